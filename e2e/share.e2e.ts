import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translationResources } from '../catalog';
import { baseUrl, bridgeCalls, launchBrowser, newContext, open } from './browser';
import { submitCreateForm } from './generation-steps';
import { goTo, signedInToolUser } from './tool-steps';

let browser: Browser;
const english = translationResources.en.common;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the share page', () => {
  it("shows the picture a card shares, with its prompt when the link carries one", async () => {
    const { context, page } = await signedInToolUser(browser, { bridge: { native: false } });
    await goTo(page, '/generator/en/create');
    await submitCreateForm(page, { text: 'a red fox' });
    await page.waitForURL('**/generator/en/creations');
    const card = page.locator('.creation-card').first();
    await card.locator('button[aria-label=Share]').waitFor({ timeout: 20_000 });
    const address = await card.locator('img[alt]').last().getAttribute('src');
    await card.locator('button[aria-label=Share]').click();
    const share = (await bridgeCalls(page)).find((call) => call.plugin === 'Share')?.args[0] as { url: string };
    const link = new URL(share.url);

    // Anyone may open it: a visitor who is not signed in.
    const visitor = await newContext(browser);
    const shared = await open(visitor, `${link.pathname}${link.search}&p=${encodeURIComponent(btoa('a red fox'))}`);
    const picture = shared.locator('.share-page__picture');
    await picture.waitFor();
    expect(await picture.getAttribute('src')).toBe(address);
    expect(await picture.evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth > 0))).toBe(true);
    expect(await shared.locator('.share-page__prompt').textContent()).toBe('PROMPT:a red fox');
    expect(await shared.locator('meta[property="og:image"]').getAttribute('content')).toBe(address);
    expect(await shared.locator('h1').textContent()).toBe(english.shareTitle);
    expect(await shared.locator('.share-page a.button--outline').getAttribute('href')).toBe('/generator/en/?sharePage=true');

    const without = await open(visitor, `${link.pathname}${link.search}`);
    await without.locator('.share-page__picture').waitFor();
    expect(await without.locator('.share-page__prompt').count()).toBe(0);
    await visitor.close();
    await context.close();
  });

  it.each([
    ['no query', ''],
    ['an i that is not Base64', '?i=%%%not-base64'],
    ['an address that is not https', `?i=${encodeURIComponent(btoa('http://elsewhere.example/x.png'))}`],
    ['a good i with a bad p', `?i=${encodeURIComponent(btoa('https://cdn.example/x.png'))}&p=***`],
  ])('sends the visitor to the site root for %s', async (_, query) => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/generator/en/share${query}`);
    await page.waitForURL(`${baseUrl()}/`);
    await context.close();
  });
});
