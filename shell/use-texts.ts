import { useContext, useMemo } from 'react';
import { I18nContext } from 'react-i18next';
import type { FlatNamespace, i18n, Namespace, TFunction } from 'i18next';
import { useLanguage } from './use-language';

export interface PageTexts<N extends Namespace> {
  /** The texts of the page's current language; unprefixed keys come from the first namespace. */
  t: TFunction<N>;
  /** The current language's code; empty without a translation instance. */
  language: string;
  /** The page's translation instance itself (to switch the language); absent on the not-found page. */
  i18n: i18n | undefined;
}

const keyAsText = ((key: string) => key) as unknown as TFunction<Namespace>;

function firstNamespace(ns: Namespace | undefined): FlatNamespace {
  if (ns === undefined) return 'common';
  return typeof ns === 'string' ? ns : (ns[0] ?? 'common');
}

/**
 * The translation function of the page's instance, made again only when the language changes.
 * It gives the same texts as react-i18next's `useTranslation`, which on every language switch also
 * copies the whole translation instance once per calling component: with the dozens of texts on
 * a long page that copying was a large share of the switch.
 */
export function useTexts<N extends Namespace = 'common'>(ns?: N): PageTexts<N> {
  const instance = useContext(I18nContext)?.i18n;
  const language = useLanguage();
  const first = firstNamespace(ns);
  const t = useMemo(
    () => (instance && language ? instance.getFixedT(language, first) : keyAsText) as unknown as TFunction<N>,
    [instance, language, first],
  );
  return { t, language: language ?? '', i18n: instance };
}
