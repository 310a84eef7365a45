import type { Locale } from '../contract/locales';

/** The product's name as each locale's texts write it: in its page titles, picture texts and footer. */
export const productNames: Readonly<Record<Locale, string>> = {
  ar: 'Velmora AI',
  en: 'Velmora AI',
  es: 'Velmora IA',
  fr: 'Velmora IA',
  hi: 'वेल्मोरा एआई',
  pt: 'Velmora IA',
};

/** The name for a language; a language without texts of its own gets the English one. */
export function productNameOf(language: string): string {
  return (productNames as Record<string, string>)[language] ?? productNames.en;
}
