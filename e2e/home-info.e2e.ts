/*
 * Checks the funnel page, the download pages and the legal pages in a browser. Tests get a context
 * from the newContext fixture, where the window size or user agent sets up the case, then load an
 * address and compare the page with what is expected. Much of the expected copy comes from the
 * translation catalog, so a wording change there moves both sides together, while sizes, addresses
 * and the legal titles are literals that must be changed by hand. Single reads such as count() do
 * not wait, so the tests first wait for an element or poll.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { translationResources } from '../catalog';
import { baseUrl, open } from './browser';

/**
 * Portuguese, because the click tests that look links up by this copy open /generator/pt/ai; the
 * two must stay in the same language.
 */
const funnelCopy = translationResources.pt['landing-pages'];
/**
 * With this user agent the download tests expect to be forwarded to the site root; with the
 * desktop one below they expect the panel to stay.
 */
const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const desktop =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

/**
 * Answers with a word instead of throwing when the carousel is absent, so a poll can ride out the
 * moment when it is taken from one place and put in the other.
 */
function carouselPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid=funnel-carousel]');
    if (!carousel) return 'none';
    // The hero is the section that holds the page's title.
    return carousel.closest('section:has(h1)') ? 'hero' : 'own-section';
  });
}

describe('the funnel page', () => {
  it('has no header, and moves its carousel between 1024 and 1025 px without a reload', async ({ newContext }) => {
    // 1024 is the widest window that still gives the carousel its own section; one pixel more
    // moves it into the hero.
    const context = await newContext({ viewport: { width: 1024, height: 800 } });
    const page = await open(context, '/generator/en/ai');
    // The counts below are read once, so the page has to be drawn first; a header count of 0 on an
    // empty page would prove nothing.
    await page.locator('[data-testid=funnel-carousel]').waitFor();
    expect(await page.locator('header').count()).toBe(0);
    expect(await page.locator('footer').count()).toBe(1);
    expect(await carouselPlace(page)).toBe('own-section');
    expect(await page.locator('h2', { hasText: translationResources.en['landing-pages']['all-AI-hero.title'] }).count()).toBe(1);

    // nth counts from zero, so this is the second question. Its open state lives in the page
    // itself, and a reload or a rebuilt list would lose it before the last check.
    await page.locator('details summary').nth(1).click();
    await page.setViewportSize({ width: 1025, height: 800 });
    // The page reacts to the new size after setViewportSize has returned, hence the poll.
    await expect.poll(() => carouselPlace(page)).toBe('hero');
    // The carousel's own section has gone with it.
    expect(await page.locator('section:has(> [data-testid=funnel-carousel])').count()).toBe(0);
    await page.setViewportSize({ width: 800, height: 800 });
    await expect.poll(() => carouselPlace(page)).toBe('own-section');
    // The open question stays open through the moves.
    expect(await page.locator('details[open]').count()).toBe(1);
  });

  // The targets are functions because a locator belongs to a page, and the page exists only once
  // the test runs. The last column is the window width.
  it.for([
    ['the carousel', (page: Page) => page.getByTestId('funnel-carousel'), 1280],
    ['the carousel on a phone', (page: Page) => page.getByTestId('funnel-carousel'), 390],
    ['the hero call to action', (page: Page) => page.getByRole('link', { name: funnelCopy['hero-New-Funnel-Page-CTA'] }), 1280],
    ['the final button', (page: Page) => page.locator('a[title="Try Velmora AI"]'), 390],
  ] as const)('sends a click on %s to the account page', async ([_name, target, width], { newContext }) => {
    const context = await newContext({ viewport: { width, height: 800 } });
    const page = await open(context, '/generator/pt/ai');
    await target(page).scrollIntoViewIfNeeded();
    await target(page).click();
    // The whole address has to match, so a button that added a query would time out here.
    await page.waitForURL(`${baseUrl()}/generator/pt/account`);
  });

  // Below 768 px the hero is 650 px high even in an 800 px window. From 768 px on it is as high as
  // the window, whether that is 500, 600 or 900 px.
  it.for([
    [767, 800, 650],
    [768, 600, 600],
    [1366, 500, 500],
    [1366, 900, 900],
  ] as const)('draws the hero in a %i × %i window %i px high', async ([width, height, hero], { newContext }) => {
    const context = await newContext({ viewport: { width, height } });
    const page = await open(context, '/generator/en/ai');
    // The height is compared unrounded, so a hero that is off by a fraction of a pixel fails too.
    expect(await page.locator('section:has(h1)').evaluate((section) => section.getBoundingClientRect().height)).toBe(hero);
  });

  it('fits a 360 px window and names its Spanish address under /generator/es', async ({ newContext }) => {
    const context = await newContext({ viewport: { width: 360, height: 740 } });
    const page = await open(context, '/ai');
    // The footer comes after the final section: the whole page is there.
    await page.getByRole('contentinfo').waitFor();
    // Zero or less means nothing sticks out sideways. innerWidth includes a vertical scrollbar and
    // scrollWidth does not, so a 15 px bar would give -15, which is fine.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    expect(await page.locator('header').count()).toBe(0);
    expect(await page.locator('link[rel=canonical]').getAttribute('href')).toBe(`${baseUrl()}/generator/es/ai`);
  });
});

describe('the download pages', () => {
  it.for([
    ['/generator/en/download-app', '/?redirectFromDownloadApp=true'],
    ['/app', '/?redirectFromDownloadApp=true'],
    ['/generator/fr/download-avatar', '/?redirectFromDownloadAppAvatar=true'],
  ] as const)('send an iPhone from %s to the site root, leaving no history entry', async ([path, target], { newContext }) => {
    const context = await newContext({ userAgent: iPhone, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Puts a known page into the history first, so that going back has somewhere to land.
    await page.goto(`${baseUrl()}/generator/en/login`);
    await page.goto(`${baseUrl()}${path}`);
    await page.waitForURL(`${baseUrl()}${target}`, { timeout: 20_000 });
    // If the download page had kept its own entry, going back would land there and not on the
    // login page.
    await page.goBack();
    await page.waitForURL(`${baseUrl()}/generator/en/login`);
  });

  it('keep a desktop visitor on the panel, whose close control leads to the site root', async ({ newContext }) => {
    const context = await newContext({ userAgent: desktop });
    const page = await open(context, '/generator/en/download-app');
    const panel = page.getByRole('dialog');
    await panel.waitFor();
    expect(await panel.getByRole('link', { name: translationResources.en.common.heroButtonApp }).getAttribute('href')).toBe(
      'market://details?id=riz.idediduru.vev',
    );
    // Without exact, the name would match any button that contains these words, in any letter
    // case.
    const app = panel.getByRole('button', { name: 'Velmora IA', exact: true });
    expect(await app.textContent()).toBe('Velmora IA');
    expect(await page.title()).toBe('Download Velmora IA App');
    // The forwarding to the store ran right after the first render and had nowhere to go.
    expect(page.url()).toBe(`${baseUrl()}/generator/en/download-app`);
    // complete is also true for a picture that failed to load; a natural width above zero shows
    // that it really has pixels.
    const icon = await app.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(icon).toBe(true);
    // The store forwarding left headless Chromium's external-protocol prompt open, which takes the
    // pointer's clicks; the close control is pressed as a script would.
    await page.locator(`button[aria-label="${translationResources.en.common.downloadPanelClose}"]`).dispatchEvent('click');
    await page.waitForURL(`${baseUrl()}/?redirectFromDownloadApp=true`);
  });
});

describe('the legal pages', () => {
  it('show the Spanish documents in the English locale, with the privacy link on the public host', async ({ newContext }) => {
    const context = await newContext();
    const privacy = await open(context, '/generator/en/privacy');
    expect(await privacy.locator('h1').textContent()).toBe('Política de privacidad');
    // The full list in page order: an added, missing or moved heading fails.
    expect(await privacy.locator('h6').allTextContents()).toEqual([
      'Política de cookies',
      'Este sitio web utiliza cookies para:',
      'Publicidad de terceros',
      'Compartiendo información',
      'Contacto',
    ]);
    expect(await privacy.getByRole('article').locator('a').count()).toBe(0);
    expect(await privacy.title()).toBe('Velmora IA - Política de privacidad');
    expect(await privacy.locator('link[rel=canonical]').getAttribute('href')).toBe(`${baseUrl()}/generator/en/privacy`);
    // The sharing title still comes from the English catalog, although the document and its window
    // title are Spanish.
    expect(await privacy.locator('meta[property="og:title"]').getAttribute('content')).toBe(
      translationResources.en.common.facebookTittle,
    );

    const terms = await open(context, '/generator/en/terms');
    expect(await terms.locator('h1').textContent()).toBe('Términos de Uso');
    const headings = await terms.locator('h6').allTextContents();
    expect(headings).toHaveLength(18);
    // Indexes 3 to 5, which are the fourth to sixth of the eighteen headings.
    expect(headings.slice(3, 6)).toEqual(['Licencias Comerciales', 'Licencia comercial gratuita', 'Licencia Comercial Pagada']);
    // host includes the port, so the expected link follows the server under test. getAttribute
    // also fails if more than one link starts with two slashes.
    expect(await terms.locator('a[href^="//"]').getAttribute('href')).toBe(`//${new URL(baseUrl()).host}/privacy`);
    expect(await terms.locator('a[href^="mailto:"]').count()).toBe(2);
    expect(await terms.title()).toBe('Velmora IA - Términos y Condiciones');
  });
});
