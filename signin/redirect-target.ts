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
 * Query parameters the account page passes on to its `redirect` page, each with the only form
 * its value may have: the chat's `role` is an identifier (the chat itself falls back to its
 * default persona for one it does not know).
 */
const keptParameters: Readonly<Record<string, RegExp>> = { role: /^[A-Za-z][A-Za-z0-9]{0,39}$/ };

type Query = Record<string, string | string[] | undefined>;

/**
 * The account page's `redirect` query names one page of the app: lower-case segments of letters,
 * digits and hyphens that match one of the app's routes. Anything else, a repeated parameter
 * included, is ignored. The kept parameters of `query` that have their form go along.
 */
export function redirectTarget(value: string | string[] | undefined, routes: readonly RoutePattern[], query: Query = {}): string | null {
  if (typeof value !== 'string' || !wellFormed.test(value)) return null;
  const segments = value.split('/');
  if (!routes.some((route) => matchesRoute(segments, route))) return null;
  const kept = new URLSearchParams();
  for (const [name, form] of Object.entries(keptParameters)) {
    const given = query[name];
    if (typeof given === 'string' && form.test(given)) kept.set(name, given);
  }
  const search = kept.toString();
  return search === '' ? `/${value}` : `/${value}?${search}`;
}

