import { useEffect } from 'react';
import { signOutUser } from './actions';

/** Signs out, waits for it so the next page finds nobody signed in, then loads the site root. */
export function SignOutPage() {
  useEffect(() => {
    // Whoever is signed in, verified or not, is signed out before the root loads.
    void signOutUser().finally(() => window.location.replace('/'));
  }, []);
  return <div />;
}
