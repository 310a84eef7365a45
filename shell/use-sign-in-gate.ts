import { useCallback } from 'react';
import { keepForm, type FormToKeep } from './kept-form';
import { useAuthSelector } from './store-hooks';
import { useLocalizedRedirect } from './use-localized-redirect';

export interface SignInGateOptions {
  /** Parameters the page needs again on return (the account page passes on only those it knows). */
  query?: Record<string, string>;
  /** Leave no history entry for the page, when it sends the visitor away as it opens. */
  replace?: boolean;
  /** What the form holds, given back by `useKeptForm(route, …)` when it opens again. */
  keep?: FormToKeep;
}

/**
 * For forms that call the cloud: `requireSignIn(route)` is true when the visitor may go on; a
 * visitor who is not signed in is sent to the account page, which brings them back to `route`
 * (e.g. "create", "img2img") once they are signed in. Nothing is uploaded or sent in that case.
 */
export function useSignInGate(): (route: string, options?: SignInGateOptions) => boolean {
  const isAuth = useAuthSelector((state) => state.auth.isAuth);
  const { onClickRedirect } = useLocalizedRedirect();
  return useCallback(
    (route: string, { query = {}, replace = false, keep }: SignInGateOptions = {}) => {
      if (isAuth) return true;
      if (keep) keepForm(route, keep);
      const search = new URLSearchParams({ ...query, redirect: route });
      void onClickRedirect(`/account?${search.toString()}`, { replace });
      return false;
    },
    [isAuth, onClickRedirect],
  );
}
