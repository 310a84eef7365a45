/*
 * Follows a shared picture from the creation card that offers it to the page a visitor opens, and
 * checks what happens to links that cannot be read. The first two tests make a picture as a
 * signed-in user and press Share, once without a share sheet and once with a simulated one. The
 * picture's address travels in the link as a Base64 query value, with the prompt optionally beside
 * it, so the visitor needs no account.
 */
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { creationCards } from './screen';
import { translationResources } from '../catalog';
import { baseUrl, open } from './browser';
import { submitCreateForm } from './generation-steps';
import { signedInUser } from './accounts';
import { goTo } from './tool-steps';

const english = translationResources.en.common;

describe('the share page', () => {
  it("shows the picture a card shares, with its prompt when the link carries one", async ({ newContext }) => {
    // Desktop Chromium has no share sheet: the card copies the link and says so in words.
    const { context, page } = await signedInUser(newContext);
    // Reading the clipboard back from the page needs this permission, granted for the origin the
    // app is served on.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await goTo(page, '/generator/en/create');
    await submitCreateForm(page, { text: 'a red fox' });
    await page.waitForURL('**/generator/en/creations');
    const card = creationCards(page).first();
    await card.locator('button[aria-label=Share]').waitFor({ timeout: 20_000 });
    // Remembered before sharing, so the visitor's picture can be compared with the very address
    // the card showed.
    const address = await card.locator('img[alt]').last().getAttribute('src');
    await card.locator('button[aria-label=Share]').click();
    await card.getByRole('status').filter({ hasText: english.linkCopied }).waitFor();
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    // The button has to be back under its Share name once the copying has been reported.
    await card.locator('button[aria-label=Share]').waitFor();

    // Anyone may open it: a visitor who is not signed in.
    const visitor = await newContext();
    // The copied link already has a query, so the prompt is joined with an ampersand. Here btoa
    // gives YSByZWQgZm94; other prompts can yield plus, slash or equals signs, which is why the
    // value is also URL-encoded.
    const shared = await open(visitor, `${link.pathname}${link.search}&p=${encodeURIComponent(btoa('a red fox'))}`);
    const picture = shared.getByRole('main').locator('img');
    await picture.waitFor();
    expect(await picture.getAttribute('src')).toBe(address);
    // decode rejects for a broken picture, so a wrong address fails the test here even if the
    // element exists.
    expect(await picture.evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth > 0))).toBe(true);
    // The step to the parent takes in heading and prompt together; textContent joins them without
    // a space.
    expect(await shared.getByRole('heading', { name: 'PROMPT:' }).locator('xpath=..').textContent()).toBe('PROMPT:a red fox');
    expect(await shared.locator('meta[property="og:image"]').getAttribute('content')).toBe(address);
    expect(await shared.locator('h1').textContent()).toBe(english.shareTitle);
    expect(await shared.getByRole('main').getByRole('link', { name: english.headerImage }).getAttribute('href')).toBe('/generator/en/?sharePage=true');

    // The same link without p must still show the picture, but no prompt heading.
    const without = await open(visitor, `${link.pathname}${link.search}`);
    await without.getByRole('main').locator('img').waitFor();
    expect(await without.getByRole('heading', { name: 'PROMPT:' }).count()).toBe(0);
  });

  it('opens the share sheet where the browser has one, and copies nothing', async ({ newContext }) => {
    const { context, page } = await signedInUser(newContext);
    // The signed-in page is already open, and an init script takes hold at the next document load,
    // not in the current document.
    await context.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { __shared: shared });
      // Records the data instead of opening a sheet, and resolves with nothing, as the real method
      // does on success.
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await goTo(page, '/generator/en/create');
    // A known text in the clipboard makes an unwanted copy visible: any link written there would
    // replace it.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'));
    await submitCreateForm(page, { text: 'a blue whale' });
    await page.waitForURL('**/generator/en/creations');
    const card = creationCards(page).first();
    await card.locator('button[aria-label=Share]').click({ timeout: 20_000 });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([{ title: english.shareTitle, text: english.shareText, url: expect.stringMatching(/\/generator\/en\/share\?i=/) as string }]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched');
    // The status element stays in the card but empty, so the "link copied" words were not
    // announced either.
    expect(await card.getByRole('status').textContent()).toBe('');
  });

  it.for([
    ['no query', ''],
    ['an i that is not Base64', '?i=%%%not-base64'],
    ['an address that is not https', `?i=${encodeURIComponent(btoa('http://elsewhere.example/x.png'))}`],
    ['a good i with a bad p', `?i=${encodeURIComponent(btoa('https://cdn.example/x.png'))}&p=***`],
  ] as const)('sends the visitor to the site root for %s', async ([_, query], { newContext }) => {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/generator/en/share${query}`);
    // The address must end as exactly the root, with no query left over from the bad link.
    await page.waitForURL(`${baseUrl()}/`);
  });
});
