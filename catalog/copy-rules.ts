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
