/*
 * Draws the exported pages of one locale and compares their head tags with a table of expected
 * texts. The page list comes from the route files and their static paths, the table from
 * hand-written rows plus the landing definitions, and one test holds the two to the same set of
 * names. Expected values are catalog keys, which text() resolves just before the comparison. For
 * each row the router is replaced first, then the route's own props are made, the page is rendered
 * and the head is read from the document.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { GetStaticPaths, GetStaticProps } from 'next';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translationResources } from '../catalog';
import { deployment } from '../services/settings';
import { buildLandingPage, type LandingPageDefinition } from '../landing/landing-definition';
import { generalFeaturePages, imageToolPages } from '../landing/landing-pages';
import { personaPages } from '../landing/persona-landing-pages';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';

/**
 * Replaced for each row before its page renders; the mock below reads the variable on each call,
 * so the page sees the current one.
 */
let router = fakeRouter();
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('../tools/model-viewer-lazy', () => ({ ModelViewerLazy: () => null }));

const pagesDir = join(import.meta.dirname, '..', 'pages', 'generator', '[locale]');

/** Every route file of the locale pages, as "create", "ai/[landing]", … */
function routeFiles(dir = pagesDir): string[] {
  // Goes down into folders but always names files relative to pagesDir, so a nested one comes out
  // as "ai/[landing]". Files that do not end in .tsx give an empty array, which flatMap drops.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return name.endsWith('.tsx') ? [relative(pagesDir, path).replace(/\.tsx$/, '')] : [];
  });
}

/**
 * The two data functions are optional: a page without getStaticProps is rendered with no props.
 */
interface RouteModule {
  default: ComponentType<object>;
  getStaticPaths?: GetStaticPaths;
  getStaticProps?: GetStaticProps;
}

const routeModule = (file: string) => import(join(pagesDir, `${file}.tsx`)) as Promise<RouteModule>;

/**
 * Every exported page of one locale, as "create", "ai/tolvee-ai", …: a route file with a
 * parameter of its own stands for each page its static paths list.
 */
async function localePages(locale: string): Promise<{ page: string; file: string; params: Record<string, string> }[]> {
  const pages = [];
  for (const file of routeFiles()) {
    // Looks at the end of the name alone: "ai/[landing]" gives "landing", while "ai/index" gives
    // nothing and counts as a single page. The locale folder is not part of the name.
    const parameter = /\[(\w+)\]$/.exec(file)?.[1];
    if (!parameter) {
      pages.push({ page: file, file, params: { locale } });
      continue;
    }
    const { getStaticPaths } = await routeModule(file);
    // A route with a parameter of its own must export getStaticPaths, so its absence may fail
    // here.
    const { paths } = await getStaticPaths!({});
    for (const path of paths) {
      // The static paths cover all locales, so those of other locales are skipped, as are paths
      // given as plain strings, which carry no params.
      if (typeof path === 'string' || path.params.locale !== locale) continue;
      const params = path.params as Record<string, string>;
      // The pattern is a string, so its brackets are taken literally: "ai/[landing]" with landing
      // "x" becomes "ai/x".
      pages.push({ page: file.replace(`[${parameter}]`, params[parameter] ?? ''), file, params });
    }
  }
  return pages;
}

const locale = 'fr';
/**
 * Awaited at the top level because it.each needs its rows while the tests are being collected,
 * before any of them runs.
 */
const pages = await localePages(locale);

/**
 * Texts are given as keys for text(), not as the words on the page. Optional fields left out fall
 * back to the shared social texts and the deployment's default pictures.
 */
interface ExpectedHead {
  path: string;
  title: string;
  description: string;
  socialTitle?: string;
  socialDescription?: string;
  /** The page's query, for pages that read one. */
  query?: Record<string, string>;
  /**
   * A picture address as it stands, not a catalog key; without it the deployment's default picture
   * is expected.
   */
  ogImage?: string;
  /** Where the Twitter tags differ from the Open Graph ones. */
  twitterTitle?: string;
  twitterDescription?: string;
  /**
   * A missing field and one set to undefined mean different things: missing falls back to ogImage,
   * while undefined goes straight to the default Twitter picture.
   */
  twitterImage?: string;
}

/**
 * The share page takes its picture from the query, where the row below passes this address in
 * base64.
 */
const sharedPicture = 'https://cdn.example/shared.png';

/** A landing page's head, by the keys of its family. */
function landingHead(definition: LandingPageDefinition): ExpectedHead {
  // The translate function hands back the key with its namespace, so the head comes out as keys
  // such as "landing-pages:title" that text() can look up like those of the hand-written rows.
  const { head } = buildLandingPage(definition, (key) => `landing-pages:${key}`);
  return {
    path: head.path,
    title: head.title,
    description: head.description,
    socialTitle: head.socialTitle,
    socialDescription: head.socialDescription,
    twitterTitle: head.twitterTitle,
    twitterDescription: head.twitterDescription,
    ogImage: head.ogImage,
    twitterImage: head.twitterImage,
  };
}

/**
 * Named by path without the leading slash, so "/ai/x" becomes "ai/x", the form in which
 * localePages names the page.
 */
const landingHeads = Object.fromEntries(
  [...Object.values(generalFeaturePages), ...Object.values(imageToolPages), ...Object.values(personaPages)].map((definition) => [
    definition.path.slice(1),
    landingHead(definition),
  ]),
);

/** Each page's head texts by catalog key ("ns:key" for another namespace, "=text" for a fixed text) and its path. */
const expectedHeads: Record<string, ExpectedHead | 'none'> = {
  index: { path: '', title: 'metaTitleIndex', description: 'contentIndex' },
  account: { path: '/account', title: 'tittleAccount', description: 'contentAccount' },
  login: { path: '/login', title: 'loginTexto', description: 'loginContent' },
  'sign-out': 'none',
  create: { path: '/create', title: 'tittleCreate', description: 'contentCreate' },
  creations: { path: '/creations', title: 'titleCreations', description: 'contentCreations' },
  'disney-poster': {
    path: '/disney-poster',
    title: 'metaDisneyPosterTitle',
    description: 'metaDisneyPosterdescription',
    socialTitle: 'metaDisneyPosterTitle',
    socialDescription: 'metaDisneyPosterdescription',
  },
  'spiderman-comic-poster': {
    path: '/spiderman-comic-poster',
    title: 'metaSpidermanOCTitle',
    description: 'metaSpidermanOCdescription',
    socialTitle: 'metaSpidermanOCTitle',
    socialDescription: 'metaSpidermanOCdescription',
  },
  img2img: { path: '/img2img', title: 'meta2imgTitle', description: 'meta2imgDescription' },
  'remove-background': {
    path: '/remove-background',
    title: 'RemoveBGSectionPageTitle',
    description: 'RemoveBGSectionPageDescription',
    socialTitle: 'RemoveBGSectionPageTitle',
    socialDescription: 'RemoveBGSectionPageDescription',
  },
  'super-resolution': { path: '/super-resolution', title: 'metaSuperResolutionTitle', description: 'metaSuperResolutionDescription' },
  inpainting: { path: '/inpainting', title: 'InpaintMetaTittle', description: 'InpaintMetaDescription' },
  'create-3d-ai': {
    path: '/create-3d-ai',
    title: 'text-to-3d:meta_title',
    description: 'text-to-3d:meta_description',
    socialTitle: 'text-to-3d:meta_title',
    socialDescription: 'text-to-3d:meta_description',
  },
  'ai/index': {
    path: '/ai',
    title: 'landing-pages:hero-New-Funnel-Page-meta-title',
    description: 'landing-pages:hero-New-Funnel-Page-meta-description',
    socialTitle: 'landing-pages:hero-New-Funnel-Page-meta-title',
    socialDescription: 'landing-pages:hero-New-Funnel-Page-meta-description',
  },
  'download-app': { path: '/download-app', title: '=Download Velmora IA App', description: 'loginContent' },
  'download-avatar': { path: '/download-avatar', title: '=Download Tavrin IA App - Avatar Studio', description: 'loginContent' },
  privacy: { path: '/privacy', title: '=Velmora IA - Política de privacidad', description: '=Política de privacidad de velmora AI' },
  terms: { path: '/terms', title: '=Velmora IA - Términos y Condiciones', description: '=Términos y Condiciones de velmora AI' },
  chat: {
    path: '/chat',
    title: 'chatgptTitlePageSeo',
    description: 'chatgptDescriptionPageSeo',
    socialTitle: 'chatgptTitlePageSeo',
    socialDescription: 'chatgptDescriptionPageSeo',
    query: { role: 'tolvee' },
  },
  chatgpt: {
    path: '/chatgpt',
    title: 'chatgptTitlePageSeo',
    description: 'chatgptDescriptionPageSeo',
    socialTitle: 'chatgptTitlePageSeo',
    socialDescription: 'chatgptDescriptionPageSeo',
  },
  'avatar-ai': {
    path: '/avatar-ai',
    title: '=Velmora IA | Conviérte tus Fotos en Avatares IA',
    description:
      '=Crea avatares únicos con Velmora IA. Convierte tus fotos en personajes de anime y escenarios de fantasía. Genera imágenes realistas y originales en segundos. Descubre estilos infinitos y comparte tus creaciones con la comunidad.',
  },
  ...landingHeads,
  share: {
    path: '/share',
    title: 'meta2imgTitle',
    description: 'meta2imgDescription',
    query: { i: btoa(sharedPicture) },
    ogImage: sharedPicture,
  },
};

/**
 * Resolves one key of the table: "=Some title" is the fixed text "Some title",
 * "text-to-3d:meta_title" is looked up in that namespace, and a bare "metaTitleIndex" in "common".
 * The equals sign is tested first, so a fixed text may contain a colon.
 */
function text(locale: string, key: string): string {
  if (key.startsWith('=')) return key.slice(1);
  const [namespace, name] = key.includes(':') ? (key.split(':') as [string, string]) : ['common', key];
  // The casts to "en" and "common" only satisfy the type checker; the lookup uses the locale and
  // namespace passed in.
  const table = translationResources[locale as 'en'][namespace as 'common'] as Record<string, string>;
  const found = table[name];
  // Stops with the key's name; an undefined value would otherwise show up as an unclear mismatch
  // in the comparison.
  if (found === undefined) throw new Error(`no text ${key} in ${locale}`);
  return found;
}

/**
 * Gives undefined where the tag is absent, so a missing tag fails against the expected string.
 */
const head = (selector: string, attribute = 'content') => document.head.querySelector(selector)?.getAttribute(attribute);

afterEach(() => {
  // Tags left by one page could otherwise satisfy the checks for the next before it has written
  // its own.
  document.head.innerHTML = '';
});

describe('page head tags', () => {
  it('has a row for every page, so a new page says what its head holds', () => {
    // Fails both ways: for a page without a row and for a row whose page no longer exists.
    expect(pages.map(({ page }) => page).sort()).toEqual(Object.keys(expectedHeads).sort());
  });

  // Pages marked "none" are left out, and so are pages without a row, which the test above reports
  // by name.
  const rows = pages.flatMap(({ page, file, params }) => {
    const expected = expectedHeads[page];
    return expected === undefined || expected === 'none' ? [] : [[page, expected, file, params] as const];
  });

  it.each(rows)('%s writes its texts and address', async (route, expected, file, params) => {
    router = fakeRouter({ pathname: `/generator/[locale]/${file}`, asPath: `/generator/${locale}/${route}`, query: expected.query ?? {} });
    // The page is drawn as the export draws it: with the props its route makes for it.
    const { default: Page, getStaticProps } = await routeModule(file);
    // Called with the params its static paths listed, so a landing route gets its own landing and
    // not just the locale.
    const made = getStaticProps ? await getStaticProps({ params }) : { props: {} };
    // A route may also answer with a redirect or "not found", which have no props; that is an
    // error for a page in this table.
    if (!('props' in made)) throw new Error(`${route} makes no props`);
    const { unmount } = renderWithApp(<Page {...made.props} />, { locale });
    // For example, "create" in "fr" gives the site origin followed by "/generator/fr/create".
    // Canonical and og:url must both equal it, without any query the page was opened with.
    const address = `${deployment.siteOrigin}${route === 'index' ? `/generator/${locale}` : `/generator/${locale}${expected.path}`}`;
    // Social pictures are absolute addresses, also where the picture bucket shares the page's origin.
    const absolute = (image: string) => (image.startsWith('/') ? `${deployment.siteOrigin}${image}` : image);
    // The head is not filled by the time render returns, so the picture tag is awaited first and
    // the other tags are read after it.
    await vi.waitFor(() => expect(head('meta[property="og:image"]')).toBe(absolute(expected.ogImage ?? deployment.defaultOgImage)));
    expect(head('meta[property="og:image"]')).toMatch(/^https?:\/\//);
    expect(head('meta[name="twitter:image"]')).toMatch(/^https?:\/\//);
    // Compared as one object, so a failure shows all the differing tags of the page together.
    expect({
      title: document.head.querySelector('title')?.textContent,
      description: head('meta[name="description"]'),
      canonical: head('link[rel="canonical"]', 'href'),
      ogUrl: head('meta[property="og:url"]'),
      ogTitle: head('meta[property="og:title"]'),
      ogDescription: head('meta[property="og:description"]'),
      twitterTitle: head('meta[name="twitter:title"]'),
      twitterDescription: head('meta[name="twitter:description"]'),
      twitterImage: head('meta[name="twitter:image"]'),
    }).toEqual({
      title: text(locale, expected.title),
      description: text(locale, expected.description),
      canonical: address,
      ogUrl: address,
      ogTitle: text(locale, expected.socialTitle ?? 'facebookTittle'),
      ogDescription: text(locale, expected.socialDescription ?? 'facebookText'),
      twitterTitle: text(locale, expected.twitterTitle ?? expected.socialTitle ?? 'facebookTittle'),
      twitterDescription: text(locale, expected.twitterDescription ?? expected.socialDescription ?? 'facebookText'),
      // Without a Twitter picture of its own, a page shows its Open Graph picture there too.
      twitterImage: absolute(('twitterImage' in expected ? expected.twitterImage : expected.ogImage) ?? deployment.defaultTwitterImage),
    });
    // Done before afterEach empties the head, so no mounted page is left behind its removed tags.
    unmount();
  });
});
