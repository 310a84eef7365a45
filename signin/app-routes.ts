import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { GetStaticProps } from 'next';
import { getLocaleStaticProps, getSpanishStaticProps, type LocalePageProps } from '../shell/page-data';
import type { RoutePattern } from './redirect-target';

/**
 * The app's routes, read from the page files at build time (so every page added later is a
 * valid redirect target without a list to keep): `generator/[locale]/ai/[slug].tsx` is `ai/[slug]`.
 * Only build-time code imports this module.
 */
export function appRoutes(localeFolder = join(process.cwd(), 'pages', 'generator', '[locale]')): RoutePattern[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return walk(path);
      return /\.(tsx|ts|jsx|js)$/.test(entry.name) && !entry.name.startsWith('_') ? [path] : [];
    });
  return walk(localeFolder)
    .map((file) =>
      relative(localeFolder, file)
        .split(sep)
        .join('/')
        .replace(/\.(tsx|ts|jsx|js)$/, '')
        .replace(/(?:^|\/)index$/, ''),
    )
    .filter((route) => route !== '')
    .sort();
}

export interface AccountPageProps extends LocalePageProps {
  appRoutes: RoutePattern[];
}

export const getAccountStaticProps: GetStaticProps<AccountPageProps> = async (context) => {
  const result = await getLocaleStaticProps(context);
  if (!('props' in result)) throw new Error('The locale pages always have props');
  return { props: { ...(await result.props), appRoutes: appRoutes() } };
};

export const getSpanishAccountStaticProps: GetStaticProps<AccountPageProps> = async (context) => {
  const result = await getSpanishStaticProps(context);
  if (!('props' in result)) throw new Error('The locale pages always have props');
  return { props: { ...(await result.props), appRoutes: appRoutes() } };
};
