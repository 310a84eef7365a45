import { useRouter } from 'next/router';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { I18nContext } from 'react-i18next';
import { useAnalytics } from '../services/analytics';
import { initFirebaseApp, onSignInReport } from '../services/firebase';
import { isNativePlatform } from '../services/native-bridge';
import { AppFooter } from './app-footer';
import { AppHeader } from './app-header';
import { setAuth, setInitFirebase, toSafeUserRecord } from './auth-slice';
import { useFragmentScroll } from './fragment-scroll';
import { LoadingScreen } from './loading-screen';
import { OutsideTags } from './outside-tags';
import { checkAppUpdate, startPhoneServices, useNativeLanguage } from './phone-startup';
import { UpdateAppModal } from './update-app-modal';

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
  const [updateNeeded, setUpdateNeeded] = useState(false);

  useNativeLanguage(i18n);
  useFragmentScroll(!loading && !updateNeeded);

  useEffect(() => (isNativePlatform() ? startPhoneServices() : undefined), []);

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
      void checkAppUpdate().then((newer) => {
        if (newer) setUpdateNeeded(true);
      });
      setLoading(false);
    });
  }, [dispatch, setUserIdGA]);

  if (loading) return <LoadingScreen />;
  if (updateNeeded) return <UpdateAppModal />;
  if (!i18n) return <main className="app-main app-main--bare">{children}</main>;
  return (
    <>
      {!isNativePlatform() && <OutsideTags />}
      <AppHeader jobRunning={jobRunning} />
      <main className="app-main">{children}</main>
      <AppFooter />
    </>
  );
}
