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

/** A word or form that one locale has settled against, and what that locale writes instead. */
export interface SettledTerm {
  readonly pattern: RegExp;
  readonly instead: string;
}

/** Letters on neither side, so that accented letters count as part of a word (\b knows only ASCII). */
const word = (body: string, flags = 'u') => new RegExp(`(?<!\\p{L})(?:${body})(?!\\p{L})`, flags);

/** Spanish: neutral Latin-American Spanish addressed with "tú", and one word for each thing. */
export const spanishSettledTerms: readonly SettledTerm[] = [
  { pattern: word('s[úu]per[ -]resoluci[óo]n|súperresoluci[óo]n', 'iu'), instead: 'superresolución' },
  { pattern: word('vosotr[oa]s|vuestr[oa]s?|os|\\p{L}+[áé]is|\\p{L}+[^\\P{L}dt]ad', 'iu'), instead: 'the "tú" form' },
  { pattern: word('qué tan', 'iu'), instead: 'hasta qué punto' },
  { pattern: word('puls(?:a|e|en|ar|ando)', 'iu'), instead: 'toca' },
  { pattern: word('online', 'iu'), instead: 'en línea' },
  { pattern: word('famosos IA'), instead: 'famosos de IA' },
  { pattern: word('ordenador(?:es)?|m[óo]vil(?:es)?|coches?', 'iu'), instead: 'computadora, celular, auto' },
  { pattern: word('con su (?:propia )?voz|listas? de espera', 'iu'), instead: 'no voice or waiting list the product does not have' },
  { pattern: word('retoma(?:r)? la conversación|donde la dejaste|cuando vuelvas', 'iu'), instead: 'a conversation lasts while the chat is open' },
];

/** Portuguese: the product is masculine ("o Velmora IA"), one reader addressed as "você", "on-line". */
export const portugueseSettledTerms: readonly SettledTerm[] = [
  { pattern: word('(?:[aà]|[nd]a|pela|numa|duma) Velmora IA', 'iu'), instead: 'o/ao/no/do/pelo Velmora IA' },
  { pattern: word('online', 'iu'), instead: 'on-line' },
  { pattern: word('tema principal', 'iu'), instead: 'the person or the object' },
  { pattern: word('vocês', 'iu'), instead: 'você' },
  { pattern: word('famosos IA'), instead: 'famosos de IA' },
  { pattern: word('com a (?:própria )?voz|fila de espera|listas? de espera', 'iu'), instead: 'no voice or waiting list the product does not have' },
  { pattern: word('retom[ae] a conversa|de onde parou|sempre que voltar', 'iu'), instead: 'a conversation lasts while the chat is open' },
];

/** French: the typographic apostrophe, "appli" for the app. */
export const frenchSettledTerms: readonly SettledTerm[] = [
  { pattern: /'/u, instead: '’' },
  { pattern: word('applications?', 'iu'), instead: 'appli' },
  { pattern: word('(?:avec|de) sa (?:propre )?voix|(?:liste|file) d’attente', 'iu'), instead: 'no voice or waiting list the product does not have' },
  { pattern: word('reprene?z? la conversation|là où vous l’a(?:vi)?ez laissée|à votre retour', 'iu'), instead: 'a conversation lasts while the chat is open' },
];

/** What a text writes against a locale's settled terms, each as "found → instead". */
export function settledTermFaults(text: string, terms: readonly SettledTerm[]): string[] {
  return terms.flatMap(({ pattern, instead }) => {
    const found = text.match(pattern);
    return found ? [`${found[0]} → ${instead}`] : [];
  });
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
