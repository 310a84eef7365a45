/** One page of the app as its file names it under the locale folder: `create`, `ai/[slug]`. */
export type RoutePattern = string;

const wellFormed = /^[a-z0-9]+(?:-[a-z0-9]+)*(?:\/[a-z0-9]+(?:-[a-z0-9]+)*)*$/;

function matchesRoute(segments: string[], pattern: RoutePattern): boolean {
  const parts = pattern.split('/');
  for (const [index, part] of parts.entries()) {
    if (/^\[\.\.\.[^\]]+\]$/.test(part)) return segments.length > index;
    const segment = segments[index];
    if (segment === undefined) return false;
    if (!/^\[[^\]]+\]$/.test(part) && part !== segment) return false;
  }
  return segments.length === parts.length;
}

/**
 * The account page's `redirect` query names one page of the app: lower-case segments of letters,
 * digits and hyphens that match one of the app's routes. Anything else, a repeated parameter
 * included, is ignored.
 */
export function redirectTarget(value: string | string[] | undefined, routes: readonly RoutePattern[]): string | null {
  if (typeof value !== 'string' || !wellFormed.test(value)) return null;
  const segments = value.split('/');
  return routes.some((route) => matchesRoute(segments, route)) ? `/${value}` : null;
}
