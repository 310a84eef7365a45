/** Pure address rules for in-app links; see LocalizedLink. */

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
  if (href === undefined) return `/generator/${language}${pagePathOf(currentAddress)}`;
  return `/generator/${language}${href}`;
}
