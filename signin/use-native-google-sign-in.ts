/*
 * Initializes the plugin on mount, then trades the ID token from the phone's sign-in for an app
 * sign-in. Failures are logged and go no further, so the promise of `signInGoogle` resolves either
 * way.
 */
import { useCallback, useEffect } from 'react';
import { nativePlugins } from '../services/native-bridge';
import { signInWithGoogleIdToken } from '../services/auth-actions';

/** Starts the native Google plugin once and offers the phone's Google sign-in. */
export function useNativeGoogleSignIn(): { signInGoogle: () => Promise<void> } {
  useEffect(() => {
    // The `try` covers a bridge that throws at once, the promise's `catch` a later rejection.
    try {
      nativePlugins()
        .GoogleAuth.initialize()
        .catch((error: unknown) => console.log('Error GoogleAuth.initialize();', error));
    } catch (error) {
      console.log('Error GoogleAuth.initialize();', error);
    }
  }, []);

  const signInGoogle = useCallback(async () => {
    try {
      const result = await nativePlugins().GoogleAuth.signIn();
      await signInWithGoogleIdToken(result.authentication.idToken);
    } catch (error) {
      console.log('signInGoogle', error);
    }
  }, []);

  return { signInGoogle };
}
