/*
 * Checks the translated tables in two ways: by walking their stored texts directly, and by asking
 * an i18next instance for them. The first suite flattens the tables once into shared lists, then
 * runs the imported copy rules over them, collecting faults as strings so that a failure shows
 * every offending text at once. English is the yardstick for keys and for which texts count as
 * page titles. The later suites cover key lookup, language switching and the typing of keys. The
 * tests share only data that they read, so their order does not matter.
 */
import type { i18n } from 'i18next';
import { describe, expect, it } from 'vitest';
import type { FooterLink } from '../shell/footer-links';
import { createPageTranslations } from '../shell/i18n';
import {
  arabicTermRules,
  endsWithSentenceStop,
  englishTermRules,
  frenchTermRules,
  frenchSpacingFaults,
  hasDoubleFullStop,
  headingHoldsTerm,
  hindiTermRules,
  leavesLastSentenceOpen,
  noticeMessages,
  ownScriptNames,
  pageTitleLimits,
  portugueseTermRules,
  promptTermScreens,
  promptTerms,
  sameInEveryLocale,
  spanishTermRules,
  isPageTitle,
  opensWithLatinInArabicText,
  sharedActions,
  termFaults,
  termHeadingPairs,
  textsFollowedOnScreen,
  titleTooLong,
  type TermRule,
} from './copy-rules';
import { appScreenKeys, homePageKeys, unreadKeys } from './common-key-list';
import { locales, type Locale } from '../contract/locales';
import { namespaces, translationResources, type Namespace } from './index';
import { productNames } from './product-names';

/**
 * The instance's lookup without the catalog's key types: these tests ask for keys that no table
 * holds, and walk every key of every table, on purpose.
 */
type AnyKeyLookup = (key: string) => string;
/**
 * getFixedT binds locale and namespace, so a test passes just the key. The casts switch off key
 * checking, which lets a test ask for a missing key.
 */
const lookupOf = (i18n: i18n, locale: string, namespace: string) => i18n.getFixedT(locale, namespace as Namespace) as AnyKeyLookup;

/**
 * One entry per pair of locale and namespace, English included; localeTables below is the same
 * list without English.
 */
const tables = locales.flatMap((locale) =>
  namespaces.map((namespace) => ({ locale, namespace, table: translationResources[locale][namespace] })),
);

/**
 * The cast goes through unknown to drop the literal key types, so that any string can index a
 * table.
 */
const english = translationResources.en as unknown as Record<Namespace, Record<string, string>>;
/**
 * A missing key reads as an empty string instead of throwing, so callers depend on the key tests
 * to prove that their references exist.
 */
const textOf = (locale: Locale, [namespace, key]: readonly [Namespace, string]) =>
  (translationResources[locale][namespace] as Record<string, string>)[key] ?? '';
const otherLocales = locales.filter((locale) => locale !== 'en');
const localeTables = tables.filter(({ locale }) => locale !== 'en');
/**
 * Titles are picked by their English text, not by the translation. A translation that lost its bar
 * is therefore still in the list and fails the ending test, rather than dropping out unnoticed.
 */
const pageTitles = tables.flatMap(({ locale, namespace, table }) =>
  Object.entries(table)
    .filter(([key]) => isPageTitle(english[namespace][key] ?? ''))
    .map(([key, title]) => ({ locale, namespace, key, title, englishTitle: english[namespace][key] ?? '' })),
);

/**
 * Skips English unless the caller passes its own tables.
 */
function faultsOf(check: (text: string) => unknown, within = localeTables): string[] {
  return within.flatMap(({ locale, namespace, table }) =>
    Object.entries(table)
      .filter(([, text]) => {
        // Checks may return a flag or a list of faults. An empty list is truthy in JavaScript, so
        // Boolean([]) would report a text without faults; arrays are judged by length instead.
        const found = check(text);
        return Array.isArray(found) ? found.length > 0 : Boolean(found);
      })
      .map(([key, text]) => `${locale}/${namespace}/${key}: ${text}`),
  );
}

describe('the catalog', () => {
  it.each(namespaces)('holds the same keys in every locale: %s', (namespace) => {
    // Sorting makes the comparison ignore the order in which a table lists its keys. This local
    // english is a key list and shadows the tables above.
    const english = Object.keys(translationResources.en[namespace]).sort();
    for (const locale of locales) {
      expect(Object.keys(translationResources[locale][namespace]).sort(), locale).toEqual(english);
    }
  });

  it.each([
    ['the app screens', appScreenKeys],
    ['the home page', homePageKeys],
    ['no shown screen', unreadKeys],
  ])('holds the common keys of %s in every locale', (_, keys) => {
    const missing = locales.flatMap((locale) =>
      keys.filter((key) => !Object.hasOwn(translationResources[locale].common, key)).map((key) => `${locale}/${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('lists each common key once', () => {
    const listed = [...appScreenKeys, ...homePageKeys, ...unreadKeys];
    // A key listed twice, in one list or across two, shrinks the set: 10 entries with one repeat
    // give size 9 against length 10.
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('holds only plain, non-empty, one-line texts', () => {
    const problems: string[] = [];
    for (const { locale, namespace, table } of tables) {
      for (const [key, text] of Object.entries(table)) {
        // Braces and $t( are i18next syntax and would be processed instead of shown. The tag
        // pattern needs a letter, slash or exclamation mark right after the bracket, so "<b" is a
        // fault but "a < b" is not.
        if (typeof text !== 'string' || text.trim() === '') problems.push(`${locale}/${namespace}/${key}: empty`);
        else if (/\{\{|\}\}|\$t\(|<\/?[a-z!]|[\r\n]/i.test(text)) problems.push(`${locale}/${namespace}/${key}: ${text}`);
      }
      // i18next reads the part before a colon as a namespace, so a key holding one could not be
      // found under its own name.
      for (const key of Object.keys(table)) {
        if (key.includes(':')) problems.push(`${locale}/${namespace}/${key}: colon in key`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('ends every page title with a bar and the product name of its locale', () => {
    // Guards against an empty pass: if few English texts counted as titles, the loops below would
    // have little or nothing to check.
    expect(pageTitles.filter(({ locale }) => locale === 'en').length).toBeGreaterThan(10);
    for (const locale of locales) {
      const titles = pageTitles.filter((entry) => entry.locale === locale).map(({ title }) => title);
      // "Create | Name" passes, "Create| Name" does not. Earlier bars are allowed, as just the
      // part after the last one is compared below.
      for (const title of titles) expect(title, `${locale}: ${title}`).toMatch(/\S \| [^|]+$/);
      const endings = new Set(titles.map((title) => title.split(' | ').at(-1)));
      // Comparing the whole set catches both a wrong name and a mix of names within one locale.
      expect([...endings], `${locale} titles end in its product name`).toEqual([productNames[locale]]);
    }
    expect(productNames.en).toBe('Velmora AI');
  });

  it('keeps page titles within the length search results show, or that of the English title', () => {
    // The count in the message is in code points, so a character outside the basic plane counts
    // once, though title.length would give 2.
    const tooLong = pageTitles
      .filter(({ locale, title, englishTitle }) => titleTooLong(title, englishTitle, pageTitleLimits[locale]))
      .map(({ locale, namespace, key, title }) => `${locale}/${namespace}/${key} (${[...title].length}): ${title}`);
    expect(tooLong).toEqual([]);
  });

  it('judges only keys that the tables hold', () => {
    // Without this test a mistyped reference could pass: textOf would return an empty string for
    // every locale, and the one-text-in-every-locale test would see them all agree.
    const refs = [
      ...termHeadingPairs.flatMap(({ pair, term }) => [...pair, term]),
      ...sameInEveryLocale,
      ...noticeMessages,
      ...textsFollowedOnScreen,
      ...promptTermScreens,
    ];
    expect(refs.filter(([namespace, key]) => !Object.hasOwn(english[namespace], key))).toEqual([]);
  });

  // The first tuple item, both heading keys joined, fills %s in the test name; as const keeps the
  // tuple types of the other two.
  it.each(termHeadingPairs.map(({ pair, term }) => [`${pair[0][1]} + ${pair[1][1]}`, pair, term] as const))(
    'reads the heading pair %s as the settled term in every locale',
    (_, [first, second], term) => {
      const misread = locales
        .filter((locale) => !headingHoldsTerm(textOf(locale, first), textOf(locale, second), textOf(locale, term), locale))
        .map((locale) => `${locale}: ${textOf(locale, first)} ${textOf(locale, second)} (term: ${textOf(locale, term)})`);
      expect(misread).toEqual([]);
    },
  );

  it.each(sameInEveryLocale.map((ref) => [ref[1], ref] as const))('gives %s one text in every locale', (_, ref) => {
    expect(new Set(locales.map((locale) => textOf(locale, ref)))).toEqual(new Set([textOf('en', ref)]));
  });

  it('ends every notice of two sentences or more with a stop, outside English', () => {
    const open = otherLocales.flatMap((locale) =>
      noticeMessages.filter((ref) => leavesLastSentenceOpen(textOf(locale, ref))).map((ref) => `${locale}/${ref[1]}: ${textOf(locale, ref)}`),
    );
    expect(open).toEqual([]);
  });

  it('ends each text that a screen follows with a text of its own, outside English', () => {
    const runOn = otherLocales.flatMap((locale) =>
      textsFollowedOnScreen.filter((ref) => !endsWithSentenceStop(textOf(locale, ref))).map((ref) => `${locale}/${ref[1]}: ${textOf(locale, ref)}`),
    );
    expect(runOn).toEqual([]);
  });

  it.each(locales)('names a prompt as the screens do in %s', (locale) => {
    // Works both ways: the listed screens must contain the settled word, and no table of the
    // locale may use a rejected one. A g flag on word would make test() carry its position from
    // one text to the next.
    const { word, not } = promptTerms[locale];
    const screens = promptTermScreens.filter((ref) => !word.test(textOf(locale, ref))).map((ref) => `${ref[1]}: ${textOf(locale, ref)}`);
    expect(screens).toEqual([]);
    expect(faultsOf((text) => termFaults(text, not), tables.filter((entry) => entry.locale === locale))).toEqual([]);
  });

  it.each(locales)('writes names in the script of %s', (locale) => {
    // Joined into strings because a Set compares arrays by identity, so a fresh pair would never
    // match.
    const exempt = new Set(sameInEveryLocale.map(([namespace, key]) => `${namespace}/${key}`));
    const faults = tables
      .filter((entry) => entry.locale === locale)
      .flatMap(({ namespace, table }) =>
        Object.entries(table)
          .filter(([key, text]) => !exempt.has(`${namespace}/${key}`) && termFaults(text, ownScriptNames[locale]).length > 0)
          .map(([key, text]) => `${namespace}/${key}: ${text}`),
      );
    expect(faults).toEqual([]);
  });

  it('has no double full stop outside English', () => {
    expect(faultsOf(hasDoubleFullStop)).toEqual([]);
  });

  it('sets a narrow no-break space before ? ! : ; in French', () => {
    expect(faultsOf(frenchSpacingFaults, localeTables.filter(({ locale }) => locale === 'fr'))).toEqual([]);
  });

  it('opens every Arabic text with an Arabic word, so it is laid out right to left', () => {
    expect(faultsOf(opensWithLatinInArabicText, localeTables.filter(({ locale }) => locale === 'ar'))).toEqual([]);
  });

  it.each<[string, readonly TermRule[]]>([
    ['es', spanishTermRules],
    ['pt', portugueseTermRules],
    ['fr', frenchTermRules],
    ['en', englishTermRules],
    ['ar', arabicTermRules],
    ['hi', hindiTermRules],
  ])('keeps the settled terms of %s', (locale, rules) => {
    // The tables are passed explicitly because the default leaves English out, and the en row
    // would then pass without judging a single text.
    expect(faultsOf((text) => termFaults(text, rules), tables.filter((entry) => entry.locale === locale))).toEqual([]);
  });

  it.each(Object.entries(sharedActions))('gives the shared action %s one caption per locale', (_, keys) => {
    // The array form takes the key as one name; given as a plain string, a key with a dot such as
    // all-AI-hero.title would be read as a path.
    for (const [namespace, key] of keys) expect(english[namespace], `${namespace}:${key}`).toHaveProperty([key]);
    // Captions that differ just in case count as one: "Crear" and "crear" leave a set of size 1.
    // Lowercasing follows the locale's own rules.
    const mixed = otherLocales
      .map((locale) => ({ locale, captions: keys.map(([namespace, key]) => (translationResources[locale][namespace] as Record<string, string>)[key] ?? '') }))
      .filter(({ locale, captions }) => new Set(captions.map((caption) => caption.toLocaleLowerCase(locale))).size > 1)
      .map(({ locale, captions }) => `${locale}: ${captions.join(' / ')}`);
    expect(mixed).toEqual([]);
  });

  it('gives the share sheet the same sentence as title and text in every locale', () => {
    for (const locale of locales) {
      expect(translationResources[locale].common.shareText).toBe(translationResources[locale].common.shareTitle);
    }
  });
});

describe('lookup', () => {
  // The sibling key all-AI-hero shows that a dot is not taken as nesting, the key 3 that a numeric
  // name works, and onlyEnglish has no Spanish entry on purpose.
  const fixture = {
    en: {
      common: { heroBotonCrear: 'Create', onlyEnglish: 'Only in English' },
      'landing-pages': { 'all-AI-hero.title': 'All the AIs', 'all-AI-hero': 'not this one' },
      'text-to-3d': { '3': 'Create 3D objects with AI' },
    },
    es: {
      common: { heroBotonCrear: 'Crear' },
      'landing-pages': { 'all-AI-hero.title': 'Todas las IA' },
      'text-to-3d': { '3': 'Crea objetos 3D con IA' },
    },
  };

  // A miss returns the key without its prefix, even when the namespace is unknown. Spanish
  // onlyEnglish yields the key, not the English text, so a gap is not filled from another
  // language.
  it.each([
    ['en', 'common', 'heroBotonCrear', 'Create'],
    ['en', 'landing-pages', 'all-AI-hero.title', 'All the AIs'],
    ['en', 'common', 'text-to-3d:3', 'Create 3D objects with AI'],
    ['en', 'landing-pages', 'common:heroBotonCrear', 'Create'],
    ['en', 'common', 'missingKey', 'missingKey'],
    ['en', 'common', 'text-to-3d:missingKey', 'missingKey'],
    ['en', 'common', 'nowhere:heroBotonCrear', 'heroBotonCrear'],
    ['en', 'common', '3', '3'],
    ['es', 'common', 'onlyEnglish', 'onlyEnglish'],
    ['es', 'landing-pages', 'all-AI-hero.title', 'Todas las IA'],
  ])('%s %s %s → %s', (locale, namespace, key, text) => {
    const i18n = createPageTranslations(locale, fixture);
    expect(lookupOf(i18n, locale, namespace)(key)).toBe(text);
  });

  it('switches language in place on the same instance', async () => {
    const i18n = createPageTranslations('es');
    // Calls i18n.t afresh each time, so it follows the current language; a function from getFixedT
    // would stay bound to Spanish.
    const t = () => i18n.t('accountClosed', { ns: 'common' });
    const spanish = t();
    await i18n.changeLanguage('ar');
    expect(t()).toBe(translationResources.ar.common.accountClosed);
    // Shows that the text really changed, which the line above could not prove if both languages
    // held the same wording.
    expect(t()).not.toBe(spanish);
  });

  it('returns every catalog text as stored, not the key', () => {
    for (const locale of locales) {
      const i18n = createPageTranslations(locale);
      for (const namespace of namespaces) {
        // Reading through the instance shows that separators and interpolation leave keys and
        // texts unaltered, which comparing the tables alone cannot.
        const t = lookupOf(i18n, locale, namespace);
        for (const [key, text] of Object.entries(translationResources[locale][namespace])) {
          expect(t(key)).toBe(text);
        }
      }
    }
  });
});

describe('key types', () => {
  // These lines only compile while the translation function and the tables' key fields are typed
  // from the English tables: each @ts-expect-error fails the type check once a typo is accepted.
  it('refuses a key that no table holds, in a call and in a data table', () => {
    // Vitest strips types without checking them, so the run passes even if a typo becomes
    // acceptable; only a separate type check enforces the directives. At run time these calls
    // merely confirm that an unknown key comes back as itself.
    const i18n = createPageTranslations('en');
    // @ts-expect-error 'heroBotonCrearr' is a typo
    expect(i18n.t('heroBotonCrearr')).toBe('heroBotonCrearr');
    // @ts-expect-error a landing-pages key needs its prefix
    expect(i18n.t('footer-NewJson-Blog')).toBe('footer-NewJson-Blog');
    expect(i18n.t('landing-pages:footer-NewJson-Blog')).toBe(translationResources.en['landing-pages']['footer-NewJson-Blog']);
    // @ts-expect-error not a key of the footer's texts
    const link: FooterLink = { href: '/create', key: 'footerCrearImagenes' };
    expect(link.key).toBe('footerCrearImagenes');
  });
});
