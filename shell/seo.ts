import { deployment } from '../services/settings';
import { localizedPath } from './localized-path';

export interface PageSeoHeadProps {
  locale: string;
  path: string;
  title: string;
  description: string;
  socialTitle: string;
  socialDescription: string;
  twitterTitle?: string;
  twitterDescription?: string;
  ogImage?: string;
  twitterImage?: string;
  withAlternateLink?: boolean;
}

export type HeadTag =
  | { tag: 'title'; text: string }
  | { tag: 'meta'; name: string; content: string }
  | { tag: 'meta'; property: string; content: string }
  | { tag: 'link'; rel: string; href: string; hrefLang?: string };

/** The page's public address: the Spanish home page is the site root, every other page lives under /generator/<locale>. */
export function pageAddress(siteOrigin: string, locale: string, path: string): string {
  if (path === '' && locale === 'es') return `${siteOrigin}/`;
  return `${siteOrigin}${localizedPath(path, locale)}`;
}

/**
 * A social picture as an absolute address: the sites that read these tags resolve nothing. Local
 * builds serve the picture bucket from the page's own origin, so its addresses start with a slash.
 */
function absoluteAddress(siteOrigin: string, address: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(address)) return address;
  return `${siteOrigin}${address.startsWith('/') ? '' : '/'}${address}`;
}

export function pageHeadTags(props: PageSeoHeadProps, site = deployment): HeadTag[] {
  const address = pageAddress(site.siteOrigin, props.locale, props.path);
  const picture = (image: string) => absoluteAddress(site.siteOrigin, image);
  const tags: HeadTag[] = [
    { tag: 'title', text: props.title },
    { tag: 'meta', name: 'description', content: props.description },
    { tag: 'link', rel: 'canonical', href: address },
  ];
  if (props.withAlternateLink ?? true) {
    tags.push({ tag: 'link', rel: 'alternate', hrefLang: props.locale, href: address });
  }
  tags.push(
    { tag: 'meta', property: 'og:url', content: address },
    { tag: 'meta', property: 'og:type', content: 'website' },
    { tag: 'meta', property: 'og:title', content: props.socialTitle },
    { tag: 'meta', property: 'og:description', content: props.socialDescription },
    { tag: 'meta', property: 'og:image', content: picture(props.ogImage ?? site.defaultOgImage) },
    { tag: 'meta', name: 'twitter:card', content: 'summary' },
    { tag: 'meta', name: 'twitter:site', content: site.twitterSiteHandle },
    { tag: 'meta', name: 'twitter:title', content: props.twitterTitle ?? props.socialTitle },
    { tag: 'meta', name: 'twitter:description', content: props.twitterDescription ?? props.socialDescription },
    { tag: 'meta', name: 'twitter:image', content: picture(props.twitterImage ?? site.defaultTwitterImage) },
  );
  return tags;
}
