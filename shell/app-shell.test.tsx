/*
 * Drives the shell through its start: loading screen, first sign-in report, then the page or the
 * update dialog. Firebase, the document lookup, the router and the outside tags are mocked, and a
 * fake bridge plays the browser or the phone. Each test renders the shell first and then calls
 * report, which the mocked sign-in listener has filled in by that time.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { fakeRouter, type FakeRouter } from '../test-support/router';

type Report = (user: Record<string, unknown> | null) => void;
/**
 * Holds the listener the shell registers; calling it plays a sign-in report. Until a shell is
 * rendered it does nothing.
 */
let report: Report = () => undefined;
let router: FakeRouter = fakeRouter();
const getFirestoreDocument = vi.fn();

// Reads the variable at each call, so the shell sees the fresh router that beforeEach creates.
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('../services/firebase', () => ({
  initFirebaseApp: vi.fn(),
  onSignInReport: (listener: Report) => {
    report = listener;
    return () => undefined;
  },
}));
// The wrapper looks up the mock only when called. Vitest moves vi.mock to the top of the file,
// where the constant would not be initialised yet.
vi.mock('../services/cloud', () => ({ getFirestoreDocument: (...args: unknown[]) => getFirestoreDocument(...args) }));
vi.mock('./outside-tags', () => ({ OutsideTags: () => <p>outside tags</p> }));

/**
 * Imported here, not at the top, so that the variables the mocks use exist before the shell and
 * its imports load.
 */
const { AppShell } = await import('./app-shell');

const mounted = vi.fn();
/**
 * Records its mounting in an effect, which lets a test tell a page that never mounted from one
 * that is merely not visible.
 */
function Page() {
  useEffect(() => {
    mounted();
  }, []);
  return <p>the page</p>;
}

/**
 * Besides the profile it carries two token fields, both with "secret" in their values, so that a
 * leak into the store can be found by that word.
 */
const verifiedUser = {
  uid: 'u1',
  email: 'ana@example.com',
  photoURL: null,
  displayName: 'Ana',
  emailVerified: true,
  accessToken: 'secret-access-token',
  stsTokenManager: { refreshToken: 'secret-refresh-token' },
};

let bridge: ReturnType<typeof fakeNativeBridge>['bridge'];

beforeEach(() => {
  router = fakeRouter();
  mounted.mockReset();
  getFirestoreDocument.mockReset().mockResolvedValue({ id: 'android', version: '2.7.0' });
  bridge = fakeNativeBridge({ native: false }).bridge;
  installNativeBridge(bridge);
});

afterEach(() => {
  removeNativeBridge();
});

describe('AppShell', () => {
  it('shows only the loading screen until the first sign-in report', () => {
    renderWithApp(
      <AppShell>
        <Page />
      </AppShell>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('the page')).toBeNull();
    expect(mounted).not.toHaveBeenCalled();

    act(() => report(null));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.getByRole('banner')).toBeTruthy();
    expect(screen.getByRole('contentinfo')).toBeTruthy();
  });

  it.each([
    ['es', 'Cargando'],
    ['ar', 'جارٍ التحميل'],
    ['hi', 'लोड हो रहा है'],
  ])('names the loading screen in the page language (%s)', (locale, name) => {
    renderWithApp(
      <AppShell>
        <Page />
      </AppShell>,
      { locale },
    );
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });

  it('counts only verified users as signed in and keeps no tokens', () => {
    const { store } = renderWithApp(
      <AppShell>
        <Page />
      </AppShell>,
    );
    // An unverified user leaves the same state as no user, except that initFirebase shows the
    // report has arrived.
    act(() => report({ ...verifiedUser, emailVerified: false }));
    expect(store.getState().auth).toEqual({ isAuth: false, dataUser: {}, initFirebase: true });
    expect(bridge.plugins.Analytics.setUserId).not.toHaveBeenCalled();

    act(() => report(verifiedUser));
    expect(store.getState().auth).toEqual({
      isAuth: true,
      initFirebase: true,
      dataUser: { uid: 'u1', email: 'ana@example.com', photoURL: null, displayName: 'Ana', emailVerified: true },
    });
    // Searches the whole state as text, so a token would be found in any slice and not just in
    // auth.
    expect(JSON.stringify(store.getState())).not.toContain('secret');
    expect(bridge.plugins.Analytics.setUserId).toHaveBeenCalledWith({ userId: 'u1' });

    act(() => report(null));
    expect(store.getState().auth).toEqual({ isAuth: false, dataUser: {}, initFirebase: true });
  });

  it('reports navigations, not the first page, as screen names', () => {
    renderWithApp(
      <AppShell>
        <Page />
      </AppShell>,
    );
    act(() => report(null));
    // The first page produces no route change event, so nothing may be reported before the emit
    // below.
    expect(bridge.plugins.Analytics.setScreenName).not.toHaveBeenCalled();
    act(() => router.events.emit('routeChangeStart', '/generator/es/create'));
    expect(bridge.plugins.Analytics.setScreenName).toHaveBeenCalledWith({ screenName: '/generator/es/create' });
  });

  it('shuts a phone app behind the update dialog when a newer version is published', async () => {
    const phone = fakeNativeBridge({ native: true, deviceLanguage: 'en' });
    installNativeBridge(phone.bridge);
    // Newer than the default 2.7.0 only if the parts are compared as numbers: as text, "2.10.0"
    // sorts before "2.7.0".
    getFirestoreDocument.mockResolvedValue({ id: 'android', version: '2.10.0' });
    renderWithApp(
      <AppShell>
        <Page />
      </AppShell>,
    );
    // The async form of act also lets the promises started by the report settle, here the version
    // lookup.
    await act(async () => report(null));
    expect(await screen.findByText('Update the App!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GO TO THE PLAY STORE' })).toBeTruthy();
    expect(screen.queryByText('the page')).toBeNull();
    expect(screen.queryByRole('banner')).toBeNull();
    // The push permission is looked up even though the update dialog keeps the page closed.
    expect(phone.bridge.plugins.PushNotifications.checkPermissions).toHaveBeenCalled();
  });

  it.each([
    { where: 'a browser', native: false, shown: true },
    { where: 'the phone app', native: true, shown: false },
  ])('in $where, loads the outside tags after the first report: $shown', async ({ native, shown }) => {
    installNativeBridge(fakeNativeBridge({ native, deviceLanguage: 'en' }).bridge);
    renderWithApp(
      <AppShell>
        <Page />
      </AppShell>,
    );
    await act(async () => report(null));
    await screen.findByText('the page');
    // Waits for the mocked tags module, so that a lazily loaded component has had its chance to
    // appear. Without the wait, the phone case could pass merely because it looked too early.
    await act(async () => {
      await import('./outside-tags');
    });
    expect(screen.queryByText('outside tags') !== null).toBe(shown);
  });

  it('never checks for an update in a browser', async () => {
    renderWithApp(
      <AppShell>
        <Page />
      </AppShell>,
    );
    await act(async () => report(null));
    // The lookup would resolve if it were called, so the page showing is not enough; the call
    // itself has to be ruled out.
    expect(getFirestoreDocument).not.toHaveBeenCalled();
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
