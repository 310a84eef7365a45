import type { Locale } from '../contract/locales';
import type { Namespace } from './types';

/**
 * What a program can see of the house style of the catalog's texts. The English texts that the
 * screens quote are kept as they are (slips included), so the rules that judge form apply to the
 * other five locales; the rules on claims hold English too. What a text may claim at all is
 * written down in product-facts.md.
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

/**
 * Search results cut titles after about 60 characters; a locale may still use as many characters as
 * its English title does.
 */
export const pageTitleLimits: Readonly<Record<Locale, number>> = { en: 60, es: 60, pt: 60, fr: 60, ar: 60, hi: 60 };

/** Every English page title ends with the bar and the product name, so the English text marks a key as a title. */
export function isPageTitle(englishText: string): boolean {
  return / \| Velmora AI$/.test(englishText);
}

export function titleTooLong(title: string, englishTitle: string, limit: number): boolean {
  return [...title].length > Math.max(limit, [...englishTitle].length);
}

/**
 * Heading pairs whose two halves name a settled term: read as the screen shows them (the first half,
 * a blank, the second half), the heading holds the term as the term's own key writes it.
 */
export const termHeadingPairs: readonly { readonly pair: readonly [KeyRef, KeyRef]; readonly term: KeyRef }[] = [
  { pair: [['common', 'super'], ['common', 'resolution']], term: ['common', 'modelsListBtn'] },
];

export function headingHoldsTerm(first: string, second: string, term: string, locale: string): boolean {
  const heading = `${first} ${second}`.replace(/\s+/g, ' ').toLocaleLowerCase(locale);
  return heading.includes(term.toLocaleLowerCase(locale));
}

/** Keys that hold one and the same text in every locale (a label the style strip shows as a name). */
export const sameInEveryLocale: readonly KeyRef[] = [['common', 'SpidermanTitleName']];

/** The messages that notices show, and the uploaders' size error. */
export const noticeMessages: readonly KeyRef[] = [
  ['common', 'loginVerifited'],
  ['common', 'loginIntenteDespues'],
  ['common', 'loginVerifiqueEmail'],
  ['common', 'loginMessage'],
  ['common', 'loginMesaggeDos'],
  ['common', 'loginMessageNotification'],
  ['common', 'loginMailVerifiedMessage'],
  ['common', 'loginPasswordChangedMessage'],
  ['common', 'formPictureLostMessage'],
  ['common', 'img2imgUploadImgErrorImgSize'],
];

/** Texts that a screen follows with a text of its own (the uploaders append " Max: 10mb"). */
export const textsFollowedOnScreen: readonly KeyRef[] = [['common', 'img2imgUploadImgErrorImgSize']];

/** A full stop, question or exclamation mark, ellipsis, or the Hindi and Arabic stops, with any closing quote or bracket. */
const sentenceStop = '[.!?…।؟][\'"’”»)]*';

export function endsWithSentenceStop(text: string): boolean {
  return new RegExp(`${sentenceStop}$`, 'u').test(text.trimEnd());
}

/** A text of two sentences or more must end its last one too. */
export function leavesLastSentenceOpen(text: string): boolean {
  return new RegExp(`${sentenceStop}\\s+\\S`, 'u').test(text) && !endsWithSentenceStop(text);
}

/** Two full stops in a row, but not an ellipsis. */
export function hasDoubleFullStop(text: string): boolean {
  return /(?<!\.)\.\.(?!\.)/.test(text) || /।।/.test(text);
}

/** A word or claim that a locale has settled against, and what to write instead. */
export interface TermRule {
  readonly pattern: RegExp;
  readonly instead: string;
}

/** The rules of a locale that a text breaks, each as "found → instead". */
export function termFaults(text: string, rules: readonly TermRule[]): string[] {
  return rules.flatMap(({ pattern, instead }) => {
    const found = text.match(pattern);
    return found ? [`${found[0]} → ${instead}`] : [];
  });
}

/** Letters on neither side, so that accented letters count as part of a word (\b knows only ASCII). */
const word = (body: string, flags = 'u') => new RegExp(`(?<!\\p{L})(?:${body})(?!\\p{L})`, flags);

/** How a locale writes a sign-in step and the chat that it would put after it. */
interface SignInBeforeChat {
  /** What may stand right before a step besides a sentence's start or a comma: the locale's "and". */
  readonly and: string;
  /** The imperative of signing in or up, as a list of steps writes it. */
  readonly step: string;
  /** Words of the chat, in the same sentence as the step. */
  readonly chat: string;
  /** The persona speaking first or the chat opening, in the sentence after the step. */
  readonly opens: string;
  /** A clause that puts the chat after a sign-in ("once you are signed in"). */
  readonly afterwards: string;
}

/**
 * The chat opens for every visitor, signed in or not, so no text puts a sign-in on the way to it: a
 * step (at a sentence's start, after a comma or after "and") followed by the chat in the same clause
 * or by the persona's first words in the next sentence, or the chat "once you are signed in". The
 * other tools do need an account, so a step followed by anything but the chat passes.
 */
function signInBeforeChat({ and, step, chat, opens, afterwards }: SignInBeforeChat): RegExp {
  const bounded = (body: string) => `(?<!\\p{L})(?:${body})(?!\\p{L})`;
  const stepThenChat = `(?<=^|[.!?,:;]\\s|\\s(?:${and})\\s)(?:${step})(?!\\p{L})(?:[^.!?;]*?${bounded(chat)}|[^.!?;]*[.!?]\\s+[^.!?;]*?${bounded(opens)})`;
  return new RegExp(`${stepThenChat}|${bounded(chat)}[^.!?;]*${bounded(afterwards)}`, 'iu');
}

/** Words and turns of phrase of Spain, with the Latin-American word for them. */
const spainOnlyWords: readonly (readonly [string, string])[] = [
  ['rat[óo]n(?:es)?', 'mouse'],
  ['papeleras?', 'cesto de basura'],
  ['penaltis?', 'penal'],
  ['madrugones?', 'madrugadas'],
  ['entra en', 'entra a'],
  ['bajo los focos', 'bajo los reflectores'],
  ['se tuerce', 'se complica'],
  ['(?:el )?máximo partido', 'aprovéchalo al máximo'],
  ['añad\\p{L}*', 'agrega'],
];

/** Spanish: neutral Latin-American Spanish addressed with "tú", and one word for each thing. */
export const spanishTermRules: readonly TermRule[] = [
  { pattern: word('s[úu]per[ -]resoluci[óo]n|súperresoluci[óo]n', 'iu'), instead: 'superresolución' },
  { pattern: word('vosotr[oa]s|vuestr[oa]s?|os|\\p{L}+[áé]is|\\p{L}+[^\\P{L}dt]ad', 'iu'), instead: 'the "tú" form' },
  { pattern: word('qué tan', 'iu'), instead: 'hasta qué punto' },
  { pattern: word('puls(?:a|e|en|ar|ando)', 'iu'), instead: 'toca' },
  { pattern: word('online', 'iu'), instead: 'en línea' },
  { pattern: word('famosos IA'), instead: 'famosos de IA' },
  { pattern: word('ordenador(?:es)?|m[óo]vil(?:es)?|coches?', 'iu'), instead: 'computadora, celular, auto' },
  { pattern: word('con su (?:propia )?voz|listas? de espera', 'iu'), instead: 'no voice or waiting list the product does not have' },
  { pattern: word('retoma(?:r)? la conversación|donde la dejaste|cuando vuelvas', 'iu'), instead: 'a conversation lasts while the chat is open' },
  {
    pattern: word('(?:chats?|conversaci[óo]n(?:es)?) (?:est[áa]n?|quedan?) (?:vinculad|ligad|guardad)\\p{L}*|contin[úu]al[oa] en', 'iu'),
    instead: 'a conversation is neither saved nor tied to the account',
  },
  { pattern: word('escucha(?:r)? (?:cómo|por qué)', 'iu'), instead: 'the chat is written: no voice to hear' },
  { pattern: word('hasta cuatro|cuatro imágenes', 'iu'), instead: 'one to three pictures' },
  { pattern: word('premium', 'iu'), instead: 'no paid tier' },
  { pattern: word('decenas de estilos|acuarelas?', 'iu'), instead: 'the nineteen styles of the list' },
  ...spainOnlyWords.map(([body, instead]) => ({ pattern: word(body, 'iu'), instead })),
  { pattern: word('(?:he|has|hemos) (?:creado|editado|dicho|contado|atascado|subido|generado)', 'iu'), instead: 'the preterite for what just happened' },
  { pattern: word('pósters? animados?|pósteres animados', 'iu'), instead: 'póster de dibujos animados (a still picture)' },
  {
    pattern: signInBeforeChat({
      and: '[ye]',
      step: 'inicia sesión|regístrate|crea (?:una|tu) cuenta',
      chat: 'chat\\p{L}*|convers\\p{L}*|charla\\p{L}*|habla\\p{L}*|te saluda|primer mensaje',
      opens: 'te saluda|habla primero|primer mensaje|el chat se abre con|abre la conversación',
      afterwards: '(?:en cuanto|cuando|una vez que) inicies sesión|después de iniciar sesión',
    }),
    instead: 'the chat opens without signing in',
  },
];

/** Portuguese: the product is masculine ("o Velmora IA"), one reader addressed as "você", "on-line". */
export const portugueseTermRules: readonly TermRule[] = [
  { pattern: word('(?:[aà]|[nd]a|pela|numa|duma) Velmora IA', 'iu'), instead: 'o/ao/no/do/pelo Velmora IA' },
  { pattern: word('online', 'iu'), instead: 'on-line' },
  { pattern: word('tema principal', 'iu'), instead: 'the person or the object' },
  { pattern: word('vocês', 'iu'), instead: 'você' },
  { pattern: word('famosos IA'), instead: 'famosos de IA' },
  { pattern: word('com a (?:própria )?voz|fila de espera|listas? de espera', 'iu'), instead: 'no voice or waiting list the product does not have' },
  { pattern: word('retom[ae] a conversa|de onde parou|sempre que voltar', 'iu'), instead: 'a conversation lasts while the chat is open' },
  {
    pattern: word('(?:chats?|conversas?) (?:ficam?|est[áã]o?) (?:ligad|vinculad|salv|guardad)\\p{L}*|continue no seu', 'iu'),
    instead: 'a conversation is neither saved nor tied to the account',
  },
  { pattern: word('ouça|ouvir como', 'iu'), instead: 'the chat is written: no voice to hear' },
  { pattern: word('até quatro|quatro imagens', 'iu'), instead: 'one to three pictures' },
  { pattern: word('premium', 'iu'), instead: 'no paid tier' },
  { pattern: word('dezenas de estilos|aquarelas?', 'iu'), instead: 'the nineteen styles of the list' },
  { pattern: word('HQs?'), instead: 'quadrinhos' },
  { pattern: word('parceir[oa]s? virtua(?:l|is)', 'iu'), instead: 'par virtual' },
  { pattern: word('comparem|criem|baixem|experimentem|escolham|mostrem|compartilhem|descubram|confiram|aproveitem|enviem', 'iu'), instead: 'the "você" imperative' },
  { pattern: word('pôsters? animados?|pôsteres animados', 'iu'), instead: 'pôster de desenho animado (a still picture)' },
  {
    pattern: signInBeforeChat({
      and: 'e',
      step: 'entre(?= n[ao] (?:Velmora IA|sua conta)|,)|basta entrar|faça login|cadastre-se|crie (?:uma|sua) conta',
      chat: 'chat\\p{L}*|convers\\p{L}*|fala\\p{L}*|cumprimenta|diz olá|primeira mensagem',
      opens: 'cumprimenta você|fala primeiro|diz olá|primeira mensagem|o chat abre com|abre a conversa',
      afterwards: '(?:assim que|depois que|quando) (?:você )?(?:entra|entrar|fizer login)|depois de entrar',
    }),
    instead: 'the chat opens without signing in',
  },
];

/** French: the typographic apostrophe, "appli" for the app. */
export const frenchTermRules: readonly TermRule[] = [
  { pattern: /'/u, instead: '’' },
  { pattern: word('applications?', 'iu'), instead: 'appli' },
  { pattern: word('(?:avec|de) sa (?:propre )?voix|(?:liste|file) d’attente', 'iu'), instead: 'no voice or waiting list the product does not have' },
  { pattern: word('reprene?z? la conversation|là où vous l’a(?:vi)?ez laissée|à votre retour', 'iu'), instead: 'a conversation lasts while the chat is open' },
  {
    pattern: word('(?:chats?|conversations?|échanges?) (?:\\p{L}+ ){0,3}liée?s? à votre (?:propre )?compte|poursuivez-la sur', 'iu'),
    instead: 'a conversation lasts while the chat is open',
  },
  { pattern: word('écoutez', 'iu'), instead: 'découvrez, lisez (the chat is written)' },
  { pattern: word('premium', 'iu'), instead: 'no paid tier' },
  { pattern: word('quatre images', 'iu'), instead: 'one to three pictures a request' },
  { pattern: word('BD|bandes? dessinées?', 'iu'), instead: 'comics' },
  { pattern: word('affiches? animées?', 'iu'), instead: 'affiche de film d’animation (the poster is still)' },
  { pattern: word('liste des chats', 'iu'), instead: 'liste des personnages' },
  { pattern: word('arrêtez le défilement', 'iu'), instead: 'the reader who stops scrolling' },
];

/** French sets a narrow no-break space (U+202F) before these signs, never an ordinary one. */
export function frenchSpacingFaults(text: string): string[] {
  return [...text.matchAll(/[ \u00a0]([?!:;])/g)].map((match) => match[1] ?? '');
}

/** Letters of the right-to-left scripts, and the Arabic signs that are strong right-to-left characters (؛ ؟ ٭ ۔). */
const rightToLeftStrong = /[\u200F\u061C\u061B\u061F\u066D\u06D4]|(?=[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}])\p{L}/u;
/** Every other letter (Latin, Devanagari…), a spacing vowel sign, or the left-to-right mark. */
const leftToRightStrong = /[\p{L}\p{Mc}\u200E]/u;

/**
 * The direction the first strongly directional character of a text gives it, as the browser lays out a
 * text in its own direction; digits, punctuation (the Arabic comma ، among them), spaces and marks
 * carry none. Undefined for a text with no strong character.
 */
export function firstStrongDirection(text: string): 'rtl' | 'ltr' | undefined {
  for (const char of text) {
    if (rightToLeftStrong.test(char)) return 'rtl';
    if (leftToRightStrong.test(char)) return 'ltr';
  }
  return undefined;
}

/**
 * A text is shown in the direction of its first strong character, so an Arabic text must open with an
 * Arabic word: one that opens with a Latin word is laid out left to right. A text counts as Arabic as
 * soon as it holds an Arabic letter or sign (a Latin name followed by "،" is Arabic text too).
 */
export function opensWithLatinInArabicText(text: string): boolean {
  if (!/\p{Script_Extensions=Arabic}/u.test(text)) return false;
  return firstStrongDirection(text) === 'ltr';
}

/** English: the app's own spelling, and no promise that the product does not keep. */
export const englishTermRules: readonly TermRule[] = [
  { pattern: /\be-mails?\b/i, instead: 'email' },
  { pattern: /\bwait(?:ing)?[ -]?list/i, instead: 'no promise of a queue the product has none of' },
  { pattern: /\bdaily limits?\b|\blimits? per day\b/i, instead: 'no limit the product does not set' },
  { pattern: /\bwhere you left\b|\bwhenever you (?:come back|return)\b/i, instead: 'a conversation lasts while the chat is open' },
  {
    pattern: /\b(?:chats?|conversations?) (?:is|are) (?:tied|linked|saved|stored)\b|\bcontinue on your\b|\bremembers you\b/i,
    instead: 'a conversation is neither saved nor tied to the account',
  },
  { pattern: /\bin (?:his|her|their|the) (?:own )?voice\b|\bhear (?:how|why)\b/i, instead: 'the chat is written: no voice to hear' },
  { pattern: /\bup to four\b|\bfour (?:pictures|images)\b/i, instead: 'one to three pictures' },
  { pattern: /\bpremium\b/i, instead: 'no paid tier' },
  { pattern: /\bdozens of styles\b|\bwatercolou?rs?\b/i, instead: 'the nineteen styles of the list' },
  { pattern: /\bmore on the way\b|\bcoming soon\b/i, instead: 'no persona or feature still to come' },
  { pattern: /\banimated posters?\b/i, instead: 'cartoon poster (a still picture)' },
  {
    pattern: signInBeforeChat({
      and: 'and',
      step: '(?:sign|log) in|sign up|create an account|register',
      chat: 'chat\\p{L}*|conversations?|talk\\p{L}*|greets you|speaks first|says hello|first message',
      opens: 'greets you|speaks first|says hello|first message|chat opens with|opens the conversation',
      afterwards: '(?:once|after|when|as soon as) you (?:are |have )?(?:signed|logged) in',
    }),
    instead: 'the chat opens without signing in',
  },
];

/** The catalog's Arabic names of the celebrity personas. */
const arabicPersonaNames = ['كورلان', 'درافيك', 'سوليمنار', 'تولفي', 'برينيك', 'إيلفان', 'لورفيسا', 'بيلبريك'];

/** Arabic: one word for one thing, personas by their plain names, and masculine singular address. */
export const arabicTermRules: readonly TermRule[] = [
  { pattern: /صور(?:ة|ها)? رمزية|الصور(?:ة)? الرمزية/u, instead: 'أفاتار' },
  { pattern: /إنشاءات/u, instead: 'إبداعات' },
  {
    pattern: new RegExp(`(?:${arabicPersonaNames.join('|')}|(?<![\\p{L}])حبيبة?) بالذكاء الاصطناعي`, 'u'),
    instead: 'the persona named plainly',
  },
  { pattern: /مصنوع(?:ة)? في/u, instead: 'من إنشاء Velmora AI' },
  { pattern: /(?<![\p{L}])حمّل/u, instead: 'نزّل' },
  { pattern: /(?<![\p{L}])(?:أنتم|لكم|إليكم|عليكم|يمكنكم)(?![\p{L}])/u, instead: 'singular address' },
  { pattern: /قائمة انتظار|حدود يومية/u, instead: 'no promise that the product does not keep' },
  {
    pattern: /(?<![\p{L}])(?:ال)?مصنوع(?:ة|ات)? بالذكاء الاصطناعي|(?<![\p{L}])صُنع(?:ت)? بالذكاء الاصطناعي|صنعها الذكاء الاصطناعي/u,
    instead: 'من إنشاء الذكاء الاصطناعي',
  },
  {
    // Form II and V imperatives in the dual (حسّنا، تحدّثا) and the dual "you" suffix (حديثكما).
    pattern:
      /(?<![\p{L}\p{M}])(?![وف]?(?:أيّها|أيّتها|ربّما|إنّما|كأنّما)(?![\p{L}\p{M}]))[وف]?ت?\p{L}{2}\u0651\p{L}ا(?![\p{L}\p{M}])|(?<![\p{L}\p{M}])\p{L}{2,}كما(?![\p{L}\p{M}])/u,
    instead: 'singular address',
  },
  { pattern: /(?<![\p{L}])قزم(?![\p{L}])/u, instead: 'إلف (an elf)' },
  { pattern: /ملصق(?:ات)? متحرك(?:ة)?/u, instead: 'ملصق فيلم رسوم متحركة (the poster is still)' },
  { pattern: /قائمة الدردشات/u, instead: 'قائمة الشخصيات' },
  {
    pattern: /(?:دردشات|محادث)\p{L}* (?:مرتبطة|ترتبط) بحساب|ترتبط محادثتك بحساب|أكملها على/u,
    instead: 'a conversation lasts while the chat is open',
  },
  { pattern: /(?<![\p{L}])بصوت(?:ه|ها|هم)(?![\p{L}])/u, instead: 'بأسلوبه (the chat is written)' },
  { pattern: /(?<![\p{L}])[وف]?(?:استمع|اسمع)(?![\p{L}])/u, instead: 'اكتشف، اعرف (the chat is written)' },
  { pattern: /مستخدم مميّ?ز|بريميوم/u, instead: 'no paid tier' },
  { pattern: /أربع صور/u, instead: 'one to three pictures a request' },
  { pattern: /والمزيد قادم/u, instead: 'no promise of personas to come' },
];

/** Hindi words that end like a "-इए" imperative but are none. */
const hindiWordsLikeImperatives = ['लिए', 'इसलिए', 'किसलिए', 'जिसलिए', 'चाहिए', 'किए', 'दिए', 'जिए', 'पिए', 'ज\u093Cरिए', 'न\u091C\u093Cरिए'];

/** Hindi: one spelling per word, "छवि" for an image, imperatives in "-एं", and no Latin abbreviations. */
export const hindiTermRules: readonly TermRule[] = [
  { pattern: /फ्रेंड/u, instead: 'फ़्रेंड' },
  { pattern: /खुद/u, instead: 'ख़ुद' },
  { pattern: /3D/u, instead: '3डी' },
  { pattern: /(?<![\p{L}])OC(?![\p{L}])/u, instead: 'किरदार' },
  { pattern: /चित्र(?!ण|कार|कला)|इमेज|तस्वीर/u, instead: 'छवि' },
  { pattern: /साझा/u, instead: 'शेयर' },
  { pattern: /संपादि|संपादन/u, instead: 'एडिट' },
  {
    pattern: new RegExp(
      `(?<![\\p{L}\\p{M}])(?!(?:${hindiWordsLikeImperatives.join('|')})(?![\\p{L}\\p{M}]))[\\p{L}\\p{M}]+(?:इए|िए)(?![\\p{L}\\p{M}])`,
      'u',
    ),
    instead: 'an imperative in "-एं"',
  },
  { pattern: /वेटिंग लिस्ट/u, instead: 'no promise that the product does not keep' },
  { pattern: /(?<![\p{L}\p{M}])स्टाइल/u, instead: 'शैली' },
  { pattern: /क्वालिटी/u, instead: 'गुणवत्ता' },
  { pattern: /(?:मुख्य|आपके) विषय|विषय (?:को )?बैकग्राउंड/u, instead: 'व्यक्ति या चीज़ (a photo’s subject)' },
  {
    pattern: /ताकत|(?<![\p{L}\p{M}])(?:खुश|खास|खूबसूरत|खतर|खरीद|गलत|कदम|किस्स|बाकी|तरीक[ाेो]|मौक[ाे]|शौक(?!\u093C))/u,
    instead: 'the nukta spelling (ताक़त, ख़ुश, ख़ास, ख़ूबसूरत, ख़तरा, ख़रीद, ग़लत, क़दम, क़िस्सा, बाक़ी, तरीक़ा, मौक़ा, शौक़)',
  },
  { pattern: /डिफ्यूज़न/u, instead: 'डिफ़्यूज़न' },
  { pattern: /रिज़ॉल्यूशन/u, instead: 'रेज़ोल्यूशन' },
  { pattern: /फ़ॉर्मेट/u, instead: 'फ़ॉर्मैट' },
  { pattern: /\u0901/u, instead: 'ं (anusvara, as in हां and बनाएं)' },
  { pattern: /एनिमेटेड पोस्टर/u, instead: 'एनिमेशन फ़िल्म का पोस्टर (the poster is still)' },
  { pattern: /चैट (?:की )?सूची/u, instead: 'किरदारों की सूची' },
  { pattern: /(?:की|के) आवाज़ में/u, instead: 'अंदाज़ में (the chat is written)' },
  { pattern: /(?<![\p{L}\p{M}])सुनें कि/u, instead: 'जानें कि (the chat is written)' },
  {
    pattern: /(?:चैट|बातचीत) (?:आपके )?(?:अपने )?खाते से जुड़ी|(?:फ़ोन|डिवाइस) पर जारी रखें/u,
    instead: 'a conversation lasts while the chat is open',
  },
  { pattern: /प्रीमियम/u, instead: 'no paid tier' },
  { pattern: /चार छवियां/u, instead: 'one to three pictures a request' },
  { pattern: /जल्द ही और भी/u, instead: 'no promise of personas to come' },
];

/**
 * The word for a prompt in each locale: the screens' own captions (the gallery button, the copy
 * button) hold it, and texts elsewhere do not slip into a second word for the same thing.
 */
export const promptTermScreens: readonly KeyRef[] = [
  ['common', 'heroGalleryLabel'],
  ['common', 'a11yCopyPrompt'],
];

export interface SettledTerm {
  /** The term as the screens write it. */
  readonly word: RegExp;
  /** Other wordings for the same thing, each with what to write instead. */
  readonly not: readonly TermRule[];
}

export const promptTerms: Readonly<Record<Locale, SettledTerm>> = {
  en: {
    word: /\bprompts?\b/i,
    not: [{ pattern: /\btext gallery\b|\bcopy (?:its|the|your) text\b|\bthe text that (?:made|created) it\b/i, instead: 'prompt' }],
  },
  es: {
    word: word('prompts?', 'iu'),
    not: [
      {
        pattern: word('galer[íi]a de textos|copia(?:r)? (?:su|el|tu) texto|(?:el|un) texto (?:que (?:la|lo) cre[óo]|de otra imagen)|prestad[oa] (?:el|un) texto|(?:encuentra|elige) un texto que', 'iu'),
        instead: 'prompt',
      },
    ],
  },
  pt: {
    word: word('prompts?', 'iu'),
    not: [
      {
        pattern: word('galeria de textos|copiar (?:o|seu) texto|(?:o|um) texto (?:que a criou|de outra imagem)|(?:o|um) texto emprestado|emprestado o texto|encontre um texto que', 'iu'),
        instead: 'prompt',
      },
    ],
  },
  fr: {
    word: word('prompts?', 'iu'),
    not: [{ pattern: word('galerie de textes|copie[rz]? (?:leur|son|le|votre) texte|emprunte[rz]? (?:un|le) texte', 'iu'), instead: 'prompt' }],
  },
  ar: { word: /الوصف|الأوصاف/u, not: [{ pattern: /معرض النصوص|نسخ نصها|استعر نصًا/u, instead: 'الوصف / الأوصاف' }] },
  hi: { word: /प्रॉम्प्ट/u, not: [{ pattern: /टेक्स्ट (?:गैलरी|कॉपी|उधार)/u, instead: 'प्रॉम्प्ट' }] },
};

/**
 * Names that a locale writes in its own script. The keys of `sameInEveryLocale` hold the one text
 * of every locale and are not judged by these.
 */
export const ownScriptNames: Readonly<Record<Locale, readonly TermRule[]>> = {
  en: [],
  es: [],
  pt: [],
  fr: [],
  ar: [{ pattern: /spider-?man/iu, instead: 'سبايدر مان' }],
  hi: [{ pattern: /spider-?man/iu, instead: 'स्पाइडर-मैन' }],
};
