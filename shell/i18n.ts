import i18next, { type i18n, type Resource } from 'i18next';
import { namespaces, translationResources } from '../catalog';
import { defaultLocale, locales } from '../contract/locales';

export const i18nConfig = {
  locales,
  defaultLocale,
  pages: { '*': ['common'] },
} as const;

/**
 * A fresh translation instance over the whole compiled catalog, ready synchronously so the
 * first render has its texts. Keys are flat (dots are ordinary characters); "ns:key" picks a
 * namespace; a missing key shows as itself and no other language is consulted.
 */
export function createPageTranslations(locale: string, resources: unknown = translationResources): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    lng: locale,
    resources: resources as Resource,
    ns: [...namespaces],
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: ':',
    fallbackLng: false,
    initAsync: false,
    returnEmptyString: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return instance;
}
