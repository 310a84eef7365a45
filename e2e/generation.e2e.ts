import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { translationResources } from '../catalog';
import { mainStylePresets, spidermanPosterPresets } from '../generation/style-presets';
import { signUpWithScreen, uniqueEmail, verifyAddress } from './accounts';
import { baseUrl, bridgeCalls, launchBrowser, newContext, open, waitForApp } from './browser';
import { recordedCalls, setJobSettings, submitCreateForm } from './generation-steps';

let browser: Browser;
const english = translationResources.en.common;
const t = (key: keyof typeof english) => english[key];
const animeSuffix = mainStylePresets(t)[2]?.styleTextValue ?? '';
const spidermanSuffix = spidermanPosterPresets(t)[0]?.styleTextValue ?? '';

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await setJobSettings({ jobMs: 0, etaSeconds: 0, failingPolls: 0, stuck: false });
});

/** A new, verified account, signed in, so each test owns its history. */
async function signedInUser(options: { bridge?: { native: boolean } } = {}): Promise<{ context: BrowserContext; page: Page; email: string }> {
  const context = await newContext(browser, options);
  const page = await open(context, '/generator/en/account');
  const email = uniqueEmail();
  await signUpWithScreen(page, email, 'long-enough-1');
  await page.locator('[data-testid=notice]').first().waitFor();
  await verifyAddress(email);
  await page.click('.email-modal__bottom > .button--outline');
  await page.fill('#email', email);
  await page.fill('#password', 'long-enough-1');
  await page.click('.email-modal__form button[type=submit]');
  await page.locator('#emailDisabled').waitFor();
  return { context, page, email };
}

async function openCreate(page: Page, path = '/generator/en/create'): Promise<void> {
  await page.click('a[href="/generator/en/create"] >> nth=0');
  if (!page.url().endsWith(path)) {
    await page.goto(`${baseUrl()}${path}`);
    await waitForApp(page);
  }
  await page.locator('#predictText').waitFor();
}

const cards = (page: Page) => page.locator('.creation-card');

describe('text to image', () => {
  it('sends the request, opens the creations page at once and puts the results in front', async () => {
    await setJobSettings({ jobMs: 1500, etaSeconds: 1 });
    const { context, page } = await signedInUser();
    await openCreate(page);
    await submitCreateForm(page, { text: 'a lighthouse at dawn', style: t('heroAnime'), quantity: '3', ratio: '3:2' });

    await page.waitForURL('**/generator/en/creations');
    await page.locator('.creations__loader [role=progressbar]').waitFor();
    const [request] = (await recordedCalls('predictProv2')).filter((call) => call.data.prompt === `a lighthouse at dawn${animeSuffix}`);
    expect(request?.data).toEqual({
      prompt: `a lighthouse at dawn${animeSuffix}`,
      uid: request?.uid,
      samples: 3,
      width: 680,
      height: 1024,
      dimension: '3:2',
    });
    expect(request?.authed).toBe(true);

    await expect.poll(() => cards(page).count(), { timeout: 20_000 }).toBe(3);
    expect(await page.locator('.creations__loader').count()).toBe(0);
    const size = await cards(page)
      .first()
      .locator('img[alt]')
      .last()
      .evaluate((image: HTMLImageElement) => image.decode().then(() => [image.naturalWidth, image.naturalHeight]));
    expect(size).toEqual([680, 1024]);
    expect(await cards(page).first().locator('.creation-card__prompt').textContent()).toBe(`"a lighthouse at dawn${animeSuffix}"`);
    await context.close();
  });

  it('refuses an empty prompt with its message and sends nothing', async () => {
    const context = await newContext(browser);
    const page = await open(context, '/generator/en/create');
    const before = (await recordedCalls('predictProv2')).length;
    await page.click('.tti__submit');
    await page.locator(`text=* ${t('heroAlert')}`).waitFor();
    expect(page.url()).toBe(`${baseUrl()}/generator/en/create`);
    expect((await recordedCalls('predictProv2')).length).toBe(before);
    await context.close();
  });

  it('adds the fixed poster suffix on the poster page', async () => {
    const { context, page } = await signedInUser();
    await page.goto(`${baseUrl()}/generator/en/spiderman-comic-poster`);
    await waitForApp(page);
    await submitCreateForm(page, { text: 'my neighbour' });
    await page.waitForURL('**/generator/en/creations');
    await expect
      .poll(async () => (await recordedCalls('predictProv2')).some((call) => call.data.prompt === `my neighbour${spidermanSuffix}`))
      .toBe(true);
    await context.close();
  });

  it('shows the error block when the job never finishes and the polls run out', async () => {
    await setJobSettings({ stuck: true, etaSeconds: 0 });
    const { context, page } = await signedInUser();
    await openCreate(page);
    await page.clock.install();
    await submitCreateForm(page, { text: 'never done' });
    await page.waitForURL('**/generator/en/creations');
    for (let poll = 0; poll < 12; poll += 1) {
      await page.clock.runFor(5000);
      await page.waitForTimeout(150);
    }
    await page.locator(`text=${t('creationsFullAccessErrorTitleWEB')}`).waitFor({ timeout: 10_000 });
    expect(await page.locator(`a:has-text("${t('creationsTryAgain')}")`).getAttribute('href')).toBe('/generator/en/create');
    await context.close();
  });
});

describe('the creations history', () => {
  it('pages the stored history three documents at a time, after a reload', async () => {
    const { context, page } = await signedInUser();
    for (const text of ['first', 'second', 'third', 'fourth']) {
      await openCreate(page);
      await submitCreateForm(page, { text });
      await page.waitForURL('**/generator/en/creations');
      await expect.poll(() => page.locator(`.creation-card__prompt:has-text('"${text}"')`).count(), { timeout: 20_000 }).toBe(1);
    }
    await page.reload();
    await waitForApp(page);
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(3);
    expect(await page.locator('.creation-card__prompt').allTextContents()).toEqual(['"fourth"', '"third"', '"second"']);

    const more = page.locator(`button:has-text("${t('creationsMore')}")`);
    await more.click();
    await expect.poll(() => cards(page).count()).toBe(4);
    await more.click();
    await page.waitForTimeout(500);
    expect(await cards(page).count()).toBe(4);
    await context.close();
  });
});

describe('a creation card', () => {
  it('downloads under a UUID name, shares a link to the address and copies the prompt', async () => {
    const { context, page } = await signedInUser({ bridge: { native: false } });
    await openCreate(page);
    await submitCreateForm(page, { text: 'a red fox' });
    await page.waitForURL('**/generator/en/creations');
    await expect.poll(() => cards(page).count(), { timeout: 20_000 }).toBe(1);
    const card = cards(page).first();

    const [download] = await Promise.all([page.waitForEvent('download'), card.locator('button[aria-label=Download]').click()]);
    expect(download.suggestedFilename()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/);
    expect(await card.locator('button[aria-label=Download]').count()).toBe(1);

    await card.locator('button[aria-label=Share]').click();
    await card.locator('button[aria-label="Copy prompt"]').click();
    await card.locator('[aria-label=Copied]').waitFor();

    const address = await card.locator('img[alt]').last().getAttribute('src');
    const calls = await bridgeCalls(page);
    const share = calls.find((call) => call.plugin === 'Share')?.args[0] as { url: string; title: string; text: string; dialogTitle: string };
    expect(share).toMatchObject({ title: t('shareTitle'), text: t('shareText'), dialogTitle: 'Velmora IA' });
    const link = new URL(share.url);
    expect(link.pathname).toBe('/generator/en/share');
    expect(Buffer.from(link.searchParams.get('i') ?? '', 'base64').toString('latin1')).toBe(address);
    expect(calls.find((call) => call.plugin === 'Clipboard')?.args[0]).toEqual({ string: 'a red fox' });
    await context.close();
  });

  it('shows the busy mark in the header while a generation runs elsewhere', async () => {
    await setJobSettings({ jobMs: 3000, etaSeconds: 1 });
    const { context, page } = await signedInUser();
    await openCreate(page);
    await submitCreateForm(page, { text: 'slow one' });
    await page.waitForURL('**/generator/en/creations');
    await page.locator('.creations__loader').waitFor();
    expect(await page.locator('[data-testid=busy-mark]').count()).toBe(0);
    await page.click('header a[href="/generator/en/create"] >> nth=0');
    await page.locator('[data-testid=busy-mark]').waitFor();
    await context.close();
  });
});

