/*
 * Checks the landing-pages texts of every locale against the pages that use them. When the module
 * loads, it builds each page with a translation function that returns the key itself, which shows
 * which keys a page reads and in which role. The tests then look those keys up in the locale
 * tables to check completeness, lengths, title form, picture texts, emoji and punctuation. Most
 * tests gather problems in a list and compare it with an empty one, so a single run names all the
 * offending keys.
 */
import { describe, expect, it } from 'vitest';
import { buildLandingPage } from '../landing/landing-definition';
import { landingPageDefinitions } from '../landing/landing-pages';
import { locales } from '../contract/locales';
import { translationResources } from './index';

type Role = 'headTitle' | 'headDescription' | 'heroTitle' | 'heroText' | 'cardTitle' | 'cardText' | 'alt' | 'question' | 'answer' | 'button';

/** Every key the landing pages read, with the part it plays on its page. */
function keysByRole(): Map<string, Set<Role>> {
  // A key maps to a set of roles because several fields may share one key; it must then meet the
  // rules of each role.
  const roles = new Map<string, Set<Role>>();
  // Set.add returns the set, so this one expression creates the set on first sight of a key and
  // extends it afterwards.
  const note = (key: string, role: Role) => roles.set(key, (roles.get(key) ?? new Set<Role>()).add(role));
  for (const definition of landingPageDefinitions) {
    // The identity function stands in for translation, so every field that would hold a text holds
    // its key instead.
    const { head, data } = buildLandingPage(definition, (key) => key);
    [head.title, head.socialTitle, head.twitterTitle].forEach((key) => note(key, 'headTitle'));
    [head.description, head.socialDescription, head.twitterDescription].forEach((key) => note(key, 'headDescription'));
    note(data.hero.title, 'heroTitle');
    note(data.hero.description, 'heroText');
    note(data.hero.imageAlt, 'alt');
    data.hero.buttons.forEach((button) => note(button.title, 'button'));
    for (const section of [data.sectionTwo, data.sectionThree, data.sectionFour, data.sectionFive]) {
      for (const card of section.cards) {
        note(card.title, 'cardTitle');
        note(card.description, 'cardText');
        note(card.imageAlt, 'alt');
        note(card.btnTitle, 'button');
      }
    }
    for (const card of data.faqSection.cards) {
      note(card.title, 'question');
      note(card.description, 'answer');
    }
  }
  return roles;
}

/** Lengths of the English texts, in characters. */
const englishBands: Record<Exclude<Role, 'button'>, [number, number]> = {
  headTitle: [33, 61],
  headDescription: [127, 211],
  heroTitle: [32, 61],
  heroText: [147, 279],
  cardTitle: [23, 69],
  cardText: [101, 300],
  alt: [20, 69],
  question: [31, 104],
  answer: [79, 310],
};

/**
 * Runs once while the module loads, before any test, so an error in building a page fails the
 * whole test file.
 */
const roles = keysByRole();
const tables = locales.map((locale) => {
  const table: Readonly<Record<string, string>> = translationResources[locale]['landing-pages'];
  return { locale, table };
});
const english = translationResources.en['landing-pages'] as Record<string, string>;
/**
 * Spreading a string counts code points, not UTF-16 units: '🎨' counts as 1 here, while its .length
 * is 2.
 */
const length = (text: string) => [...text].length;
/**
 * Requires a non-blank character, one plain space and a pictograph at the very end. The group lets
 * a variation selector or joined pictographs follow, so "fotos? 🖼️" passes although its emoji is
 * two code points.
 */
const endsInEmoji = /\S \p{Extended_Pictographic}(\uFE0F|\u200D\p{Extended_Pictographic}\uFE0F?)*$/u;
const keysOf = (role: Role) => [...roles].filter(([, set]) => set.has(role)).map(([key]) => key);

/** How many keys each family of the namespace holds, the keys no screen reads included. */
const familySizes: Record<string, number> = {
  'landing-page-': 44,
  'footer-NewJson-': 36,
  'hero-New-Funnel-Page-': 35,
  'all-hero-New-Funnel-Page-': 9,
  'all-AI-': 45,
  'art-ai-gallery-landing-': 47,
  'art-ai-celebrities-chatgpt-': 47,
  'all-AI-VirtualCrushLanding-': 51,
  'all-AI-DravikChatgptLanding-': 47,
  'all-AI-ImageToAvatarLanding-': 51,
  'all-AI-SolemnarChatgptLanding-': 47,
  'all-AI-TolveeChatgptLanding-': 47,
  'all-AI-BrennickChatgptLanding-': 47,
  'all-AI-OpenAiChatgptLanding-': 51,
  'all-AI-LorvessaChatgptLanding-': 47,
  'all-AI-PelbricChatgptLanding-': 47,
  'all-AI-QuorlanChatgptLanding-': 47,
  'all-AI-BoyFriendVirtualAiLanding-': 47,
  'all-AI-GirlFriendVirtualAiLanding-': 47,
  'all-AI-IlvanneChatgptLanding-': 47,
  'all-AI-SuperResolutionLanding-': 47,
  'all-AI-VirtualCoupleLanding-': 47,
  'all-AI-DisneyPixerLanding-': 47,
  'all-AI-InpaintingOnlineLanding-': 46,
  'all-AI-SpidermanComicLanding-': 45,
  'all-AI-RemoveBackgroundLanding-': 47,
};

/** The families whose pictures are described in texts of their own; every other page names a picture by its heading. */
const ownPictureTexts = new Set([
  'all-AI-DisneyPixerLanding-',
  'all-AI-InpaintingOnlineLanding-',
  'all-AI-SpidermanComicLanding-',
  'all-AI-RemoveBackgroundLanding-',
]);
/** The crush page names its hero picture by the heading, but gives each card picture a text of its own. */
const ownCardPictureTexts = new Set(['all-AI-VirtualCrushLanding-']);

/** The family a key belongs to: a page family's prefix is the longest that fits. */
function familyOf(key: string): string | undefined {
  // Prefixes overlap: a key starting 'all-AI-DisneyPixerLanding-' also starts with 'all-AI-'.
  // Sorting by falling length makes the specific family win; without it the key could be counted
  // under the general one. With no match, index 0 gives undefined, which the caller treats as a
  // stray.
  return Object.keys(familySizes)
    .filter((prefix) => key.startsWith(prefix))
    .sort((a, b) => b.length - a.length)[0];
}

describe('the landing-pages namespace', () => {
  it.each(locales)('holds every family whole and nothing beside them: %s', (locale) => {
    const table = translationResources[locale]['landing-pages'] as Record<string, string>;
    // Families enter this record only when a key is found, so a family that is absent altogether
    // shows up as a missing entry in the comparison with familySizes.
    const sizes: Record<string, number> = {};
    const strays: string[] = [];
    for (const key of Object.keys(table)) {
      const family = familyOf(key);
      if (family === undefined) strays.push(key);
      else sizes[family] = (sizes[family] ?? 0) + 1;
    }
    // Strays are compared first, so a misspelled prefix is reported by its key before the family
    // totals are looked at.
    expect(strays).toEqual([]);
    expect(sizes).toEqual(familySizes);
  });

  it('holds every key the landing pages read, in every locale, with a text that is not its key', () => {
    const problems: string[] = [];
    for (const { locale, table } of tables) {
      // The two lists cover different gaps: the role keys catch a page asking for a key that even
      // English lacks, the English keys catch those no page reads. A key in both lists is checked
      // twice and so reported twice.
      for (const key of [...roles.keys(), ...Object.keys(english)]) {
        const text = table[key];
        // A text equal to its own key, or starting like one, means a key stands where wording
        // belongs.
        if (text === undefined || text.trim() === '') problems.push(`${locale}: ${key} missing`);
        else if (text === key || /^(landing-page|all-AI|art-ai|footer-NewJson)-/.test(text)) problems.push(`${locale}: ${key} shows a key`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each(locales)('names each picture by the heading it illustrates, but where a page describes its own: %s', (locale) => {
    const table = translationResources[locale]['landing-pages'] as Record<string, string>;
    const problems: string[] = [];
    const compare = (alt: string, heading: string) => {
      // Compares the texts, not the keys, so picture and heading may have separate keys as long as
      // their wording is identical. Two missing texts count as equal here; the test for missing
      // keys reports those.
      if (table[alt] !== table[heading]) problems.push(`${alt}: ${table[alt]} ≠ ${table[heading]}`);
    };
    for (const definition of landingPageDefinitions) {
      const prefix = definition.family.prefix;
      if (ownPictureTexts.has(prefix)) continue;
      const { data } = buildLandingPage(definition, (key) => key);
      compare(data.hero.imageAlt, data.hero.title);
      // Comes after the hero comparison on purpose: pages in this set still have their hero
      // picture checked and skip only the cards.
      if (ownCardPictureTexts.has(prefix)) continue;
      for (const section of [data.sectionTwo, data.sectionThree, data.sectionFour, data.sectionFive]) {
        for (const card of section.cards) compare(card.imageAlt, card.title);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps the English texts within the lengths of their parts', () => {
    const problems: string[] = [];
    for (const [key, set] of roles) {
      for (const role of set) {
        // Buttons have no length band. The skip also narrows the role's type, without which
        // indexing englishBands would not compile.
        if (role === 'button') continue;
        const [min, max] = englishBands[role];
        // A missing English text counts as length 0, which lies below every band's minimum and is
        // therefore reported.
        const size = length(english[key] ?? '');
        if (size < min || size > max) problems.push(`${role} ${key}: ${size} not in ${min}–${max}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each(locales)('writes head titles as topic, bar and product name within 65 characters: %s', (locale) => {
    const table = translationResources[locale]['landing-pages'] as Record<string, string>;
    for (const key of keysOf('headTitle')) {
      const title = table[key] ?? '';
      expect(title, key).toMatch(/\S \| \S/);
      // The limit is the larger of 65 and the English length. The band test caps English head
      // titles at 61, so while that test passes the limit works out at 65.
      expect(length(title), `${key}: ${title}`).toBeLessThanOrEqual(Math.max(65, length(english[key] ?? '')));
      if (locale === 'en') expect(title, key).toMatch(/ \| Velmora AI$/);
    }
  });

  it.each(locales)('ends every FAQ question with one emoji after a blank: %s', (locale) => {
    const table = translationResources[locale]['landing-pages'] as Record<string, string>;
    // A missing text becomes an empty string, fails the pattern and is listed as wrong.
    const wrong = keysOf('question').filter((key) => !endsInEmoji.test(table[key] ?? ''));
    expect(wrong).toEqual([]);
  });

  it('writes each locale its own texts, not the English ones', () => {
    // Texts that may read the same as in English, matched as whole strings: a longer text that
    // merely contains 'Google Play' gets no exemption.
    const ownWords = new Set(['Google Play', 'summary', '@velmoraia']);
    // Only keys under the template's prefix or a page family's prefix are compared with English;
    // other keys of the namespace are passed over.
    const prefixes = ['landing-page-', ...landingPageDefinitions.map((definition) => definition.family.prefix)];
    const problems: string[] = [];
    for (const { locale, table } of tables) {
      if (locale === 'en') continue;
      for (const [key, text] of Object.entries(english)) {
        if (!prefixes.some((prefix) => key.startsWith(prefix))) continue;
        // Names of people are the same in Latin-script locales.
        if (key.includes('user-name-testimonial') || key.endsWith('-name')) continue;
        // Only an exact match counts as untranslated, so a text differing from English by a single
        // character passes.
        if (table[key] === text && !ownWords.has(text)) problems.push(`${locale}: ${key}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps the typographic rules of each language', () => {
    const problems: string[] = [];
    for (const { locale, table } of tables) {
      for (const [key, text] of Object.entries(table)) {
        // The lookarounds demand exactly two dots in a row, so an ellipsis of three passes.
        if (/(?<!\.)\.\.(?!\.)/.test(text)) problems.push(`${locale}: ${key} has a double full stop`);
        // Four cases are reported: a blank other than U+202F before ? ! : or ;, no blank at all
        // before ? ! or ;, and either guillemet without U+202F on its inner side. The colon is
        // left out of the second case, so "10:30" passes. Web addresses are removed first, since a
        // "?" inside one would otherwise count as unspaced punctuation.
        if (locale === 'fr' && /(\s(?<!\u202F)[?!:;])|(?<!\s)[?!;]|«(?!\u202F)|(?<!\u202F)»/u.test(text.replace(/https?:\/\/\S+/g, ''))) {
          problems.push(`fr: ${key} needs a narrow no-break space: ${text}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
