import type { GetStaticPaths, GetStaticProps } from 'next';
import type { ParsedUrlQuery } from 'node:querystring';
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

/** A page's locale from its route: the `locale` segment, or Spanish at the site root. */
export function localePageProps(params: ParsedUrlQuery | undefined): LocalePageProps {
  return { _i18n: { locale: String(params?.locale ?? i18nConfig.defaultLocale) } };
}

export const getLocaleStaticProps: GetStaticProps<LocalePageProps> = ({ params }) => ({ props: localePageProps(params) });

/** The Spanish copies at the site root. */
export const getSpanishStaticProps: GetStaticProps<LocalePageProps> = () => ({
  props: { _i18n: { locale: i18nConfig.defaultLocale } },
});

export type { PageData };
