/**
 * The site's locales, in the order its language list shows them. The site routes and translates
 * by them; the local cloud reads a mail's language from the page address and answers the chat in
 * the language the site names.
 */
export const locales = ['es', 'en', 'ar', 'pt', 'fr', 'hi'] as const;
export type Locale = (typeof locales)[number];

/** The locale of the copies at the site root. */
export const defaultLocale: Locale = 'es';

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (locales as readonly string[]).includes(value);
}

/** The English name of each locale's language: the chat asks for its answers in that language. */
export const languageNames = {
  ar: 'Arabic',
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  hi: 'Hindi',
  pt: 'Portuguese',
} as const satisfies Record<Locale, string>;

export type LanguageName = (typeof languageNames)[Locale];
