import type { AppProps } from 'next/app';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { useAppSelector } from '../picture-work/store-hooks';
import { AppShell } from '../shell/app-shell';
import { NoticeContainer } from '../shell/notices';
import { prepareNativePlugins } from '../shell/phone-startup';
import { withPageTranslations, type PageData } from '../shell/with-page-translations';
import { appStateStore } from './store';

if (typeof window !== 'undefined') void prepareNativePlugins();

/** The shell, told whether a picture job is running (the header marks the account link). */
function ShellWithJobs({ children }: { children: ReactNode }) {
  const jobRunning = useAppSelector((state) => state.images.isLoading);
  return <AppShell jobRunning={jobRunning}>{children}</AppShell>;
}

function AppWithStore({ Component, pageProps }: AppProps<PageData>) {
  return (
    <Provider store={appStateStore()}>
      <ShellWithJobs>
        <Component {...pageProps} />
        <NoticeContainer />
      </ShellWithJobs>
    </Provider>
  );
}

export const AppRoot = withPageTranslations(AppWithStore);
