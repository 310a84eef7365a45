/*
 * Wraps each page in the translations, the store and the shell, in that order from the outside in.
 */
import type { AppProps } from 'next/app';
import { Provider } from 'react-redux';
import { AppShell } from './app-shell';
import { NoticeContainer } from './notices';
import { prepareNativePlugins } from './phone-startup';
import { appStateStore } from './store';
import { withPageTranslations, type PageData } from './with-page-translations';

// Runs once, when the module loads in a browser, and is not awaited, so rendering does not wait
// for it.
if (typeof window !== 'undefined') void prepareNativePlugins();

function AppWithStore({ Component, pageProps }: AppProps<PageData>) {
  return (
    <Provider store={appStateStore()}>
      <AppShell>
        <Component {...pageProps} />
        <NoticeContainer />
      </AppShell>
    </Provider>
  );
}

export const AppRoot = withPageTranslations(AppWithStore);
