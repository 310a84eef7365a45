import { defaultLocale } from '../contract/locales';

/** Pure address rules for in-app links and redirects; see LocalizedLink and useLocalizedRedirect. */

const rootCopyAliases: Readonly<Record<string, string>> = { '/app': '/download-app' };

/** "/generator/en/create?x=1" or the root copy "/create" → "/create"; the home page → "". */
export function pagePathOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const prefixed = /^\/generator\/[^/]+(\/.*)?$/.exec(path);
  if (prefixed) return prefixed[1] === '/' ? '' : (prefixed[1] ?? '');
  if (path === '' || path === '/') return '';
  return rootCopyAliases[path] ?? path;
}

/**
 * An in-app address in a language: "/generator/<language>" + path. Without a language (a page
 * without translations) it is the default locale's, so an address always carries the prefix.
 */
export function localizedPath(path: string, language: string | undefined): string {
  return `/generator/${language || defaultLocale}${path}`;
}

/**
 * Where a localized link leads. With a language the target is "/generator/<language>" + href
 * (query and fragment kept); without href it is the current page in that language (query
 * dropped); without a language it is href itself, or the current address.
 */
export function localizedHref(options: {
  href?: string;
  language?: string;
  currentAddress: string;
}): string {
  const { href, language, currentAddress } = options;
  if (!language) return href ?? currentAddress;
  return localizedPath(href ?? pagePathOf(currentAddress), language);
}
