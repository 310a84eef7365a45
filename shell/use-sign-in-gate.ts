import { useCallback } from 'react';
import { useAuthSelector } from './store-hooks';
import { useLocalizedRedirect } from './use-localized-redirect';

/**
 * For forms that call the cloud: `requireSignIn(route)` is true when the visitor may go on; a
 * visitor who is not signed in is sent to the account page, which brings them back to `route`
 * (e.g. "create", "img2img") once they are signed in. Nothing is uploaded or sent in that case.
 */
export function useSignInGate(): (route: string) => boolean {
  const isAuth = useAuthSelector((state) => state.auth.isAuth);
  const { onClickRedirect } = useLocalizedRedirect();
  return useCallback(
    (route: string) => {
      if (isAuth) return true;
      void onClickRedirect(`/account?redirect=${encodeURIComponent(route)}`);
      return false;
    },
    [isAuth, onClickRedirect],
  );
}
