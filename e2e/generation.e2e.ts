import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { creationCards, jobProgress, promptOf } from './screen';
import { translationResources } from '../catalog';
import { styleSuffix } from '../generation/style-suffixes';
import { baseUrl, bridgeCalls, open, waitForApp } from './browser';
import { signedInUser } from './accounts';
import { callsOf, setJobSettings } from './cloud';
import { nextFrames, openCreate, submitCreateForm } from './generation-steps';

const english = translationResources.en.common;
const t = (key: keyof typeof english) => english[key];
const animeSuffix = styleSuffix('main', 3);
const spidermanSuffix = styleSuffix('spidermanPoster', 1);

const cards = (page: Page) => creationCards(page);

describe('text to image', () => {
  it('sends the request, opens the creations page at once and puts the results in front', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext, { jobs: { jobMs: 1500, etaSeconds: 1 } });
    await openCreate(page);
    await submitCreateForm(page, { text: 'a lighthouse at dawn', style: t('heroAnime'), quantity: '3', ratio: '3:2' });

    await page.waitForURL('**/generator/en/creations');
    await jobProgress(page).waitFor();
    // The page opens at once; the request leaves once the Functions SDK has loaded.
    const sent = async () => (await callsOf(uid, 'predictProv2')).filter((call) => call.data.prompt === `a lighthouse at dawn${animeSuffix}`);
    await expect.poll(async () => (await sent()).length, { timeout: 10_000 }).toBe(1);
    const [request] = await sent();
    expect(request?.data).toEqual({
      prompt: `a lighthouse at dawn${animeSuffix}`,
      uid,
      samples: 3,
      width: 680,
      height: 1024,
      dimension: '3:2',
    });
    expect(request?.authed).toBe(true);

    await expect.poll(() => cards(page).count(), { timeout: 20_000 }).toBe(3);
    expect(await jobProgress(page).count()).toBe(0);
    const size = await cards(page)
      .first()
      .locator('img[alt]')
      .last()
      .evaluate((image: HTMLImageElement) => image.decode().then(() => [image.naturalWidth, image.naturalHeight]));
    expect(size).toEqual([680, 1024]);
    expect(await promptOf(cards(page).first()).textContent()).toBe(`"a lighthouse at dawn${animeSuffix}"`);
  });

  it('refuses an empty prompt with its message and sends nothing', async ({ newContext }) => {
    // Signed in, so the prompt check alone stands between the click and the cloud; other files
    // send requests meanwhile, so only this account's are counted.
    const { page, uid } = await signedInUser(newContext);
    await openCreate(page);
    await page.locator('form:has(#predictText) button[type=submit]').click();
    await page.locator(`text=* ${t('heroAlert')}`).waitFor();
    expect(page.url()).toBe(`${baseUrl()}/generator/en/create`);
    expect(await callsOf(uid)).toEqual([]);
  });

  it('sends a visitor who is not signed in to the account page, and nothing to the cloud', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/en/create');
    // This page's own calls: other test files use the same local cloud at the same time.
    const functionCalls: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && /^\/demo-velmora\/[^/]+\/[^/]+$/.test(pathname)) functionCalls.push(pathname);
    });
    await submitCreateForm(page, { text: 'a signed-out wish' });
    await page.waitForURL('**/generator/en/account?redirect=create');
    await page.locator('text=Sign in with Google').waitFor();
    expect(functionCalls).toEqual([]);
  });

  it('adds the fixed poster suffix on the poster page', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    await page.goto(`${baseUrl()}/generator/en/spiderman-comic-poster`);
    await waitForApp(page);
    await submitCreateForm(page, { text: 'my neighbour' });
    await page.waitForURL('**/generator/en/creations');
    await expect
      .poll(async () => (await callsOf(uid, 'predictProv2')).some((call) => call.data.prompt === `my neighbour${spidermanSuffix}`))
      .toBe(true);
  });

  it('shows the error block when the job never finishes and the polls run out', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    await setJobSettings(uid, { stuck: true });
    await openCreate(page);
    await page.clock.install();
    await submitCreateForm(page, { text: 'never done' });
    await page.waitForURL('**/generator/en/creations');
    const errorTitle = page.locator(`text=${t('creationsFullAccessErrorTitleWEB')}`);
    // Each step lets one more poll fall due; the polls answer on real time, so the clock moves only while none shows.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(5000);
          return errorTitle.count();
        },
        { timeout: 30_000, interval: 100 },
      )
      .toBe(1);
    expect(await page.locator(`a:has-text("${t('creationsTryAgain')}")`).getAttribute('href')).toBe('/generator/en/create');
  });
});

describe('the creations history', () => {
  it('pages the stored history three documents at a time, after a reload', async ({ newContext }) => {
    const { page } = await signedInUser(newContext);
    for (const text of ['first', 'second', 'third', 'fourth']) {
      await openCreate(page);
      await submitCreateForm(page, { text });
      await page.waitForURL('**/generator/en/creations');
      await expect.poll(() => promptOf(cards(page)).filter({ hasText: `"${text}"` }).count(), { timeout: 20_000 }).toBe(1);
    }
    const historyQuery = () => page.waitForResponse((response) => response.url().includes(':runQuery'));
    const firstPage = historyQuery();
    await page.reload();
    await waitForApp(page);
    await (await firstPage).finished();
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(3);
    expect(await promptOf(cards(page)).allTextContents()).toEqual(['"fourth"', '"third"', '"second"']);

    const more = page.locator(`button:has-text("${t('creationsMore')}")`);
    const secondPage = historyQuery();
    await more.click();
    await (await secondPage).finished();
    await expect.poll(() => cards(page).count()).toBe(4);
    // The third page is empty: once its reply has been drawn, the list still holds four.
    const thirdPage = historyQuery();
    await more.click();
    await (await thirdPage).finished();
    await nextFrames(page);
    expect(await cards(page).count()).toBe(4);
  });
});

describe('a creation card', () => {
  it('downloads under a UUID name, shares a link to the address and copies the prompt', async ({ newContext }) => {
    const { page } = await signedInUser(newContext, { bridge: { native: false } });
    // A browser with a share sheet (desktop Chromium has none; that road is the share page's test).
    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async () => undefined }));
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
    expect(link.origin).toBe(baseUrl());
    expect(link.pathname).toBe('/generator/en/share');
    expect(Buffer.from(link.searchParams.get('i') ?? '', 'base64').toString('latin1')).toBe(address);
    expect(calls.find((call) => call.plugin === 'Clipboard')?.args[0]).toEqual({ string: 'a red fox' });
  });

  it('shows the busy mark in the header while a generation runs elsewhere', async ({ newContext }) => {
    const { page } = await signedInUser(newContext, { jobs: { jobMs: 3000, etaSeconds: 1 } });
    await openCreate(page);
    await submitCreateForm(page, { text: 'slow one' });
    await page.waitForURL('**/generator/en/creations');
    await jobProgress(page).waitFor();
    expect(await page.locator('[data-testid=busy-mark]').count()).toBe(0);
    await page.click('header a[href="/generator/en/create"] >> nth=0');
    await page.locator('[data-testid=busy-mark]').waitFor();
  });
});

