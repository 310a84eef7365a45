import { useRouter } from 'next/router';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { I18nContext } from 'react-i18next';
import { useAnalytics } from '../services/analytics';
import { initFirebaseApp, onSignInReport } from '../services/firebase';
import { isNativePlatform } from '../services/native-bridge';
import { AppFooter } from './app-footer';
import { AppHeader } from './app-header';
import { setAuth, setInitFirebase, toSafeUserRecord } from './auth-slice';
import { useFragmentScroll } from './fragment-scroll';
import { LanguageWhenNear } from './language-when-near';
import { LoadingScreen } from './loading-screen';

// What only the phone app does at start-up, and its update dialog, load only in the phone app.
const phoneStartup = () => import('./phone-startup');

/** The update dialog when the phone app is older than the published one; never in a browser. */
async function appUpdateDialog(): Promise<ComponentType | null> {
  if (!isNativePlatform()) return null;
  const newer = await (await phoneStartup()).checkAppUpdate();
  return newer ? (await import('./update-app-modal')).UpdateAppModal : null;
}

/**
 * Starts the app once per client, keeps the sign-in state in step with the service and holds
 * every page back until the first sign-in report has been processed.
 */
export function AppShell({ children, jobRunning = false }: { children: ReactNode; jobRunning?: boolean }) {
  const dispatch = useDispatch();
  const router = useRouter();
  // The not-found page has no page data, hence no translations.
  const i18n = useContext(I18nContext)?.i18n;
  const { setUserIdGA, setScreenNameGA } = useAnalytics();
  const [loading, setLoading] = useState(true);
  const [UpdateDialog, setUpdateDialog] = useState<ComponentType | null>(null);
  const [OutsideTags, setOutsideTags] = useState<ComponentType | null>(null);

  useFragmentScroll(!loading && !UpdateDialog);

  useEffect(() => {
    if (!isNativePlatform()) return;
    let stopped = false;
    let stop: (() => void) | undefined;
    void phoneStartup().then((module) => {
      if (stopped) return;
      stop = module.startPhoneServices();
      if (i18n) void module.applyNativeLanguage(i18n);
    });
    return () => {
      stopped = true;
      stop?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the phone services start once per shell, with the first page's language
  }, []);

  // The visitor-recording and advertising tags wait for the page anyway, so their loader does too.
  useEffect(() => {
    if (isNativePlatform()) return;
    let stopped = false;
    void import('./outside-tags').then((module) => {
      if (!stopped) setOutsideTags(() => module.OutsideTags);
    });
    return () => {
      stopped = true;
    };
  }, []);

  useEffect(() => {
    const onRouteChangeStart = (url: string) => setScreenNameGA({ screenName: url });
    router.events.on('routeChangeStart', onRouteChangeStart);
    return () => router.events.off('routeChangeStart', onRouteChangeStart);
  }, [router.events, setScreenNameGA]);

  useEffect(() => {
    initFirebaseApp();
    return onSignInReport((user) => {
      if (user && user.emailVerified) {
        dispatch(setAuth({ isAuth: true, dataUser: toSafeUserRecord(user) }));
        setUserIdGA({ userId: user.uid });
      } else {
        dispatch(setAuth({ isAuth: false, dataUser: {} }));
      }
      dispatch(setInitFirebase());
      void appUpdateDialog().then((Dialog) => {
        if (Dialog) setUpdateDialog(() => Dialog);
      });
      setLoading(false);
    });
  }, [dispatch, setUserIdGA]);

  if (loading) return <LoadingScreen />;
  if (UpdateDialog) return <UpdateDialog />;
  if (!i18n) return <main className="app-main app-main--bare">{children}</main>;
  return (
    <>
      {OutsideTags && <OutsideTags />}
      <AppHeader jobRunning={jobRunning} />
      <main className="app-main">{children}</main>
      <LanguageWhenNear>
        <AppFooter />
      </LanguageWhenNear>
    </>
  );
}
