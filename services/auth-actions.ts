import {
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  browserPopupRedirectResolver,
  signOut,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';
import { localGoogleSubject } from '../contract/accounts';
import { firebaseAuth } from './firebase';

interface AuthCredentials {
  email: string;
  password: string;
  displayName?: string;
}

type OnSuccess = (user: User, auth: Auth) => void;
type OnError = (error: unknown) => void;

/** Creates the account, sends its verification mail and leaves nobody signed in. */
export function signUpWithEmail(credentials: AuthCredentials, onSuccess?: OnSuccess, onError?: OnError): void {
  const auth = firebaseAuth();
  createUserWithEmailAndPassword(auth, credentials.email, credentials.password).then(
    ({ user }) => {
      const current = auth.currentUser ?? user;
      sendEmailVerification(current).catch((error: unknown) => console.log('sendEmailVerification', error));
      updateProfile(user, { displayName: credentials.displayName ?? '' }).catch((error: unknown) =>
        console.log('updateProfileError', error),
      );
      void signOut(auth).catch(() => undefined);
      onSuccess?.(user, auth);
    },
    (error: unknown) => onError?.(error),
  );
}

/** Signs in; an unverified account is signed out again and gets a fresh verification mail. */
export function signInWithEmail(
  credentials: AuthCredentials,
  onSuccess?: OnSuccess,
  onError?: OnError,
  onUnverified?: () => void,
): void {
  const auth = firebaseAuth();
  signInWithEmailAndPassword(auth, credentials.email, credentials.password).then(
    ({ user }) => {
      if (user.emailVerified) {
        onSuccess?.(user, auth);
        return;
      }
      void signOut(auth).catch(() => undefined);
      onUnverified?.();
      // The user object keeps its token, so the mail still reaches the account just signed out.
      sendEmailVerification(user).catch((error: unknown) => console.log('sendEmailVerification', error));
    },
    (error: unknown) => {
      console.log(error);
      onError?.(error);
    },
  );
}

export function signOutUser(): Promise<void> {
  return signOut(firebaseAuth()).then(
    () => console.log('signOutFirebase'),
    (error: unknown) => console.log(error),
  );
}

export function signInWithGooglePopup(): void {
  signInWithPopup(firebaseAuth(), new GoogleAuthProvider(), browserPopupRedirectResolver).then(
    () => console.log('success authGoogle'),
    (error: unknown) => console.log(error),
  );
}

/** Signs in with a Google id token, as the phone's native sign-in hands it over. */
export async function signInWithGoogleIdToken(idToken: string): Promise<void> {
  await signInWithCredential(firebaseAuth(), GoogleAuthProvider.credential(idToken));
}

/**
 * The local cloud's Google sign-in: its Auth emulator accepts a Google credential made of the
 * account's claims, so a person can sign in with any address without Google's servers.
 */
export async function signInWithLocalGoogleAccount(email: string, name: string): Promise<void> {
  const claims = { sub: localGoogleSubject(email), email, email_verified: true, name };
  await signInWithCredential(firebaseAuth(), GoogleAuthProvider.credential(JSON.stringify(claims)));
}

export function sendPasswordReset(
  { email }: { email: string },
  onSuccess?: () => void,
  onError?: OnError,
): void {
  sendPasswordResetEmail(firebaseAuth(), email).then(
    () => onSuccess?.(),
    (error: unknown) => onError?.(error),
  );
}
