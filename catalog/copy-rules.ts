import type { Namespace } from './types';

/**
 * What a program can see of the house style of the catalog's texts. The English tables are kept as
 * they are (slips included), so the rules that judge wording apply to the other five locales.
 */

type KeyRef = readonly [Namespace, string];

/**
 * Calls to action that several keys share: each group must read the same in a locale (letter case
 * aside, so a capitalised header button counts as the same caption).
 */
export const sharedActions: Readonly<Record<string, readonly KeyRef[]>> = {
  createAnotherImage: [
    ['common', 'botonCreationsName'],
    ['common', 'creationsBtnCreateImg'],
  ],
  createImage: [
    ['common', 'headerImage'],
    ['common', 'footerCrearImagen'],
  ],
  signIn: [
    ['common', 'loginIniciaSesion'],
    ['common', 'loginIniciarSesion'],
    ['common', 'loginIniciarSesionDos'],
  ],
  required: [
    ['common', 'loginEmailRequered'],
    ['common', 'loginEmailRequeredDos'],
    ['common', 'loginRequerido'],
  ],
  invalidEmail: [
    ['common', 'loginFailEmail'],
    ['common', 'loginEmailInvalido'],
  ],
  girlfriendAI: [
    ['common', 'girlfiendAI'],
    ['landing-pages', 'footer-NewJson-girlfriend-funcionality'],
  ],
  boyfriendAI: [
    ['common', 'boyfriendAI'],
    ['landing-pages', 'footer-NewJson-boyfriend-funcionality'],
  ],
  superResolution: [
    ['common', 'modelsListBtn'],
    ['landing-pages', 'footer-NewJson-resolution-funcionality'],
  ],
};

/** Search results cut longer titles; a locale may still use as many characters as English does. */
export const pageTitleLimit = 65;

/** Every English page title ends with the bar and the product name, so the English text marks a key as a title. */
export function isPageTitle(englishText: string): boolean {
  return / \| Velmora AI$/.test(englishText);
}

export function titleTooLong(title: string, englishTitle: string): boolean {
  return [...title].length > Math.max(pageTitleLimit, [...englishTitle].length);
}

/** Two full stops in a row, but not an ellipsis. */
export function hasDoubleFullStop(text: string): boolean {
  return /(?<!\.)\.\.(?!\.)/.test(text) || /।।/.test(text);
}

/** French sets a narrow no-break space (U+202F) before these signs, never an ordinary one. */
export function frenchSpacingFaults(text: string): string[] {
  return [...text.matchAll(/[ \u00a0]([?!:;])/g)].map((match) => match[1] ?? '');
}

/**
 * A text is shown in the direction of its first letter, so an Arabic text must begin with an Arabic
 * letter: one that opens with a Latin word would be laid out left to right.
 */
export function opensWithLatinInArabicText(text: string): boolean {
  if (!/\p{Script=Arabic}/u.test(text)) return false;
  const firstLetter = text.match(/\p{L}/u)?.[0] ?? '';
  return !/\p{Script=Arabic}/u.test(firstLetter);
}
