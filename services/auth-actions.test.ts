import type { OAuthCredential } from 'firebase/auth';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const fakeAuth = { currentUser: null as unknown, name: 'fake-auth' };

vi.mock('firebase/auth', async (importOriginal) => {
  const actual = await importOriginal<typeof import('firebase/auth')>();
  return {
    GoogleAuthProvider: actual.GoogleAuthProvider,
    browserPopupRedirectResolver: actual.browserPopupRedirectResolver,
    createUserWithEmailAndPassword: vi.fn(),
    sendEmailVerification: vi.fn(),
    sendPasswordResetEmail: vi.fn(),
    signInWithCredential: vi.fn(),
    signInWithEmailAndPassword: vi.fn(),
    signInWithPopup: vi.fn(),
    signOut: vi.fn(),
    updateProfile: vi.fn(),
  };
});
vi.mock('./firebase', () => ({ firebaseAuth: () => fakeAuth }));

const firebase = await import('firebase/auth');
const {
  sendPasswordReset,
  signInWithEmail,
  signInWithGoogleIdToken,
  signInWithGooglePopup,
  signInWithLocalGoogleAccount,
  signOutUser,
  signUpWithEmail,
} = await import('./auth-actions');

const mocked = {
  createUser: vi.mocked(firebase.createUserWithEmailAndPassword),
  sendEmailVerification: vi.mocked(firebase.sendEmailVerification),
  sendPasswordResetEmail: vi.mocked(firebase.sendPasswordResetEmail),
  signInWithCredential: vi.mocked(firebase.signInWithCredential),
  signInWithEmailAndPassword: vi.mocked(firebase.signInWithEmailAndPassword),
  signInWithPopup: vi.mocked(firebase.signInWithPopup),
  signOut: vi.mocked(firebase.signOut),
  updateProfile: vi.mocked(firebase.updateProfile),
};

type UserCredential = Awaited<ReturnType<typeof firebase.signInWithEmailAndPassword>>;
type User = UserCredential['user'];

function userWith(fields: Partial<User>): User {
  return { uid: 'u1', email: 'ana@example.com', emailVerified: false, ...fields } as User;
}
function credentialOf(user: User): UserCredential {
  return { user, providerId: null, operationType: 'signIn' };
}
const never = <T>() => new Promise<T>(() => undefined);
/** Lets every pending .then callback of the code under test run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeAuth.currentUser = null;
  mocked.sendEmailVerification.mockResolvedValue(undefined);
  mocked.updateProfile.mockResolvedValue(undefined);
  mocked.signOut.mockResolvedValue(undefined);
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

const credentials = { email: 'ana@example.com', password: 'secret-pass' };

describe('signUpWithEmail', () => {
  it.each([
    ['with a name', { ...credentials, displayName: 'Ana' }, 'Ana'],
    ['without a name', credentials, ''],
  ])('%s: mails the new account, names it, signs out and reports success once', async (_case, input, displayName) => {
    const user = userWith({});
    mocked.createUser.mockResolvedValue(credentialOf(user));
    const onSuccess = vi.fn();
    const onError = vi.fn();

    signUpWithEmail(input, onSuccess, onError);
    await settle();

    expect(mocked.createUser).toHaveBeenCalledWith(fakeAuth, credentials.email, credentials.password);
    expect(mocked.sendEmailVerification).toHaveBeenCalledWith(user);
    expect(mocked.updateProfile).toHaveBeenCalledWith(user, { displayName });
    expect(mocked.signOut).toHaveBeenCalledWith(fakeAuth);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(onSuccess).toHaveBeenCalledWith(user, fakeAuth);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports success without waiting for the mail, the name or the sign-out', async () => {
    mocked.createUser.mockResolvedValue(credentialOf(userWith({})));
    mocked.sendEmailVerification.mockReturnValue(never());
    mocked.updateProfile.mockReturnValue(never());
    mocked.signOut.mockReturnValue(never());
    const onSuccess = vi.fn();

    signUpWithEmail(credentials, onSuccess);
    await settle();

    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('survives a failing mail, name and sign-out', async () => {
    mocked.createUser.mockResolvedValue(credentialOf(userWith({})));
    mocked.sendEmailVerification.mockRejectedValue(new Error('mail'));
    mocked.updateProfile.mockRejectedValue(new Error('profile'));
    mocked.signOut.mockRejectedValue(new Error('sign-out'));
    const onSuccess = vi.fn();
    const onError = vi.fn();

    signUpWithEmail(credentials, onSuccess, onError);
    await settle();

    expect(onSuccess).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a refused sign-up only through onError and sends nothing', async () => {
    const error = Object.assign(new Error('taken'), { code: 'auth/email-already-in-use' });
    mocked.createUser.mockRejectedValue(error);
    const onSuccess = vi.fn();
    const onError = vi.fn();

    signUpWithEmail(credentials, onSuccess, onError);
    await settle();

    expect(onError).toHaveBeenCalledExactlyOnceWith(error);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mocked.sendEmailVerification).not.toHaveBeenCalled();
    expect(mocked.updateProfile).not.toHaveBeenCalled();
    expect(mocked.signOut).not.toHaveBeenCalled();
  });
});

describe('signInWithEmail', () => {
  it('lets a verified account in and keeps it signed in', async () => {
    const user = userWith({ emailVerified: true });
    mocked.signInWithEmailAndPassword.mockResolvedValue(credentialOf(user));
    const [onSuccess, onError, onUnverified] = [vi.fn(), vi.fn(), vi.fn()];

    signInWithEmail(credentials, onSuccess, onError, onUnverified);
    await settle();

    expect(mocked.signInWithEmailAndPassword).toHaveBeenCalledWith(fakeAuth, credentials.email, credentials.password);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(user, fakeAuth);
    expect(onError).not.toHaveBeenCalled();
    expect(onUnverified).not.toHaveBeenCalled();
    expect(mocked.signOut).not.toHaveBeenCalled();
    expect(mocked.sendEmailVerification).not.toHaveBeenCalled();
  });

  it('signs an unverified account out, says so, then mails that same account again', async () => {
    const user = userWith({ emailVerified: false });
    mocked.signInWithEmailAndPassword.mockResolvedValue(credentialOf(user));
    const [onSuccess, onError, onUnverified] = [vi.fn(), vi.fn(), vi.fn()];

    signInWithEmail(credentials, onSuccess, onError, onUnverified);
    await settle();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(mocked.signOut).toHaveBeenCalledWith(fakeAuth);
    expect(onUnverified).toHaveBeenCalledOnce();
    expect(mocked.sendEmailVerification).toHaveBeenCalledExactlyOnceWith(user);
    const order = [mocked.signOut, onUnverified, mocked.sendEmailVerification].map((fn) => fn.mock.invocationCallOrder[0] ?? -1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each([
    ['too many tries', Object.assign(new Error('blocked'), { code: 'auth/too-many-requests' })],
    ['wrong password', Object.assign(new Error('wrong'), { code: 'auth/invalid-credential' })],
    ['no code at all', 'offline'],
  ])('hands a refusal (%s) to onError unchanged', async (_case, error) => {
    mocked.signInWithEmailAndPassword.mockRejectedValue(error);
    const [onSuccess, onError, onUnverified] = [vi.fn(), vi.fn(), vi.fn()];

    signInWithEmail(credentials, onSuccess, onError, onUnverified);
    await settle();

    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]?.[0]).toBe(error);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onUnverified).not.toHaveBeenCalled();
    expect(mocked.signOut).not.toHaveBeenCalled();
  });
});

describe('signOutUser', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('network'))],
  ])('resolves when the sign-out %s', async (_case, outcome) => {
    mocked.signOut.mockImplementation(outcome);
    await expect(signOutUser()).resolves.toBeUndefined();
    expect(mocked.signOut).toHaveBeenCalledWith(fakeAuth);
  });
});

describe('Google sign-in', () => {
  function lastCredential(): OAuthCredential {
    expect(mocked.signInWithCredential).toHaveBeenCalled();
    const [auth, credential] = mocked.signInWithCredential.mock.calls.at(-1) ?? [];
    expect(auth).toBe(fakeAuth);
    return credential as OAuthCredential;
  }

  it('opens the Google popup with a Google provider and the popup resolver', async () => {
    mocked.signInWithPopup.mockResolvedValue(credentialOf(userWith({ emailVerified: true })));
    signInWithGooglePopup();
    await settle();
    expect(mocked.signInWithPopup).toHaveBeenCalledOnce();
    const [auth, provider, resolver] = mocked.signInWithPopup.mock.calls[0] ?? [];
    expect(auth).toBe(fakeAuth);
    expect(provider).toBeInstanceOf(firebase.GoogleAuthProvider);
    expect(resolver).toBe(firebase.browserPopupRedirectResolver);
  });

  it('only logs a popup that fails', async () => {
    const error = Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' });
    mocked.signInWithPopup.mockRejectedValue(error);
    expect(() => signInWithGooglePopup()).not.toThrow();
    await settle();
    expect(console.log).toHaveBeenCalledWith(error);
  });

  it('signs in with the id token the phone hands over', async () => {
    mocked.signInWithCredential.mockResolvedValue(credentialOf(userWith({ emailVerified: true })));
    await signInWithGoogleIdToken('tok');
    const credential = lastCredential();
    expect(credential.providerId).toBe('google.com');
    expect(credential.idToken).toBe('tok');
  });

  it('signs in to the local cloud with a verified Google account of the given address', async () => {
    mocked.signInWithCredential.mockResolvedValue(credentialOf(userWith({ emailVerified: true })));
    await signInWithLocalGoogleAccount('Ana@Example.com', 'Ana');
    const credential = lastCredential();
    expect(credential.providerId).toBe('google.com');
    const claims = JSON.parse(credential.idToken ?? '') as Record<string, unknown>;
    expect(claims).toMatchObject({ email: 'Ana@Example.com', email_verified: true, name: 'Ana' });
    // The local cloud opens a Google account only for the identity made from its address.
    expect(claims.sub).toBe('local-ana@example.com');
  });

  it('gives the same address the same account and another address another one', async () => {
    mocked.signInWithCredential.mockResolvedValue(credentialOf(userWith({ emailVerified: true })));
    const subOf = async (email: string, name: string) => {
      await signInWithLocalGoogleAccount(email, name);
      return (JSON.parse(lastCredential().idToken ?? '') as { sub: string }).sub;
    };
    const first = await subOf('ana@example.com', 'Ana');
    expect(await subOf('ana@example.com', 'Ana María')).toBe(first);
    expect(await subOf('ANA@example.com', 'Ana')).toBe(first);
    expect(await subOf('bea@example.com', 'Ana')).not.toBe(first);
  });

  it('passes a refused local sign-in on to the caller', async () => {
    const error = new Error('emulator down');
    mocked.signInWithCredential.mockRejectedValue(error);
    await expect(signInWithLocalGoogleAccount('ana@example.com', '')).rejects.toBe(error);
  });
});

describe('sendPasswordReset', () => {
  it('mails the reset link and reports success without arguments', async () => {
    mocked.sendPasswordResetEmail.mockResolvedValue(undefined);
    const onSuccess = vi.fn();
    const onError = vi.fn();

    sendPasswordReset({ email: 'ana@example.com' }, onSuccess, onError);
    await settle();

    expect(mocked.sendPasswordResetEmail).toHaveBeenCalledWith(fakeAuth, 'ana@example.com');
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith();
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failure to onError', async () => {
    const error = Object.assign(new Error('unknown'), { code: 'auth/user-not-found' });
    mocked.sendPasswordResetEmail.mockRejectedValue(error);
    const onSuccess = vi.fn();
    const onError = vi.fn();

    sendPasswordReset({ email: 'ana@example.com' }, onSuccess, onError);
    await settle();

    expect(onError).toHaveBeenCalledExactlyOnceWith(error);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
