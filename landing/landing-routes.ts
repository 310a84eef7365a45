import type { GetStaticPaths, GetStaticProps } from 'next';
import { i18nConfig } from '../shell/i18n';
import { localePageProps } from '../shell/page-data';
import type { LandingRouteProps } from './landing-page';
import { landingPageDefinitions } from './landing-pages';

const bySlug = new Map(landingPageDefinitions.map((definition) => [definition.slug, definition]));

/** The Spanish landing pages at /ai/<slug>. */
export const getLandingPaths: GetStaticPaths = () => ({
  paths: landingPageDefinitions.map((definition) => ({ params: { landing: definition.slug } })),
  fallback: false,
});

/** Every locale's landing pages at /generator/<locale>/ai/<slug>. */
export const getLocaleLandingPaths: GetStaticPaths = () => ({
  paths: i18nConfig.locales.flatMap((locale) =>
    landingPageDefinitions.map((definition) => ({ params: { locale, landing: definition.slug } })),
  ),
  fallback: false,
});

/** The page's locale and its definition, handed to the page as its exported data. */
export const getLandingProps: GetStaticProps<LandingRouteProps> = ({ params }) => {
  const definition = bySlug.get(String(params?.landing));
  if (!definition) return { notFound: true };
  return { props: { ...localePageProps(params), definition } };
};
