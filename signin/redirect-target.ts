/**
 * The account page's `redirect` query names one page of the app: lower-case segments of letters,
 * digits and hyphens. Anything else, a repeated parameter included, is ignored.
 */
export function redirectTarget(value: string | string[] | undefined): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return /^[a-z0-9]+(?:-[a-z0-9]+)*(?:\/[a-z0-9]+(?:-[a-z0-9]+)*)*$/.test(value) ? `/${value}` : null;
}
