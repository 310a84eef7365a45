/*
 * Runs short sample texts through the copy rules and compares each outcome with the one written
 * beside it in the table. The form checks return a boolean or the offending signs, while the
 * wording checks pass a locale's rule list to `termFaults` and compare how many rules were broken.
 * Most tables pair texts that must be caught with near misses that must pass, so loosening or
 * tightening a pattern shows up on one side or the other. The cases share no state and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  arabicTermRules,
  endsWithSentenceStop,
  englishTermRules,
  frenchSpacingFaults,
  hasDoubleFullStop,
  headingHoldsTerm,
  hindiTermRules,
  isPageTitle,
  leavesLastSentenceOpen,
  opensWithLatinInArabicText,
  ownScriptNames,
  promptTerms,
  termFaults,
  titleTooLong,
} from './copy-rules';

describe('the house rules a program can see', () => {
  // A pair of stops counts only when no third one touches it, which is how "Chargement..." passes.
  // The Hindi danda is matched separately, as "।।".
  it.each([
    ['Il doit contenir au moins 3 caractères..', true],
    ['Chargement...', false],
    ['Fin. Début.', false],
    ['कम से कम 3 अक्षर।।', true],
  ])('double full stop in %j: %s', (text, expected) => {
    expect(hasDoubleFullStop(text)).toBe(expected);
  });

  // The result lists the signs themselves, not their positions. Both an ordinary space and U+00A0
  // before a sign are faults, and only U+202F passes. The colon in "https:" has no space before
  // it, so it is left alone.
  it.each([
    ['Vous aimez Velmora IA ?', ['?']],
    ['E-mail\u00a0:', [':']],
    ['Vous aimez Velmora IA\u202f? Oui\u202f!', []],
    ['https://velmora.test', []],
  ])('French spacing faults in %j', (text, expected) => {
    expect(frenchSpacingFaults(text)).toEqual(expected);
  });

  // Two steps decide: the text must hold something Arabic, then its first strong character must be
  // left-to-right. "Spider-Man" fails the first step, while the Arabic comma alone makes "Velmora
  // AI،" Arabic. Asterisks and digits, "٣" included, are skipped as neutral, but "؟" is strong
  // right-to-left, so "؟ Velmora AI" passes.
  it.each([
    ['Stable Diffusion من Velmora AI', true],
    ['* هل يعجبك Velmora AI؟', false],
    ['3 أحرف على الأقل', false],
    ['Spider-Man', false],
    ['Velmora AI،', true],
    ['«Velmora AI» هو تطبيقك', true],
    ['٣ صور من Velmora AI', false],
    ['؟ Velmora AI', false],
  ])('Arabic text %j opens with a Latin word: %s', (text, expected) => {
    expect(opensWithLatinInArabicText(text)).toBe(expected);
  });

  // The bar and the product name must close the text; holding the name elsewhere is not enough.
  it('knows a page title by its English text', () => {
    expect(isPageTitle('Create Image | Velmora AI')).toBe(true);
    expect(isPageTitle('Velmora AI Logo')).toBe(false);
  });

  // The allowance is the larger of the limit and the English length, and reaching it exactly is
  // fine: with an English title of 74, 70 passes and 75 does not, although both exceed 60.
  it.each([
    [61, 40, true],
    [60, 40, false],
    [70, 74, false],
    [75, 74, true],
  ])('a title of %i characters, its English one of %i, over a limit of 60: %s', (length, englishLength, expected) => {
    expect(titleTooLong('x'.repeat(length), 'y'.repeat(englishLength), 60)).toBe(expected);
  });

  // The halves are joined with a blank, so "Súper" + "resolución" gives "súper resolución", which
  // does not contain "superresolución". Runs of whitespace shrink to one, so the trailing blank in
  // "Create objects in " does no harm, and letter case is ignored.
  it.each([
    ['Súper', 'resolución', 'Superresolución', 'es', false],
    ['Mejora tus fotos con', 'superresolución', 'Superresolución', 'es', true],
    ['Super', 'resolução', 'Super-resolução', 'pt', false],
    ['Super', 'Resolution', 'Super Resolution', 'en', true],
    ['الدقة', 'الفائقة', 'الدقة الفائقة', 'ar', true],
    ['Create objects in ', '3D', 'objects in 3D', 'en', true],
  ])('heading %j + %j holds the term %j (%s): %s', (first, second, term, locale, expected) => {
    expect(headingHoldsTerm(first, second, term, locale)).toBe(expected);
  });

  // Closing quotes may follow the stop only directly: "«Fin.»" counts, but the blank before "»" in
  // the longer French quotation breaks the match. A colon is not a stop.
  it.each([
    ['Prueba con otra.', true],
    ['Prueba con otra', false],
    ['कोई दूसरी छवि आज़माएं।', true],
    ['جرّب صورة أخرى؟', true],
    ['« Essayez-en une autre. »', false],
    ['«Fin.»', true],
    ['Réessayez\u202f!', true],
    ['Email:', false],
  ])('%j ends with a sentence stop: %s', (text, expected) => {
    expect(endsWithSentenceStop(text)).toBe(expected);
  });

  // A fault needs a stop followed by whitespace and more text, plus no stop at the end. A single
  // unclosed sentence is therefore accepted, and the point in "2.5" starts no new sentence.
  it.each([
    ['Te enviamos un enlace. Confírmalo e inicia sesión', true],
    ['Te enviamos un enlace. Confírmalo e inicia sesión.', false],
    ['Inténtalo de nuevo más tarde o restablece tu contraseña', false],
    ['हमने लिंक भेजा है। पुष्टि करें', true],
    ['أرسلنا رابطًا. أكّده ثم سجّل الدخول', true],
    ['Version 2.5 is out', false],
  ])('%j leaves its last sentence open: %s', (text, expected) => {
    expect(leavesLastSentenceOpen(text)).toBe(expected);
  });

  // The explicit tuple type keeps the locale a key of `promptTerms`; inferred as a plain string,
  // it could not index the record.
  it.each<[keyof typeof promptTerms, string, number]>([
    ['es', 'Abre la galería de textos y elige el que te guste.', 1],
    ['es', 'Cada imagen viene con el texto que la creó.', 1],
    ['es', 'Descárgala o copia su texto.', 1],
    ['es', 'Escribe un texto, abre la galería de prompts y copia el prompt.', 0],
    ['pt', 'Abra a galeria de textos.', 1],
    ['pt', 'Pegue um texto emprestado e gere de novo.', 1],
    ['pt', 'Escreva um texto ou copie o prompt da galeria.', 0],
    ['en', 'Open the text gallery and copy its text.', 1],
    ['en', 'Write a text, or copy the prompt that made it.', 0],
  ])('%s %j names a prompt another way %i time(s)', (locale, text, count) => {
    // `termFaults` reports at most one fault per rule, so the English row with both "text gallery"
    // and "copy its text" still counts 1.
    expect(termFaults(text, promptTerms[locale].not)).toHaveLength(count);
  });

  // Only Arabic and Hindi have rules here, so the Spanish row passes with the Latin name. The
  // hyphen is optional in the pattern, which catches "Spiderman" too.
  it.each<[keyof typeof ownScriptNames, string, number]>([
    ['ar', 'أنشئ بطل Spider-Man الخاص بك', 1],
    ['ar', 'أنشئ سبايدر مان الخاص بك', 0],
    ['hi', 'अपना Spiderman OC बनाएं', 1],
    ['hi', 'स्पाइडर-मैन की दुनिया', 0],
    ['es', 'Crea tu Spider-Man OC', 0],
  ])('%s %j writes a name outside its script %i time(s)', (locale, text, count) => {
    expect(termFaults(text, ownScriptNames[locale])).toHaveLength(count);
  });

  // The sign-in rows depend on clause limits. A step followed by the chat in the same clause is a
  // fault, as is one followed by the persona's first words in the next sentence. A semicolon ends
  // the search, so "Sign in to keep your pictures; the chat is open to everyone." passes, and
  // "sign-up" and "signing in" are not steps.
  it.each([
    ['Sign in with your e-mail or Google account.', 1],
    ['Draft E-mails in seconds.', 1],
    ['Use it free in seconds, with no waiting list.', 1],
    ['Some tools have daily limits.', 1],
    ['Open the chat and pick up the conversation where you left it.', 1],
    ['Continue the conversation whenever you come back.', 1],
    ['Sign in with your email. There is no limit.', 0],
    ['Ask how a rocket can come back to its launch pad.', 0],
    ['Your chats are tied to your own account.', 1],
    ['Start a chat on your computer and continue on your Android phone.', 1],
    ['A Conversation That Remembers You', 1],
    ['Get answers in his voice.', 1],
    ['Hear how the virtual Tolvee tells his journey.', 1],
    ['Get up to four pictures at once.', 1],
    ['Premium user', 1],
    ['Dozens of styles: a watercolour portrait today.', 1],
    ['A footballer and an actress, with more on the way.', 1],
    ['Puppy with huge eyes on an animated poster', 1],
    ['Press the button, sign in to Velmora AI and Quorlan greets you first.', 1],
    ['Press any button on this page and sign in. The chat opens with Tolvee, who says hello first.', 1],
    ['Sign up, then talk to your virtual girlfriend.', 1],
    ['No. You can chat for free once you are signed in.', 1],
    ['Yes. Sign in and start creating right away. Every tool is open to you from the start.', 0],
    ['Sign in to keep your pictures; the chat is open to everyone.', 0],
    ['No setup, no complicated sign-up: open the chat without signing in and Pelbric greets you first.', 0],
    ['Get answers in his style, up to three pictures on an animated movie poster; she is happy to hear from you.', 0],
  ])('English %j breaks %i settled term', (text, count) => {
    // The number counts broken rules, not matches: "Dozens of styles" and "watercolour" belong to
    // one rule and give 1. A new rule that overlaps an older one would raise the count of existing
    // rows.
    expect(termFaults(text, englishTermRules)).toHaveLength(count);
  });

  // The passing rows sit close to the faults: "حبيبك الافتراضي" puts a word between the companion
  // and "بالذكاء الاصطناعي", and "تحميل" is not the imperative "حمّل".
  it.each([
    ['تحويل الصورة إلى صورة رمزية', 1],
    ['أين تُحفظ إنشاءاتي؟', 1],
    ['تحدّث مع كورلان بالذكاء الاصطناعي', 1],
    ['حبيبة بالذكاء الاصطناعي', 1],
    ['صورة مصنوعة في Velmora AI', 1],
    ['جرّبوه الآن، فهو لكم', 1],
    ['دون قائمة انتظار', 1],
    ['حمّل التطبيق من Google Play', 1],
    ['تحدّث مع كورلان', 0],
    ['نزّل التطبيق، جارٍ تحميل الصور', 0],
    ['أنشئ حبيبك الافتراضي بالذكاء الاصطناعي', 0],
    ['صورة من إنشاء Velmora AI في إبداعاتك', 0],
  ])('Arabic %j breaks %i settled term', (text, count) => {
    expect(termFaults(text, arabicTermRules)).toHaveLength(count);
  });

  // Words such as "लिए", "चाहिए" and "दिए" end like the rejected imperatives and pass only because
  // the rule exempts them as whole words. Likewise "चित्र" is a fault on its own but not inside
  // "चित्रकार" or "चित्रण".
  it.each([
    ['अपना वर्चुअल बॉयफ्रेंड बनाएं', 1],
    ['खुद को देखें', 1],
    ['3D मॉडल बनाएं', 1],
    ['अपना OC शेयर करें', 1],
    ['टेक्स्ट से चित्र बनाएं', 1],
    ['दोस्तों के साथ साझा करें', 1],
    ['अपनी छवियां संपादित करें', 1],
    ['दृश्य बताइए', 1],
    ['थोड़ा रुकिए', 1],
    ['बिना वेटिंग लिस्ट के', 1],
    ['गर्लफ़्रेंड के लिए 3डी छवि चाहिए, इसलिए ख़ुद एडिट करें', 0],
    ['चित्रकार का पोर्ट्रेट, चित्रण और दिए गए नज़रिए से', 0],
  ])('Hindi %j breaks %i settled term', (text, count) => {
    expect(termFaults(text, hindiTermRules)).toHaveLength(count);
  });
});
