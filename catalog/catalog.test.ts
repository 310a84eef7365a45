import { describe, expect, it } from 'vitest';
import { createPageTranslations } from '../shell/i18n';
import {
  frenchSpacingFaults,
  hasDoubleFullStop,
  isPageTitle,
  opensWithLatinInArabicText,
  sharedActions,
  titleTooLong,
} from './copy-rules';
import { catalogLocales, namespaces, translationResources, type Namespace } from './index';

const tables = catalogLocales.flatMap((locale) =>
  namespaces.map((namespace) => ({ locale, namespace, table: translationResources[locale][namespace] as Record<string, string> })),
);

const english = translationResources.en as unknown as Record<Namespace, Record<string, string>>;
const otherLocales = catalogLocales.filter((locale) => locale !== 'en');
const localeTables = tables.filter(({ locale }) => locale !== 'en');
const pageTitles = tables.flatMap(({ locale, namespace, table }) =>
  Object.entries(table)
    .filter(([key]) => isPageTitle(english[namespace][key] ?? ''))
    .map(([key, title]) => ({ locale, namespace, key, title, englishTitle: english[namespace][key] })),
);

function faultsOf(check: (text: string) => unknown, within = localeTables): string[] {
  return within.flatMap(({ locale, namespace, table }) =>
    Object.entries(table)
      .filter(([, text]) => {
        const found = check(text);
        return Array.isArray(found) ? found.length > 0 : Boolean(found);
      })
      .map(([key, text]) => `${locale}/${namespace}/${key}: ${text}`),
  );
}

describe('the catalog', () => {
  it.each(namespaces)('holds the same keys in every locale: %s', (namespace) => {
    const english = Object.keys(translationResources.en[namespace]).sort();
    for (const locale of catalogLocales) {
      expect(Object.keys(translationResources[locale][namespace]).sort(), locale).toEqual(english);
    }
  });

  it('holds only plain, non-empty, one-line texts', () => {
    const problems: string[] = [];
    for (const { locale, namespace, table } of tables) {
      for (const [key, text] of Object.entries(table)) {
        if (typeof text !== 'string' || text.trim() === '') problems.push(`${locale}/${namespace}/${key}: empty`);
        else if (/\{\{|\}\}|\$t\(|<\/?[a-z!]|[\r\n]/i.test(text)) problems.push(`${locale}/${namespace}/${key}: ${text}`);
      }
      for (const key of Object.keys(table)) {
        if (key.includes(':')) problems.push(`${locale}/${namespace}/${key}: colon in key`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('ends every page title with a bar and the product name', () => {
    expect(pageTitles.filter(({ locale }) => locale === 'en').length).toBeGreaterThan(10);
    for (const { locale, title } of pageTitles) {
      expect(title, `${locale}: ${title}`).toMatch(/ \| (Velmora AI|Velmora IA|\S[^|]*)$/);
    }
  });

  it('keeps page titles within the length search results show, or that of the English title', () => {
    const tooLong = pageTitles
      .filter(({ title, englishTitle }) => titleTooLong(title, englishTitle))
      .map(({ locale, namespace, key, title }) => `${locale}/${namespace}/${key} (${[...title].length}): ${title}`);
    expect(tooLong).toEqual([]);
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

  it.each(Object.entries(sharedActions))('gives the shared action %s one caption per locale', (_, keys) => {
    for (const [namespace, key] of keys) expect(english[namespace], `${namespace}:${key}`).toHaveProperty([key]);
    const mixed = otherLocales
      .map((locale) => ({ locale, captions: keys.map(([namespace, key]) => (translationResources[locale][namespace] as Record<string, string>)[key]) }))
      .filter(({ locale, captions }) => new Set(captions.map((caption) => caption.toLocaleLowerCase(locale))).size > 1)
      .map(({ locale, captions }) => `${locale}: ${captions.join(' / ')}`);
    expect(mixed).toEqual([]);
  });

  it('gives the share sheet the same sentence as title and text in every locale', () => {
    for (const locale of catalogLocales) {
      expect(translationResources[locale].common.shareText).toBe(translationResources[locale].common.shareTitle);
    }
  });
});

describe('lookup', () => {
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
    expect(i18n.getFixedT(locale, namespace)(key)).toBe(text);
  });

  it('switches language in place on the same instance', async () => {
    const i18n = createPageTranslations('es');
    const t = () => i18n.t('accountClosed', { ns: 'common' });
    const spanish = t();
    await i18n.changeLanguage('ar');
    expect(t()).toBe(translationResources.ar.common.accountClosed);
    expect(t()).not.toBe(spanish);
  });

  it('returns every catalog text as stored, not the key', () => {
    for (const locale of catalogLocales) {
      const i18n = createPageTranslations(locale);
      for (const namespace of namespaces) {
        const t = i18n.getFixedT(locale, namespace);
        for (const [key, text] of Object.entries(translationResources[locale][namespace])) {
          expect(t(key)).toBe(text);
        }
      }
    }
  });
});
