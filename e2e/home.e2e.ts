/*
 * Checks the home page in a browser: its head addresses, the order of its sections, its form
 * inside the phone app, the carousel, language switches and the jump to the questions. The helpers
 * at the top read the page in one go and hand back plain data, which the tests compare whole, so a
 * failure shows the differing field. Changes that come later, such as autoplay or a new language,
 * are polled for, and values read once come after such a wait. Picture and blog addresses are
 * literals and have to follow the site's own lists.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { translationResources } from '../catalog';
import { baseUrl, open } from './browser';

/**
 * A missing tag comes back as null rather than throwing, so the comparison names the field that is
 * absent. Of several alternate links it reads the first.
 */
function headAddresses(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => {
    const alternate = document.head.querySelector('link[rel=alternate]');
    return {
      canonical: document.head.querySelector('link[rel=canonical]')?.getAttribute('href') ?? null,
      alternate: alternate?.getAttribute('href') ?? null,
      hrefLang: alternate?.getAttribute('hreflang') ?? null,
      ogUrl: document.head.querySelector('meta[property="og:url"]')?.getAttribute('content') ?? null,
      title: document.title,
    };
  });
}

/**
 * The elements come in document order, so the list also proves the order of the sections.
 */
function sectionOrder(page: Page): Promise<string[]> {
  return page.$$eval('[data-section]', (elements) => elements.map((element) => element.getAttribute('data-section') ?? ''));
}

/** What the language-dependent parts of the home page show at the moment. */
function languageParts(page: Page) {
  // Slides are sorted by number, because as text 10 would come before 2.
  return page.evaluate(() => ({
    // In loop mode the carousel reorders its slides in the page; each keeps its place in the list.
    slides: [...document.querySelectorAll('.swiper-slide')]
      .sort((a, b) => Number(a.getAttribute('data-swiper-slide-index')) - Number(b.getAttribute('data-swiper-slide-index')))
      .map((slide) => slide.querySelector('img')?.getAttribute('src')),
    badge: document.querySelector('[data-section=store-banner] img')?.getAttribute('src'),
    blog: [...document.querySelectorAll('[data-section=blog] a')].map((link) => link.getAttribute('href')),
    video: document.querySelector('[data-section=video] video')?.getAttribute('src'),
  }));
}

describe('the home page', () => {
  // The default language has two ways in, / and /generator/es, and both must name / as their
  // address. English names its own path.
  it.for([
    ['/', 'es', '/'],
    ['/generator/es', 'es', '/'],
    ['/generator/en', 'en', '/generator/en'],
  ] as const)('on %s names its address by the home rule', async ([path, locale, addressPath], { newContext }) => {
    const address = `${baseUrl()}${addressPath}`;
    const context = await newContext();
    const page = await open(context, path);
    // Waits by script because a locator waits for something visible by default, and a link in the
    // head is never drawn.
    await page.waitForFunction(() => document.head.querySelector('link[rel=canonical]') !== null);
    expect(await headAddresses(page)).toEqual({
      canonical: address,
      alternate: address,
      hrefLang: locale,
      ogUrl: address,
      title: translationResources[locale].common.metaTitleIndex,
    });
  });

  it('shows the sixteen sections in order on the web, each create link leading to the create page', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/fr');
    expect(await sectionOrder(page)).toEqual([
      'hero',
      'video',
      'store-banner',
      'how-it-works',
      'features',
      'power-of-ai',
      'showcase',
      'testimonials',
      'usage',
      'create-art',
      'stable-diffusion',
      'text-to-art',
      'generate-art',
      'faq',
      'blog',
      'final',
    ]);
    // The selector takes addresses that start with a slash, which leaves out the blog's absolute
    // links.
    const inAppLinks = await page.$$eval('[data-section] a[href^="/"]', (links) => links.map((link) => link.getAttribute('href')));
    // Sets drop repeats: this says where the links lead, not how many there are. With no links at
    // all it would fail, as an empty set differs from a set of one.
    expect(new Set(inAppLinks)).toEqual(new Set(['/generator/fr/create']));
    // No link holds another link.
    expect(await page.locator('[data-section] a a').count()).toBe(0);
    expect(await page.locator('[data-section=hero] h1').textContent()).toBe(translationResources.fr.common.HeroNewTitle);
  });

  it('is the create form alone inside the phone app', async ({ newContext }) => {
    const context = await newContext({ bridge: { native: true, deviceLanguage: 'es' }, viewport: { width: 390, height: 844 } });
    const page = await open(context, '/generator/es');
    // The form has to be there before the zero counts below mean anything; on a page not yet drawn
    // they would pass for the wrong reason.
    await page.locator('form').first().waitFor();
    expect(await page.locator('[data-section]').count()).toBe(0);
    // Neither the hero picture nor the store banner.
    expect(await page.locator('img[src^="/home-pictures/hero"]').count()).toBe(0);
    expect(await page.getByRole('link', { name: translationResources.es.common.appTitle }).count()).toBe(0);
    const submit = page.getByRole('button', { name: translationResources.es.common.heroBotonCrear, exact: true });
    expect(await submit.count()).toBe(1);
  });

  it('moves the carousel by itself, one slide at a time', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/en');
    // Reads the picture of the slide that is active at the moment of the call, so each poll gets a
    // fresh answer.
    const active = () =>
      page.evaluate(() => document.querySelector('.swiper-slide-active img')?.getAttribute('src') ?? null);
    // The polls run one after another, so 12 has to come up after 1 was seen, and 11 after 12. Ten
    // seconds leave room for the autoplay pause, which the one-second default of expect.poll may
    // not.
    await expect.poll(active, { timeout: 10_000 }).toBe('/pricing/1.jpg');
    await expect.poll(active, { timeout: 10_000 }).toBe('/pricing/12.jpg');
    await expect.poll(active, { timeout: 10_000 }).toBe('/pricing/11.jpg');
  });

  it('keeps the carousel and its slides through a language switch, changing only their pictures', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/es');
    await page.locator('.swiper-slide img').first().waitFor();
    // Types for two properties that plain elements lack: the mark set below, and the instance that
    // Swiper stores on its container.
    type Marked = Element & { kept?: boolean; swiper?: unknown };
    // The marks are script properties on the elements themselves. Replacing an element or
    // reloading the page would lose them, while changing a picture's address does not.
    await page.evaluate(() => {
      for (const slide of document.querySelectorAll<Marked>('.swiper-slide')) slide.kept = true;
      (window as unknown as { carousel?: unknown }).carousel = document.querySelector<Marked>('.swiper')?.swiper;
    });
    await page.selectOption('#countries', 'ar');
    // Looks the slide up by its index and not as the active one, since autoplay may have moved on
    // in the meantime.
    const firstSlide = () =>
      page.evaluate(() => document.querySelector('.swiper [data-swiper-slide-index="0"] img')?.getAttribute('src') ?? null);
    // Proves that the switch has reached the slides; counting the marks earlier could pass before
    // anything had changed.
    await expect.poll(firstSlide).toBe('/pricing/1.jpg');
    const kept = await page.evaluate(() => ({
      slides: [...document.querySelectorAll<Marked>('.swiper-slide')].filter((slide) => slide.kept).length,
      carousel: (window as unknown as { carousel?: unknown }).carousel === document.querySelector<Marked>('.swiper')?.swiper,
    }));
    // Just the slides still marked are counted, so one rebuilt slide would give 11.
    expect(kept).toEqual({ slides: 12, carousel: true });
  });

  it('follows a language switch: slides, store badge, blog links and video', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/es');
    await page.locator('.swiper-slide img').first().waitFor();
    const spanish = await languageParts(page);
    expect(spanish.slides[0]).toBe('/pricing/es_1.jpg');
    expect(spanish.slides).toHaveLength(12);
    expect(spanish.slides[11]).toBe('/pricing/es_10.jpg');
    expect(spanish.badge).toBe('/googleButtonEs.png');
    expect(spanish.blog[0]).toBe('https://diario.velmora.example/inteligencia-artificial/blog/article/ia-que-crea-imagenes-a-partir-de-texto');
    // Decoding lets the pattern match whether or not the slashes in the object's name are
    // percent-encoded. A missing video becomes an empty string and fails the match.
    expect(decodeURIComponent(spanish.video ?? '')).toMatch(/\/o\/\/img2img\/es\.mp4\?alt=media/);

    await page.selectOption('#countries', 'pt');
    // Sections away from the window take the new language right after the ones in view.
    await expect
      .poll(() => languageParts(page).then((parts) => [parts.slides[0], parts.blog[0]]))
      .toEqual(['/pricing/1.jpg', 'https://blog.velmora.example/artificial-intelligence/blog/article/ai']);
    // The poll above waited for a slide and a blog link; the badge and the video are read once
    // here, after those have changed.
    const general = await languageParts(page);
    expect(general.slides[11]).toBe('/pricing/10.jpg');
    // Portuguese has no badge or video of its own here: both are the English ones.
    expect(general.badge).toBe('/googleButtonEn.png');
    expect(general.blog).toEqual([
      'https://blog.velmora.example/artificial-intelligence/blog/article/ai',
      'https://blog.velmora.example/artificial-intelligence/blog/article/ai-image-generator',
      'https://blog.velmora.example/artificial-intelligence/blog/article/images-ai',
    ]);
    expect(decodeURIComponent(general.video ?? '')).toMatch(/\/o\/\/img2img\/en\.mp4\?alt=media/);
    // This fetch runs in the test's process, not in the page, so the address is resolved against
    // the page's own; an absolute one stays as it is.
    const video = await fetch(new URL(general.video ?? '', page.url()));
    expect(video.headers.get('content-type')).toBe('video/mp4');
  });

  it('brings the questions into view from the footer link on another page, and keeps them there as pictures arrive', async ({ newContext }) => {
    // A tablet window: there the browser's own scroll anchoring loses the questions as pictures arrive.
    const context = await newContext({ viewport: { width: 768, height: 1024 } });
    const page = await open(context, '/generator/en/privacy');
    // The pictures above the questions arrive only after the page has come: they change its height.
    let release = () => {};
    // The promise runs its function at once, so release already holds the real resolve before any
    // picture is requested.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const unfinished = new Set<Request>();
    // Requests are noted before the wait, so the set also counts pictures that are still held
    // back.
    await page.route(/\.(jpg|png|webp)(\?|$)/, async (route) => {
      unfinished.add(route.request());
      await held;
      await route.continue();
    });
    const finished = (request: Request) => unfinished.delete(request);
    // Failed requests leave the set as well; otherwise one broken picture would keep it from ever
    // emptying.
    page.on('requestfinished', finished);
    page.on('requestfailed', finished);
    await page.click('footer a[href$="#faq"]');
    await page.waitForURL(/\/generator\/en#faq$/);
    // The gap between the header's lower edge and the top of the questions: with the header ending
    // at 80 and the questions starting at 96 it is 16. Missing questions count as 9999, which
    // cannot pass for 16.
    const offset = () =>
      page.evaluate(() => {
        const header = document.querySelector('header')?.getBoundingClientRect().bottom ?? 0;
        return Math.round((document.getElementById('faq')?.getBoundingClientRect().top ?? 9999) - header);
      });
    // First the jump has to land while the pictures are still held; only then does letting them go
    // test that the place is kept.
    await expect.poll(offset, { timeout: 10_000 }).toBe(16);

    // The promise stays resolved, so pictures requested after this pass straight through.
    release();
    await expect.poll(() => unfinished.size, { timeout: 10_000 }).toBe(0);
    // Polled again, because the page may need a moment to correct its place once the heights have
    // changed.
    await expect.poll(offset, { timeout: 10_000 }).toBe(16);
  });

  it.for([360, 1280])('fits a %i px window without sideways scrolling', async (width, { newContext }) => {
    const context = await newContext({ viewport: { width, height: 800 } });
    const page = await open(context, '/generator/hi');
    // With the last section drawn, the width is measured on the full page and not on its first
    // part.
    await page.locator('[data-section=final]').waitFor();
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
  });
});
