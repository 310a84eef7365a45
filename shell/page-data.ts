import type { GetStaticPaths, GetStaticProps } from 'next';
import { i18nConfig } from './i18n';
import type { PageData } from './with-page-translations';

export interface LocalePageProps {
  _i18n: { locale: string };
}

/** Every page is exported once per locale under /generator/<locale>. */
export const getLocaleStaticPaths: GetStaticPaths = () => ({
  paths: i18nConfig.locales.map((locale) => ({ params: { locale } })),
  fallback: false,
});

export const getLocaleStaticProps: GetStaticProps<LocalePageProps> = ({ params }) => ({
  props: { _i18n: { locale: String(params?.locale ?? i18nConfig.defaultLocale) } },
});

/** The Spanish copies at the site root. */
export const getSpanishStaticProps: GetStaticProps<LocalePageProps> = () => ({
  props: { _i18n: { locale: i18nConfig.defaultLocale } },
});

export type { PageData };
