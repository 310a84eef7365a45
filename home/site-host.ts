/** The host (with its port, if any) of the site's public origin, for scheme-relative links. */
export function siteHostOf(siteOrigin: string): string {
  return new URL(siteOrigin).host;
}
