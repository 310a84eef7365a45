import { describe, expect, it } from 'vitest';
import {
  arabicTermRules,
  englishTermRules,
  frenchSpacingFaults,
  hasDoubleFullStop,
  hindiTermRules,
  isPageTitle,
  opensWithLatinInArabicText,
  termFaults,
  titleTooLong,
} from './copy-rules';

describe('the house rules a program can see', () => {
  it.each([
    ['Il doit contenir au moins 3 caractères..', true],
    ['Chargement...', false],
    ['Fin. Début.', false],
    ['कम से कम 3 अक्षर।।', true],
  ])('double full stop in %j: %s', (text, expected) => {
    expect(hasDoubleFullStop(text)).toBe(expected);
  });

  it.each([
    ['Vous aimez Velmora IA ?', ['?']],
    ['E-mail\u00a0:', [':']],
    ['Vous aimez Velmora IA\u202f? Oui\u202f!', []],
    ['https://velmora.test', []],
  ])('French spacing faults in %j', (text, expected) => {
    expect(frenchSpacingFaults(text)).toEqual(expected);
  });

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

  it('knows a page title by its English text and allows as many characters as English uses', () => {
    expect(isPageTitle('Create Image | Velmora AI')).toBe(true);
    expect(isPageTitle('Velmora AI Logo')).toBe(false);
    expect(titleTooLong('x'.repeat(66), 'y'.repeat(40))).toBe(true);
    expect(titleTooLong('x'.repeat(70), 'y'.repeat(74))).toBe(false);
  });

  it.each([
    ['Sign in with your e-mail or Google account.', 1],
    ['Draft E-mails in seconds.', 1],
    ['Use it free in seconds, with no waiting list.', 1],
    ['Some tools have daily limits.', 1],
    ['Open the chat and pick up the conversation where you left it.', 1],
    ['Continue the conversation whenever you come back.', 1],
    ['Sign in with your email. There is no limit.', 0],
    ['Ask how a rocket can come back to its launch pad.', 0],
  ])('English %j breaks %i settled term', (text, count) => {
    expect(termFaults(text, englishTermRules)).toHaveLength(count);
  });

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
