/**
 * Lists the six locale codes; `as const` keeps them literal, so CatalogLocale becomes their union,
 * not string.
 */
export const catalogLocales = ['ar', 'en', 'es', 'fr', 'hi', 'pt'] as const;
export type CatalogLocale = (typeof catalogLocales)[number];
