/*
 * Opens the landing pages in six languages and checks their copy, button targets, pictures and
 * width, then follows some of the links. The table of pages drives the first part: a row becomes a
 * test that opens the page in the six locales at once, loads its pictures, reads it into a
 * Rendered and compares that with the row. Pictures have to be loaded before the page is read,
 * because the reading records whether they show. The visits and the persona tests use the same
 * addresses and click through to the next screen.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { translationResources } from '../catalog';
import { open } from './browser';

/**
 * The test of a page runs over this whole list: with 23 pages that makes 138 page views, so a new
 * locale costs 23 more.
 */
const locales = ['es', 'en', 'ar', 'pt', 'fr', 'hi'] as const;
/**
 * Targets are written without /generator and the locale; the test puts those in front.
 */
const gf = '/chat?role=virtualGirlfriend';
const bf = '/chat?role=virtualBoyfriend';
/**
 * For pages whose eight cards share one target; the virtual couple page lists its eight by hand.
 */
const eight = (target: string) => Array.from({ length: 8 }, () => target);

/** The persona pages, in the footer's order, with the persona each one opens the chat with. */
const personaRoutes = [
  ['quorlan-ai', 'quorlan'],
  ['dravik-ai', 'dravik'],
  ['solemnar-ai', 'solemnar'],
  ['tolvee-ai', 'tolvee'],
  ['brennick-ai', 'brennick'],
  ['ilvanne-ai', 'ilvanne'],
  ['lorvessa-ai', 'lorvessa'],
  ['pelbric-ai', 'pelbric'],
  ['boyfriend-virtual-ai', 'virtualBoyfriend'],
  ['girlfriend-virtual-ai', 'virtualGirlfriend'],
] as const;

/** Each page with the targets of its hero button and of its eight card buttons, in page order. */
const pages: { path: string; hero: string; cards: readonly string[] }[] = [
  { path: '/avatar-ai', hero: '/img2img', cards: eight('/img2img') },
  { path: '/ai/all-ai-in-one-place', hero: '/create', cards: eight('/create') },
  { path: '/ai/art-ai-gallery', hero: '/create', cards: eight('/create') },
  { path: '/ai/celebrities-chatgpt', hero: '/chatgpt', cards: eight('/chatgpt') },
  { path: '/ai/openai-chatgpt', hero: '/chatgpt', cards: eight('/chatgpt') },
  { path: '/ai/crush-virtual-ai', hero: '/chatgpt', cards: eight('/chatgpt') },
  { path: '/ai/virtual-couple-ai', hero: '/create#ai', cards: [gf, bf, bf, gf, gf, bf, bf, gf] },
  { path: '/ai/image-to-avatar-ai', hero: '/img2img', cards: eight('/img2img') },
  { path: '/ai/disney-pixar-poster', hero: '/disney-poster', cards: eight('/disney-poster') },
  { path: '/ai/spiderman-comic-ai', hero: '/spiderman-comic-poster', cards: eight('/spiderman-comic-poster') },
  { path: '/ai/inpainting-online', hero: '/inpainting', cards: eight('/inpainting') },
  { path: '/ai/remove-background-image-ai', hero: '/remove-background', cards: eight('/remove-background') },
  { path: '/ai/super-resolution-ai', hero: '/super-resolution', cards: eight('/super-resolution') },
  ...personaRoutes.map(([slug, persona]) => ({ path: `/ai/${slug}`, hero: `/chat?role=${persona}`, cards: eight(`/chat?role=${persona}`) })),
];

/** Names of catalog keys, as they would show if a lookup failed. */
const keyName = /(landing-page-|all-AI-|art-ai-|footer-NewJson-|hero-New-Funnel|questionsBoton|heroButtonApp|facebookTittle|facebookText)/;

/**
 * Plain strings, numbers and flags, since elements cannot be handed from the browser to the test.
 * The first of the texts has to stay the visible text, as the caption check reads it by its place.
 */
interface Rendered {
  texts: string[];
  heroButtons: string[];
  cardButtons: string[];
  pictureLinks: string[];
  pictures: { src: string; loaded: boolean }[];
  scrollWidth: number;
}

/** What a visitor (and a search engine) reads on the page: visible text, picture and link titles, head tags. */
function readPage(page: Page): Promise<Rendered> {
  return page.evaluate(() => {
    const main = document.querySelector('main') ?? document.body;
    // Alt texts and titles are not part of innerText, so they are gathered separately.
    const attributes = [...main.querySelectorAll('[alt], [title]')].flatMap((element) => [
      element.getAttribute('alt') ?? '',
      element.getAttribute('title') ?? '',
    ]);
    const head = [
      document.title,
      ...[...document.head.querySelectorAll('meta[content], link[href]')].map(
        (element) => element.getAttribute('content') ?? element.getAttribute('href') ?? '',
      ),
    ];
    // The hero is taken to be the first section, so a section put in front of it would break the
    // button check.
    const hero = main.querySelector('section');
    const href = (element: Element) => element.getAttribute('href') ?? '';
    // The width attribute tells the pictures apart: 500 on a card, 512 in the hero. Changing it on
    // the site means changing the selectors here.
    const cards = [...main.querySelectorAll('section')].filter((section) => section.querySelector('h2') && section.querySelector('img[width="500"]'));
    // A card without a button falls back to the section itself, which has no href, and so gives an
    // empty string. The list keeps its length and the comparison shows which card lacks its
    // button.
    return {
      texts: [main.innerText, ...attributes, ...head],
      heroButtons: [...(hero?.querySelectorAll('h1 ~ div a') ?? [])].map(href),
      cardButtons: cards.map((card) => href(card.querySelector('h2 ~ a') ?? card)),
      pictureLinks: [...main.querySelectorAll('a:has(> img[width="512"]), a:has(> img[width="500"])')].map(href),
      pictures: [...main.querySelectorAll<HTMLImageElement>('img[width="512"], img[width="500"]')].map((img) => ({
        src: img.currentSrc || img.src,
        loaded: img.complete && img.naturalWidth > 0,
      })),
      scrollWidth: document.documentElement.scrollWidth,
    };
  });
}

/** Loads the lazy pictures too, so that a broken address shows as a picture that did not load. */
async function loadPictures(page: Page): Promise<void> {
  // Lazy pictures outside the window may not have been requested yet; switching them to eager
  // makes the browser fetch them.
  await page.evaluate(async () => {
    const images = [...document.images];
    for (const img of images) img.loading = 'eager';
    // A picture that fails to load only ends the wait for it: the test then reports it as not loaded.
    const settled = Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    // A picture that hangs holds the test up for ten seconds at most; it then counts as not
    // loaded.
    await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 10_000))]);
  });
}

/**
 * The pages load side by side and come back in the order of the locales. One that fails to open
 * fails the whole test.
 */
async function openAll(context: BrowserContext, path: string) {
  return Promise.all(locales.map(async (locale) => ({ locale, page: await open(context, `/generator/${locale}${path}`) })));
}

describe.each(pages)('the landing page $path', ({ path, hero, cards }) => {
  it('reads as copy in every locale, leads each button to its localized target and fits 360 px', async ({ newContext }) => {
    const context = await newContext({ viewport: { width: 360, height: 780 } });
    const opened = await openAll(context, path);
    // The local cloud holds every object the pages name, by its exact name: every picture must show.
    for (const { locale, page } of opened) {
      // Has to come before readPage, which notes for each picture whether it has pixels at that
      // moment.
      await loadPictures(page);
      const rendered = await readPage(page);
      // Page addresses hold the route's words, not key names.
      const shown = rendered.texts.map((text) => text.replace(/https?:\/\/\S+/g, '')).filter((text) => keyName.test(text));
      // Comparing the leftovers with an empty list makes a failure print the offending texts, and
      // the message adds the locale.
      expect(shown, `${locale}: key names on screen`).toEqual([]);
      // The store-download captions of the page families are kept in the catalog but shown nowhere.
      const table = translationResources[locale]['landing-pages'] as Record<string, string>;
      // Captions are found by the end of their key, apart from one key that has a different form
      // and is named in full.
      const downloadCaptions = Object.entries(table)
        .filter(([key]) => key.endsWith('hero-button1-title') || key === 'all-AI-hero.buttons.downloadApp.title')
        .map(([, text]) => text);
      // innerText is the text as drawn, so captions shown in capitals are compared case-blind.
      const visible = (rendered.texts[0] ?? '').toLocaleLowerCase(locale);
      expect(downloadCaptions.filter((caption) => visible.includes(caption.toLocaleLowerCase(locale))), locale).toEqual([]);
      // For /ai/virtual-couple-ai in French this is /generator/fr/create#ai. The list must hold
      // that one link, so a second hero button fails too.
      expect(rendered.heroButtons, locale).toEqual([`/generator/${locale}${hero}`]);
      expect(rendered.cardButtons, locale).toEqual(cards.map((target) => `/generator/${locale}${target}`));
      // Nine is the hero's picture plus those of the eight cards. They lead to the create page
      // even where the buttons lead elsewhere.
      expect(rendered.pictureLinks, locale).toEqual(Array.from({ length: 9 }, () => `/generator/${locale}/create`));
      // Nine different addresses: a picture used twice would make the set smaller.
      expect(new Set(rendered.pictures.map((picture) => picture.src)).size, locale).toBe(9);
      expect(rendered.pictures.filter((picture) => !picture.loaded), locale).toEqual([]);
      expect(rendered.scrollWidth, `${locale}: page wider than the window`).toBeLessThanOrEqual(360);
    }
  });
});

describe('a visit to a landing page', () => {
  it('opens the promoted screen from a button, keeping the query', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/fr/ai/virtual-couple-ai');
    // The first card of this page, whose target in the table is the virtual girlfriend chat.
    await page.locator('main section:has(img[width="500"])').first().locator('h2 ~ a').click();
    // The pattern includes the query, so a button that opened the chat without its role would time
    // out.
    await page.waitForURL(/\/generator\/fr\/chat\?role=virtualGirlfriend$/);
  });

  it('opens the create page from a picture', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/en/ai/disney-pixar-poster');
    // A click needs exactly one match, so this also requires a single 512 px picture link.
    await page.locator('main a:has(> img[width="512"])').click();
    await page.waitForURL(/\/generator\/en\/create$/);
  });

  it('opens the store listing in a new tab', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/pt/ai/inpainting-online');
    const storeButton = page.locator('main a[target="_blank"]');
    // The click below needs a single match; this waits until there is one and fails if more turn
    // up.
    await expect.poll(() => storeButton.count()).toBe(1);
    expect(await storeButton.getAttribute('href')).toMatch(/^https:/);
    expect(await storeButton.getAttribute('rel')).toBe('noopener noreferrer');
    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that had already opened.
    const [popup] = await Promise.all([context.waitForEvent('page'), storeButton.click()]);
    // The tab may not have left its blank page yet, or may have no network to reach the store, so
    // those two addresses are accepted as well.
    expect(popup.url()).toMatch(/^https:|^about:blank$|^chrome-error:/);
    // The visitor's own tab must still be on the landing page.
    expect(page.url()).toMatch(/\/generator\/pt\/ai\/inpainting-online$/);
  });
});

describe('the persona pages', () => {
  it('are the links of the footer\'s character column, and each button opens the chat with its persona', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/pt/ai/tolvee-ai');
    const personaPage = /\/ai\/(quorlan|dravik|solemnar|tolvee|brennick|ilvanne|lorvessa|pelbric|boyfriend-virtual|girlfriend-virtual)-ai$/;
    // The pattern crosses into the browser as its source text and is built again there. That loses
    // flags, of which it has none.
    const footerLinks = await page.evaluate(
      (pattern) => [...document.querySelectorAll('footer a')].map((link) => link.getAttribute('href') ?? '').filter((href) => new RegExp(pattern).test(href)),
      personaPage.source,
    );
    // Compared as a list, so the footer must have the ten links in the table's order, with none
    // repeated.
    expect(footerLinks).toEqual(personaRoutes.map(([slug]) => `/generator/pt/ai/${slug}`));
    // The first link beside the title is the hero button, which for this page carries the persona
    // tolvee.
    await page.locator('main section h1 ~ div a').first().click();
    await page.waitForURL(/\/generator\/pt\/chat\?role=tolvee$/);
  });
});
