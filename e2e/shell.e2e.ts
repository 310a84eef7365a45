/*
 * Checks the exported pages twice over: as raw HTML fetched without a browser, and as running
 * pages once their scripts have taken over. The raw pages hold a loading screen and no title, so
 * head tags, language, scrolling and analytics are tested after the app has started. Tests that
 * must see the first requests or errors attach their listeners before navigating; the others use
 * the shared opening helper.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { translationResources } from '../catalog';
import { baseUrl, bridgeCalls, open, waitForApp } from './browser';

/**
 * Flattens the head into "name=value" strings in document order, so tests can compare tags by
 * position as well as by content.
 */
async function headTags(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Keeps the title, meta tags with a property or a description or twitter name, and canonical
    // or alternate links. Others, such as viewport or stylesheets, would upset the counts the
    // tests rely on.
    const wanted = (element: Element) =>
      element.tagName === 'TITLE' ||
      (element.tagName === 'META' && (element.getAttribute('property') || /^(description|twitter:)/.test(element.getAttribute('name') ?? ''))) ||
      (element.tagName === 'LINK' && ['canonical', 'alternate'].includes(element.getAttribute('rel') ?? ''));
    return [...document.head.children].filter(wanted).map((element) => {
      if (element.tagName === 'TITLE') return `title=${element.textContent}`;
      if (element.tagName === 'LINK') {
        const lang = element.getAttribute('hreflang');
        // An alternate link with hreflang en becomes "alternate[en]=address"; a canonical one has
        // no language and becomes "canonical=address".
        return `${element.getAttribute('rel')}${lang ? `[${lang}]` : ''}=${element.getAttribute('href')}`;
      }
      return `${element.getAttribute('property') ?? element.getAttribute('name')}=${element.getAttribute('content')}`;
    });
  });
}

describe('the exported site', () => {
  it('ships every page as the loading screen alone, in six locales and at the root', async () => {
    // A plain fetch runs no scripts, so this sees just what the server sends. The path is passed
    // as the assertion's message to tell the cases apart.
    for (const path of ['/generator/en/account', '/generator/hi/login', '/generator/ar/sign-out', '/account', '/', '/generator/fr']) {
      const response = await fetch(`${baseUrl()}${path}`);
      expect(response.status, path).toBe(200);
      const html = await response.text();
      expect(html).toContain('loading-screen');
      expect(html).not.toMatch(/<title>/);
      expect(html).toContain('id="portal_modal"');
      // The pattern allows other attributes before lang but stops at the end of the html tag, so a
      // lang further down the page does not matter.
      expect(html).not.toMatch(/<html[^>]* lang=/);
    }
    // The first paint names the loading screen in the page's own language.
    for (const [path, name] of [['/', 'Cargando'], ['/generator/hi/login', 'लोड हो रहा है'], ['/generator/fr', 'Chargement']]) {
      expect(await (await fetch(`${baseUrl()}${path}`)).text(), path).toContain(`aria-label="${name}"`);
    }
    // An unknown page must answer 404 and not fall back to the loading screen with a 200.
    expect((await fetch(`${baseUrl()}/generator/en/no-such-page`)).status).toBe(404);
    expect((await fetch(`${baseUrl()}/locales/pt/landing-pages.json`)).status).toBe(200);
  });

  it('writes the page head tags once started, and replaces them on navigation', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/en');
    // The local build names the address it is served on.
    const origin = baseUrl();
    const home = await headTags(page);
    // Six tags are checked in full below, the three after them by this count alone, and the last
    // five by name: 6 + 3 + 5 = 14.
    expect(home).toHaveLength(14);
    expect(home.slice(0, 6)).toEqual([
      `title=${translationResources.en.common.metaTitleIndex}`,
      expect.stringMatching(/^description=.+/),
      `canonical=${origin}/generator/en`,
      `alternate[en]=${origin}/generator/en`,
      `og:url=${origin}/generator/en`,
      'og:type=website',
    ]);
    // Cutting at the first equals sign leaves the tag's name, whatever its value contains.
    expect(home.slice(9).map((tag) => tag.split('=')[0])).toEqual([
      'twitter:card',
      'twitter:site',
      'twitter:title',
      'twitter:description',
      'twitter:image',
    ]);

    // The home page has no link to the account page: go there as an in-app navigation.
    await page.evaluate(() => (window as unknown as { next: { router: { push(url: string): Promise<boolean> } } }).next.router.push('/generator/en/account'));
    await page.waitForURL('**/generator/en/account');
    // The address can change before the head does, so the new title is awaited before the tags are
    // read.
    await page.waitForFunction(() => document.title.startsWith('Create your Free Account'));
    const account = await headTags(page);
    // One fewer than the home page's 14: the alternate link is gone, as the next check confirms.
    expect(account).toHaveLength(13);
    expect(account).not.toContainEqual(expect.stringMatching(/^alternate/));
    expect(account).toContain(`canonical=${origin}/generator/en/account`);
    // A second og:url would mean the home page's tag was left behind beside the new one.
    expect(account.filter((tag) => tag.startsWith('og:url'))).toHaveLength(1);
  });

  it('names the Spanish page under /generator/es even at its root copy', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/login');
    expect(await headTags(page)).toContain(`canonical=${baseUrl()}/generator/es/login`);
  });

  it('switches the language in place, and later links lead to the new locale', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/es');
    const createLink = page.locator('header a[title]').nth(2);
    expect(await createLink.getAttribute('href')).toBe('/generator/es/create');
    await page.selectOption('#countries', 'en');
    // The footer heading in English shows that the new texts have been drawn; reading the links
    // sooner could still find the Spanish ones.
    await page.waitForFunction(() => document.querySelector('footer h3')?.textContent === 'Outstanding');
    // Choosing a language leaves the address alone, so the page is still under es while its links
    // already lead to en.
    expect(page.url()).toBe(`${baseUrl()}/generator/es`);
    expect(await createLink.getAttribute('href')).toBe('/generator/en/create');
    expect(await page.locator('footer img[alt="Google Play"]').getAttribute('src')).toBe('/googleButtonEn.png');
    await page.click('[data-section=hero] a[href="/generator/en/create"]');
    await page.waitForURL('**/generator/en/create');
    await page.waitForFunction(() => document.title.startsWith('Create Free Image'));
  });

  it.for([
    ['/generator/fr#faq', 'faq'],
    ['/#faq', 'faq'],
    ['/generator/es/#faq', 'faq'],
    ['/create#ai', 'ai'],
    ['/generator/en/create#ai', 'ai'],
  ] as const)('brings %s into view on a fresh load, just below the fixed header', async ([path, id], { newContext }) => {
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    const page = await open(context, path);
    // Measures all three values in one evaluation, so they belong to the same moment. A missing
    // element gives -1 instead of throwing, which lets the poll go on.
    const place = () =>
      page.evaluate((target) => ({
        top: document.getElementById(target)?.getBoundingClientRect().top ?? -1,
        // The first header of the page is the app's own.
        header: document.querySelector('header')?.getBoundingClientRect().bottom ?? -1,
        scrolled: window.scrollY,
      }), id);
    // Pictures above the section may still be loading: the section is kept in place meanwhile.
    await expect.poll(async () => {
      const { top, header } = await place();
      // The section's top must lie 16 px below the header, give or take 1 for rounding: with a
      // header ending at 64, anything from 79 to 81 passes.
      return Math.abs(top - (header + 16)) <= 1;
    }, { timeout: 10_000 }).toBe(true);
    // Rules out a pass in which the section happened to stand there without the page having
    // scrolled down to it.
    expect((await place()).scrolled).toBeGreaterThan(500);
  });

  it.for(['/generator/en', '/', '/generator/ar/create', '/generator/hi/ai/tolvee-ai', '/generator/fr/chatgpt'])(
    '%s asks nothing of the outside web, logs no error and draws its text in the page font',
    async (path, { newContext }) => {
      const context = await newContext({ viewport: { width: 390, height: 844 } });
      // The page is made by hand because the listeners must be attached before the first
      // navigation.
      const page = await context.newPage();
      const errors: string[] = [];
      const outside: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('request', (request) => {
        // The host must be followed by a colon or slash, so localhost:3000 passes while a longer
        // name beginning with localhost is recorded. Data addresses never reach the network and
        // are left out.
        if (!/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(request.url()) && !request.url().startsWith('data:')) outside.push(request.url());
      });
      await page.goto(`${baseUrl()}${path}`);
      await waitForApp(page);
      // Waits for the network to fall quiet, so late requests and the errors they cause are
      // collected before the lists are compared.
      await page.waitForLoadState('networkidle');
      const fontLoaded = await page.evaluate(async () => {
        await document.fonts.ready;
        // Some browsers report the family name with its quotes, so they are stripped first. A face
        // that is declared but not used stays unloaded, hence the check on status.
        return [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Open Sans' && face.status === 'loaded');
      });
      // One comparison of all three results lets a failure show them together instead of stopping
      // at the first.
      expect({ errors, outside, fontLoaded }).toEqual({ errors: [], outside: [], fontLoaded: true });
    },
  );

  it('reports navigations to analytics, but not the first page', async ({ newContext }) => {
    const context = await newContext({ bridge: { native: false } });
    const page = await open(context, '/generator/en');
    // Asks the bridge anew at each call, so the same helper serves before and after the
    // navigation.
    const screenNames = async () =>
      (await bridgeCalls(page)).filter((call) => call.method === 'setScreenName').map((call) => call.args[0]);
    expect(await screenNames()).toEqual([]);
    await page.click('[data-section=hero] a[href="/generator/en/create"]');
    await page.waitForURL('**/generator/en/create');
    await waitForApp(page);
    // Comparing the whole list also proves that the navigation was reported once and the first
    // page still not at all.
    expect(await screenNames()).toEqual([{ screenName: '/generator/en/create' }]);
  });
});
