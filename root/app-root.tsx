import type { AppProps } from 'next/app';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { useAppSelector } from '../picture-work/store-hooks';
import { isNativePlatform } from '../services/native-bridge';
import { AppShell } from '../shell/app-shell';
import { NoticeContainer } from '../shell/notices';
import { withPageTranslations, type PageData } from '../shell/with-page-translations';
import { appStateStore } from './store';

// The push listeners exist only in the phone app, so their code loads only there.
if (typeof window !== 'undefined' && isNativePlatform()) {
  void import('../shell/phone-startup').then((module) => module.prepareNativePlugins());
}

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
