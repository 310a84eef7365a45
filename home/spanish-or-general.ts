/** Pages with a Spanish and a general version of a picture, video or address pick by this test. */
export function isSpanish(language: string | undefined): boolean {
  return language === 'es';
}
