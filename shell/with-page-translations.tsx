import { useMemo, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { createPageTranslations } from './i18n';

export interface PageData {
  _i18n?: { locale: string };
}

interface AppLikeProps {
  Component: unknown;
  pageProps: PageData;
}

/**
 * Gives each page a translation instance in its own locale. The instance is made again only
 * when the page or its locale changes, so a language switch survives re-renders of the app root.
 */
export function withPageTranslations<P extends AppLikeProps>(App: ComponentType<P>): ComponentType<P> {
  function WithPageTranslations(props: P) {
    const locale = props.pageProps?._i18n?.locale;
    const page = props.Component;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new page must get a new instance
    const instance = useMemo(() => (locale ? createPageTranslations(locale) : null), [locale, page]);
    if (!instance) return <App {...props} />;
    return (
      <I18nextProvider i18n={instance}>
        <App {...props} />
      </I18nextProvider>
    );
  }
  WithPageTranslations.displayName = 'WithPageTranslations';
  return WithPageTranslations;
}
