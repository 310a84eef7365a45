/*
 * Checks what the browser receives on a full page load and what survives the changes after it:
 * script origins, compression and cache headers, head tags after a sign-in, an unknown redirect
 * target and a chosen language. Request listeners are attached before the navigation they watch,
 * because Playwright does not replay earlier requests. The caching of documents is checked with
 * plain fetch calls from the test process, apart from the browser and its cache.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { signInAs, verifiedAccount } from './accounts';
import { baseUrl, open, waitForApp } from './browser';

/** The page's own head tags, as `name`, `property`, `rel` or `title`, in document order. */
function headOrder(page: Page): Promise<string[]> {
  // The label is the first attribute found in the order rel, property, name; an element with none
  // of them is the title. Scripts, stylesheets and tags such as the viewport are filtered out, so
  // build changes do not disturb the order.
  return page.evaluate(() =>
    [...document.head.children]
      .filter(
        (element) =>
          element.tagName === 'TITLE' ||
          (element.tagName === 'META' && (element.getAttribute('property') || /^(description|twitter:)/.test(element.getAttribute('name') ?? ''))) ||
          (element.tagName === 'LINK' && ['canonical', 'alternate'].includes(element.getAttribute('rel') ?? '')),
      )
      .map((element) => element.getAttribute('rel') ?? element.getAttribute('property') ?? element.getAttribute('name') ?? 'title'),
  );
}

describe('the first load', () => {
  it('asks no outside host for a script, and gets compressed, long-cached build files', async ({ newContext }) => {
    const context = await newContext();
    const page = await context.newPage();
    const outsideScripts: string[] = [];
    const ownScripts: Request[] = [];
    // The event fires when a request is issued, so an outside script is noted even if it is then
    // aborted and never loads.
    page.on('request', (request) => {
      if (request.resourceType() !== 'script') return;
      if (new URL(request.url()).origin === baseUrl()) ownScripts.push(request);
      else outsideScripts.push(request.url());
    });
    for (const path of ['/generator/en', '/generator/en/login', '/generator/en/create']) {
      await page.goto(`${baseUrl()}${path}`);
      await waitForApp(page);
    }
    expect(outsideScripts).toEqual([]);

    const chunk = ownScripts.find((request) => request.url().includes('/_next/static/'));
    expect(chunk).toBeDefined();
    const response = await chunk?.response();
    const headers = (await response?.allHeaders()) ?? {};
    expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');

    const document = await fetch(`${baseUrl()}/generator/en`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(document.headers.get('cache-control')).toBe('no-cache');
    // The document is served with no-cache, so a browser must ask again each time; sending the tag
    // back has to give a 304, which spares the body.
    const again = await fetch(`${baseUrl()}/generator/en`, { headers: { 'If-None-Match': document.headers.get('etag') ?? '' } });
    expect(again.status).toBe(304);
  });
});

describe('the shell after a sign-in', () => {
  it('keeps the head tags in their order when the account page gains its alternate link', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/en/account');
    // Waits for the account page's own title, so that the signed-out list is not taken from a head
    // still being filled in.
    await page.waitForFunction(() => document.title.startsWith('Create your Free Account'));
    const signedOut = await headOrder(page);
    expect(signedOut).not.toContain('alternate');

    await signInAs(page, await verifiedAccount());
    await page.locator('link[rel=alternate]').waitFor({ state: 'attached' });
    const signedIn = await headOrder(page);
    expect(signedIn).toHaveLength(signedOut.length + 1);
    expect(signedIn.slice(0, 5)).toEqual(['title', 'description', 'canonical', 'alternate', 'og:url']);
    expect(signedIn.at(-1)).toBe('twitter:image');
  });

  it('ignores a well-formed redirect to a page the app does not have', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/en/account');
    await signInAs(page, await verifiedAccount());
    const documents: string[] = [];
    // Attached after the sign-in, so its traffic stays out of the list. The page's own address
    // matches both conditions but is pushed once, and as a bare path; any second entry would be a
    // reload or an attempt to reach the unknown page.
    page.on('request', (request) => {
      if (request.isNavigationRequest() || request.url().includes('no-such-page')) documents.push(new URL(request.url()).pathname);
    });
    await page.goto(`${baseUrl()}/generator/en/account?redirect=no-such-page`);
    await waitForApp(page);
    await page.locator('#emailDisabled').waitFor();
    // A late redirect would come after the form appears, so the list is read only once the network
    // is quiet.
    await page.waitForLoadState('networkidle');
    expect(documents).toEqual(['/generator/en/account']);
    expect(new URL(page.url()).pathname).toBe('/generator/en/account');
  });

  it('keeps a language switch through a hash-only navigation', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/es');
    await page.selectOption('#countries', 'en');
    await page.waitForFunction(() => document.querySelector('footer h3')?.textContent === 'Outstanding');
    // Goes through the app's own router, so no new document is loaded. The page was opened under
    // the Spanish path, and a language worked out again from that path would bring the Spanish
    // footer back.
    await page.evaluate(() => (window as unknown as { next: { router: { push(url: string): Promise<boolean> } } }).next.router.push('#faq'));
    expect(new URL(page.url()).hash).toBe('#faq');
    expect(await page.locator('footer h3').first().textContent()).toBe('Outstanding');
  });
});
