import { useEffect } from 'react';
import { replaceLocation } from '../shell/full-navigation';
import { signOutUser } from '../services/auth-actions';

/** Signs out, waits for it so the next page finds nobody signed in, then loads the site root. */
export function SignOutPage() {
  useEffect(() => {
    // Whoever is signed in, verified or not, is signed out before the root loads; a failed
    // sign-out still leaves, with nothing left unhandled.
    const leave = () => replaceLocation('/');
    signOutUser().then(leave, leave);
  }, []);
  return <div />;
}
