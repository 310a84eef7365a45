/*
 * Checks which pictures pages request, in what order of urgency and in which format, at a phone
 * and a desktop window size. Tests open a page through one helper that listens for image requests
 * before navigating, then compare those requests with the attributes and layout found in the
 * document. Where the browser decides something late, such as the chosen source or the largest
 * paint, the test polls instead of reading once.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { baseUrl, waitForApp } from './browser';

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 900 };

/** Opens a page and records the address of every picture it asks for until it stands. */
async function openRecording(context: BrowserContext, path: string): Promise<{ page: Page; requested: string[] }> {
  const page = await context.newPage();
  const requested: string[] = [];
  // The listener has to be in place before the navigation, or the earliest pictures, the hero
  // among them, could be missed.
  page.on('request', (request) => {
    // Keeps the path alone, without origin or query, so tests can match on file names. The array
    // is returned live and goes on filling after the helper returns.
    if (request.resourceType() === 'image') requested.push(new URL(request.url()).pathname);
  });
  await page.goto(`${baseUrl()}${path}`);
  await waitForApp(page);
  return { page, requested };
}

/** The attributes of every picture of the page's main part, in document order. */
function pictures(page: Page, scope = 'body') {
  // With no scope given the selector is "body img", which takes in header and footer pictures as
  // well. A missing width, height, loading or priority comes back as null, while a missing src
  // becomes an empty string.
  return page.$$eval(`${scope} img`, (images) =>
    images.map((image) => ({
      src: image.getAttribute('src') ?? '',
      loading: image.getAttribute('loading'),
      priority: image.getAttribute('fetchpriority'),
      width: image.getAttribute('width'),
      height: image.getAttribute('height'),
    })),
  );
}

describe('pictures', () => {
  // The two rows swap the last two names, so the picture required in one window is the one
  // forbidden in the other.
  it.for([
    ['a phone', phone, 'heroMobile', 'heroDesktop'],
    ['a wide window', desktop, 'heroDesktop', 'heroMobile'],
  ] as const)('the home page on %s fetches only the hero picture it shows, as WebP', async ([_, viewport, shown, hidden], { newContext }) => {
    const context = await newContext({ viewport });
    const { page, requested } = await openRecording(context, '/generator/en');
    await expect.poll(() => requested.some((path) => path.includes(shown))).toBe(true);
    const hero = page.locator('img[src^="/home-pictures/hero"]');
    // A picture that failed to load also counts as complete, so a natural width above zero is what
    // proves it was decoded.
    await expect.poll(() => hero.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // The src attribute stays the fallback address; currentSrc tells which source the browser
    // picked. A path such as /variants/home-pictures/heroMobile-640.webp would match on the phone.
    expect(await hero.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)).toMatch(
      new RegExp(`^/variants/home-pictures/${shown}-\\d+\\.webp$`),
    );
    expect(await hero.getAttribute('fetchpriority')).toBe('high');
    // Read after the shown hero has loaded, by which time a request for the other one would
    // normally have been recorded.
    expect(requested.filter((path) => path.includes(hidden))).toEqual([]);
  });

  it('the home carousel does not fetch its twelve slides at once', async ({ newContext }) => {
    const context = await newContext({ viewport: phone });
    const { page, requested } = await openRecording(context, '/generator/en');
    const slides = page.locator('.swiper-slide-active img');
    await expect.poll(() => slides.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // The set counts a slide requested twice once. Between 1 and 11 different pictures pass; 12
    // would mean the whole carousel was fetched.
    const slidePictures = new Set(requested.filter((path) => path.includes('/pricing/')));
    expect(slidePictures.size).toBeGreaterThan(0);
    expect(slidePictures.size).toBeLessThan(12);
  });

  it('the create page loads its first tile first and the rest as they come near', async ({ newContext }) => {
    const context = await newContext({ viewport: phone });
    const { page } = await openRecording(context, '/generator/en/create');
    const tiles = await pictures(page, '#ai');
    expect(tiles[0]).toMatchObject({ src: '/section-hero/girlfriend.jpg', loading: 'eager', priority: 'high' });
    // Both sides have the same length, so a failure shows exactly which tile is not lazy.
    expect(tiles.slice(1).map((tile) => tile.loading)).toEqual(tiles.slice(1).map(() => 'lazy'));
  });

  it('the landing page fetches its hero picture first', async ({ newContext }) => {
    const context = await newContext({ viewport: phone });
    const { page } = await openRecording(context, '/generator/en/ai/girlfriend-virtual-ai');
    const first = await page.$$eval('img[fetchpriority=high]', (images) =>
      images.map((image) => ({ nextToHeading: image.closest('section')?.querySelector('h1') !== null, loading: image.getAttribute('loading') })),
    );
    // Comparing the whole list also proves that no second picture on the page claims high
    // priority.
    expect(first).toEqual([{ nextToHeading: true, loading: 'eager' }]);
  });

  it('the sign-in screen fetches its picture first, the only one it asks for so', async ({ newContext }) => {
    const context = await newContext({ viewport: phone });
    const { page } = await openRecording(context, '/generator/en/login');
    await page.locator('img[src="/login.png"]').waitFor();
    expect(await page.$$eval('img[fetchpriority=high]', (images) => images.map((image) => image.getAttribute('src')))).toEqual(['/login.png']);
  });

  it.for(['/generator/en', '/generator/en/create', '/generator/en/ai/girlfriend-virtual-ai', '/generator/es/ai', '/generator/en/login'])(
    '%s gives every picture its size, and every WebP variant it names exists',
    async (path, { newContext }) => {
      const context = await newContext({ viewport: desktop });
      const { page } = await openRecording(context, path);
      // A null or empty attribute counts as unsized. The src is kept so that a failure names the
      // pictures at fault.
      const unsized = (await pictures(page)).filter((image) => !image.width || !image.height).map((image) => image.src);
      expect(unsized).toEqual([]);
      // A srcset of "/a-320.webp 320w, /a-640.webp 640w" is split at the comma, trimmed and cut at
      // the space, leaving /a-320.webp and /a-640.webp.
      const variants = await page.$$eval('source[srcset]', (sources) =>
        sources.flatMap((source) => (source.getAttribute('srcset') ?? '').split(',').map((entry) => entry.trim().split(' ')[0] ?? '')),
      );
      // Several sources may name the same variant; the set asks for it once. The variant is also
      // the assertion's message, so a bad status shows its address.
      for (const variant of new Set(variants)) {
        const response = await page.request.get(`${baseUrl()}${variant}`);
        expect(response.status(), variant).toBe(200);
      }
    },
  );

  // Seven paths times two windows make fourteen cases, each titled with its path and window.
  it.for(
    ['/generator/en', '/generator/en/ai', '/generator/en/create', '/generator/en/chatgpt', '/generator/en/download-app', '/generator/en/login', '/generator/en/avatar-ai'].flatMap(
      (path) => [
        [path, 'a phone', phone],
        [path, 'a wide window', desktop],
      ] as const,
    ),
  )('%s on %s fetches at once only pictures it shows in the window', async ([path, _, viewport], { newContext }) => {
    const context = await newContext({ viewport });
    const { page } = await openRecording(context, path);
    // The carousel places and moves its slides itself (see the carousel's own case).
    const eagerOutOfWindow = await page.$$eval('img:not(.swiper img)', (images) =>
      images
        .filter((image) => image.getAttribute('loading') !== 'lazy')
        .filter((image) => {
          const box = image.getBoundingClientRect();
          const shown = box.width > 0 && box.height > 0;
          // Touching an edge is not enough: in a window 844 high, a picture whose top is at 844 is
          // outside and one at 843 shows a single row. Pictures with no area, such as hidden ones,
          // count as not shown even though their box may lie at the origin.
          return !shown || box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth;
        })
        .map((image) => image.getAttribute('src')),
    );
    expect(eagerOutOfWindow).toEqual([]);
  });

  it('the carousel fetches at once only the slide it starts on', async ({ newContext }) => {
    const context = await newContext({ viewport: phone });
    const { page } = await openRecording(context, '/generator/en/ai');
    const slides = page.locator('.feature-carousel .swiper-slide img');
    // Waits for all twelve slides to be in the document; reading earlier could miss an eager one
    // that is added later.
    await expect.poll(() => slides.count()).toBe(12);
    // The first slide in the carousel's order, which it starts on.
    const eager = await page.$$eval('.feature-carousel .swiper-slide img:not([loading=lazy])', (images) => images.map((image) => image.getAttribute('src')));
    expect(eager).toEqual(['/pricing/1.jpg']);
  });

  it.for([
    ['/generator/en/chatgpt', /^\/chatgpt\/tolvee\.jpg$/],
    ['/generator/en/download-app', /iconApp\.png$/],
    ['/generator/en/download-avatar', /^\/tavrin-logo\.png$/],
    ['/generator/en/login', /^\/variants\/login-\d+\.webp$/],
  ] as const)('%s fetches its largest picture first', async ([path, largest], { newContext }) => {
    const context = await newContext({ viewport: phone });
    // Runs in the new document before the page's own scripts, so it must be added before the page
    // is opened below.
    await context.addInitScript(() => {
      const seen: Element[] = [];
      (window as unknown as { __largest: Element[] }).__largest = seen;
      new PerformanceObserver((list) => {
        // An entry's element is null once it has left the document, so such entries are passed
        // over.
        for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) if (entry.element) seen.push(entry.element);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const { page } = await openRecording(context, path);
    const largestPaint = () =>
      page.evaluate(() => {
        // The browser reports a new entry when a larger element is painted, so the last one
        // recorded is the largest so far.
        const element = (window as unknown as { __largest: Element[] }).__largest.at(-1);
        // The largest paint can also be a block of text. Null then leaves the poll below without
        // an address, and it tries again.
        if (!(element instanceof HTMLImageElement)) return null;
        return { src: decodeURIComponent(new URL(element.currentSrc).pathname), priority: element.getAttribute('fetchpriority'), loading: element.getAttribute('loading') };
      });
    // Early paints may be smaller elements, so the address is polled until the expected picture
    // has taken the lead; its attributes are read after that.
    await expect.poll(async () => (await largestPaint())?.src).toMatch(largest);
    expect(await largestPaint()).toMatchObject({ priority: 'high' });
    expect((await largestPaint())?.loading).not.toBe('lazy');
  });
});
