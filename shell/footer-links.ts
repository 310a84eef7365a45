/*
 * Holds the footer's link columns as plain data: each column has a heading and links, and texts
 * are given as catalog keys to be translated where they are drawn. Landing-page links are built by
 * a helper that derives address and key from one slug, so that the compiler can check the slug
 * against the catalog.
 */
import type { CatalogKey, LandingPagesKey } from '../catalog';

export interface FooterLink {
  /**
   * Mostly a path within the site, sometimes with a query or fragment. The two blog entries hold
   * the names blogUrl and spanishBlogUrl instead, so a value cannot be taken for an address
   * without a check.
   */
  href: string;
  /**
   * A key without a prefix is looked up in the default namespace, common; one starting with
   * landing-pages: is looked up there.
   */
  key: CatalogKey;
}

interface FooterColumn {
  heading: CatalogKey;
  links: FooterLink[];
}

/** A landing page's slug whose footer text is `footer-NewJson-<slug>`. */
type SlugWithFooterText = LandingPagesKey extends infer Key
  ? Key extends `footer-NewJson-${infer Slug}`
    ? Slug
    : never
  : never;

/**
 * With the slug alone, the catalog must have a text named after it, or the call does not compile.
 * For example, art-ai-gallery gives the address /ai/art-ai-gallery and the key
 * landing-pages:footer-NewJson-art-ai-gallery.
 */
function landingPage(slug: SlugWithFooterText): FooterLink;
/**
 * For pages whose text has another name, such as inpainting-online. The slug may then be any
 * string, so a misspelt one compiles.
 */
function landingPage(slug: string, key: CatalogKey): FooterLink;
function landingPage(slug: string, key?: CatalogKey): FooterLink {
  // The cast holds because a call without a key can only come through the first overload, which
  // has already checked the slug.
  return { href: `/ai/${slug}`, key: key ?? `landing-pages:footer-NewJson-${slug as SlugWithFooterText}` };
}

/** The four link columns of the web footer; the blog links are settings, added by the footer. */
export const footerColumns: FooterColumn[] = [
  {
    heading: 'footerDestacado',
    links: [
      { href: '/create', key: 'footerCrearImagen' },
      { href: '/creations', key: 'footerMisCreaciones' },
      { href: '/create#ai', key: 'landing-pages:footer-NewJson-ai-funcionality' },
      { href: '/chat?role=virtualGirlfriend', key: 'landing-pages:footer-NewJson-girlfriend-funcionality' },
      { href: '/chat?role=virtualBoyfriend', key: 'landing-pages:footer-NewJson-boyfriend-funcionality' },
      { href: '/spiderman-comic-poster', key: 'landing-pages:footer-NewJson-spiderman-funcionality' },
      { href: '/inpainting', key: 'landing-pages:footer-NewJson-inpainting-funcionality' },
      { href: '/disney-poster', key: 'landing-pages:footer-NewJson-disney-funcionality' },
      { href: '/remove-background', key: 'landing-pages:footer-NewJson-remove-bg-feature' },
      { href: '/super-resolution', key: 'landing-pages:footer-NewJson-resolution-funcionality' },
      { href: '/chatgpt', key: 'landing-pages:footer-NewJson-chatgpt-funcionality' },
      { href: '/img2img', key: 'landing-pages:footer-NewJson-img2img-funcionality' },
    ],
  },
  {
    heading: 'footerCompania',
    links: [
      { href: '/privacy', key: 'footerPrivacy' },
      { href: '/terms', key: 'footerTerms' },
      { href: 'blogUrl', key: 'landing-pages:footer-NewJson-Blog' },
      { href: 'spanishBlogUrl', key: 'landing-pages:footer-NewJson-Diario' },
      { href: '/#faq', key: 'footerFAQ' },
    ],
  },
  {
    heading: 'landing-pages:footer-NewJson-pages-title',
    links: [
      landingPage('all-ai-in-one-place'),
      landingPage('art-ai-gallery'),
      landingPage('celebrities-chatgpt'),
      landingPage('openai-chatgpt'),
      landingPage('image-to-avatar-ai'),
      landingPage('crush-virtual-ai'),
      landingPage('virtual-couple-ai'),
      landingPage('super-resolution-ai'),
      landingPage('inpainting-online', 'landing-pages:footer-NewJson-inpainting-landingpage'),
      landingPage('disney-pixar-poster', 'landing-pages:footer-NewJson-disney-landingpage'),
      landingPage('spiderman-comic-ai', 'landing-pages:footer-NewJson-spiderman-oc'),
      landingPage('remove-background-image-ai', 'landing-pages:footer-NewJson-remove-bg'),
    ],
  },
  {
    heading: 'landing-pages:footer-NewJson-characters',
    links: (
      [
        'quorlan-ai',
      'dravik-ai',
      'solemnar-ai',
      'tolvee-ai',
      'brennick-ai',
      'ilvanne-ai',
      'lorvessa-ai',
      'pelbric-ai',
      'boyfriend-virtual-ai',
        'girlfriend-virtual-ai',
      ] as const
    ).map((slug) => landingPage(slug)),
  },
];
