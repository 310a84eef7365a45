/*
 * Drives the sign-in screen as a user would, with the auth actions mocked, and checks what it
 * sends and what it shows. The e-mail actions do not answer by themselves: a test fills in the
 * form, takes a callback out of the recorded call and runs it as the cloud's answer. Notices and
 * their timeouts run on a fake clock that the tests move. The Google tests cover the local prompt,
 * the popup and the native bridge.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeContainer } from '../shell/notices';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import * as actions from '../services/auth-actions';
import { AuthScreen } from './auth-screen';

const router = fakeRouter({ pathname: '/[locale]/login', asPath: '/en/login' });
// Lifted above the imports by Vitest; `router` is read only when a component calls `useRouter`, by
// which time it is set.
vi.mock('next/router', () => ({ useRouter: () => router }));
// The bare mocks return undefined and only record their calls; those with an async body resolve at
// once, for code that waits on them.
vi.mock('../services/auth-actions', () => ({
  signUpWithEmail: vi.fn(),
  signInWithEmail: vi.fn(),
  signOutUser: vi.fn(async () => undefined),
  signInWithGooglePopup: vi.fn(),
  signInWithGoogleIdToken: vi.fn(async () => undefined),
  signInWithLocalGoogleAccount: vi.fn(async () => undefined),
  sendPasswordReset: vi.fn(),
}));

/**
 * The same mock functions under short names, typed as mocks. `noActionCalled` walks this object,
 * so an action missing here, such as `signOutUser`, is not covered by it.
 */
const mocked = {
  signUp: vi.mocked(actions.signUpWithEmail),
  signIn: vi.mocked(actions.signInWithEmail),
  reset: vi.mocked(actions.sendPasswordReset),
  popup: vi.mocked(actions.signInWithGooglePopup),
  idToken: vi.mocked(actions.signInWithGoogleIdToken),
  localGoogle: vi.mocked(actions.signInWithLocalGoogleAccount),
};

let user: UserEvent;

beforeEach(() => {
  // The fake clock also moves along with real time, so that waiting queries such as `findByRole`
  // do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event pauses between its steps on a timer; it has to move the fake clock itself or typing
  // would stall.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Notices live in a module-wide list; let every one of them run out before the next test.
  await act(() => vi.runAllTimersAsync());
  // Comes after the timers have run out: a fake timer still pending at the switch to the real
  // clock would never fire.
  vi.useRealTimers();
  removeNativeBridge();
  // Forgets the recorded calls, so the once-only checks count just their own test. The next line
  // gives `console.log` back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * The container stands beside the screen because `shownNotices` reads the notices from the page.
 */
function renderScreen() {
  return renderWithApp(
    <>
      <AuthScreen />
      <NoticeContainer />
    </>,
  );
}

async function openEmailModal() {
  await user.click(screen.getByRole('button', { name: 'Log in with email' }));
  return screen.findByRole('dialog');
}

/**
 * Functions rather than stored elements: each call looks the field up anew, so a test reads the
 * current one after the view has changed or the modal was reopened.
 */
const emailInput = () => screen.getByLabelText<HTMLInputElement>('Email');
const passwordInput = () => screen.getByLabelText<HTMLInputElement>('Password');
const modalHeading = () => within(screen.getByRole('dialog')).getByRole('heading', { level: 2 }).textContent;

/** The error line drawn right under a field, if any. */
function messageUnder(input: HTMLElement): string | null {
  // Only an alert that directly follows the field's label counts; any other sibling, or none,
  // gives null.
  const next = input.closest('label')?.nextElementSibling;
  return next?.getAttribute('role') === 'alert' ? next.textContent : null;
}

/**
 * Reduces each notice to its title and the type in its class name, so that a test can compare the
 * whole list with a literal.
 */
function shownNotices() {
  return screen.queryAllByTestId('notice').map((notice) => ({
    title: notice.querySelector('.notice__title')?.textContent,
    type: ['default', 'success', 'danger'].find((type) => notice.classList.contains(`notice--${type}`)),
  }));
}

async function fillCredentials(email = 'ana@example.com', password = 'secret-pass') {
  await user.type(emailInput(), email);
  await user.type(passwordInput(), password);
}

const noActionCalled = () => {
  for (const action of Object.values(mocked)) expect(action).not.toHaveBeenCalled();
};

describe('the e-mail modal', () => {
  it('opens for sign-up and reaches sign-in through the reset view', async () => {
    renderScreen();
    expect(screen.queryByRole('dialog')).toBeNull();
    await openEmailModal();
    expect(modalHeading()).toBe('Create Your account');
    // The same words also name buttons that only change the view, so the type tells that this one
    // sends the form.
    expect(screen.getByRole('button', { name: 'Register' }).getAttribute('type')).toBe('submit');

    await user.click(screen.getByRole('button', { name: 'Did you forget your password?' }));
    expect(modalHeading()).toBe('Recover account');

    await user.click(screen.getByRole('button', { name: 'Log in' }));
    expect(modalHeading()).toBe('Log in');
    expect(screen.getByRole('button', { name: 'Log in' }).getAttribute('type')).toBe('submit');
    expect(passwordInput().autocomplete).toBe('current-password');

    // The reset view has two ways out: the test took the one to sign-in above and takes the one to
    // sign-up here.
    await user.click(screen.getByRole('button', { name: 'Did you forget your password?' }));
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(modalHeading()).toBe('Create Your account');
  });

  it('submits nothing from the password toggle, the mode switch, the forgot link or the reset view buttons', async () => {
    renderScreen();
    await openEmailModal();
    // Both values pass the form's checks, so a button that submitted by mistake would reach an
    // action and fail `noActionCalled`.
    await fillCredentials();

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordInput().type).toBe('text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordInput().type).toBe('password');

    await user.click(screen.getByRole('button', { name: 'Log in' }));
    expect(modalHeading()).toBe('Log in');
    await user.click(screen.getByRole('button', { name: 'Create Your Account Free' }));
    expect(modalHeading()).toBe('Create Your account');

    await user.click(screen.getByRole('button', { name: 'Did you forget your password?' }));
    // The reset view has an address field of its own: were it the one filled above, typing would
    // append to it and the address read at the end would be doubled.
    await user.type(screen.getByLabelText('Email'), 'ana@example.com');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    await user.click(screen.getByRole('button', { name: 'Did you forget your password?' }));
    await user.click(screen.getByRole('button', { name: 'Log in' }));

    noActionCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(emailInput().value).toBe('ana@example.com');
    expect(passwordInput().value).toBe('secret-pass');
  });

  it.each([
    ['the Close button', () => user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }))],
    ['Escape', () => user.keyboard('{Escape}')],
  ])('comes back in the reset view with the typed address after closing with %s', async (_how, close) => {
    renderScreen();
    await openEmailModal();
    await user.click(screen.getByRole('button', { name: 'Did you forget your password?' }));
    await user.type(screen.getByLabelText('Email'), 'ana@example.com');

    await close();
    // The dialog has left the page while the screen stays mounted, and so the view and the typed
    // address can come back.
    expect(screen.queryByRole('dialog')).toBeNull();

    await openEmailModal();
    expect(modalHeading()).toBe('Recover account');
    expect(screen.getByLabelText<HTMLInputElement>('Email').value).toBe('ana@example.com');
  });
});

describe('icon buttons', () => {
  it.each(['es', 'ar', 'hi'] as const)('are named in the page language (%s)', async (locale) => {
    // The expected names come from the locale's own catalog file, so the test holds no translated
    // words.
    const { common } = await import(`../catalog/${locale}/common.ts`);
    renderWithApp(<AuthScreen />, { locale });
    await user.click(screen.getByRole('button', { name: common.loginBtnEmail }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: common.a11yClose })).toBeTruthy();
    // One toggle with two names: after the click it offers the opposite action.
    await user.click(within(dialog).getByRole('button', { name: common.a11yShowPassword }));
    expect(within(dialog).getByRole('button', { name: common.a11yHidePassword })).toBeTruthy();
  });
});

describe('credential checks', () => {
  it('marks both empty fields on submit and sends nothing', async () => {
    renderScreen();
    await openEmailModal();
    await user.click(screen.getByRole('button', { name: 'Register' }));

    expect(messageUnder(emailInput())).toBe('Required *');
    expect(messageUnder(passwordInput())).toBe('Required *');
    noActionCalled();
  });

  it('says nothing while the address is being typed, and judges it once the field is left', async () => {
    renderScreen();
    await openEmailModal();
    await user.type(emailInput(), 'ana@');
    // `ana@` is not a valid address at any point of the typing, so the silence shows that the
    // check waits.
    expect(screen.queryByRole('alert')).toBeNull();

    await user.tab();
    expect(messageUnder(emailInput())).toBe('Invalid email');
    // The untouched password is not judged yet.
    expect(messageUnder(passwordInput())).toBeNull();
  });

  // Seven and eight characters, either side of the minimum: the first is marked and never sent,
  // the second passes and is sent once.
  it.each([
    ['1234567', 'It must have a minimum of 8 characters.', false],
    ['12345678', null, true],
  ])('password %j → %j', async (password, message, sent) => {
    renderScreen();
    await openEmailModal();
    await fillCredentials('ana@example.com', password);
    expect(messageUnder(passwordInput())).toBeNull();
    await user.tab();
    expect(messageUnder(passwordInput())).toBe(message);

    await user.click(screen.getByRole('button', { name: 'Register' }));
    // Submitting gives the same verdict as leaving the field did.
    expect(messageUnder(passwordInput())).toBe(message);
    expect(mocked.signUp).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(mocked.signUp.mock.calls[0]?.[0]).toMatchObject({ email: 'ana@example.com', password });
  });

  // Outer spaces go and a run of inner ones shrinks to one. The last address still holds a space
  // after that, so it is tidied and refused all the same.
  it.each([
    ['  ana@example.com  ', 'ana@example.com', null],
    // Pasted non-breaking spaces survive the input's own trimming of an e-mail value.
    ['\u00a0ana@example.com\u00a0', 'ana@example.com', null],
    ['ana   bea@example.com', 'ana bea@example.com', 'Invalid email'],
  ])('tidies %j into %j when the field is left', async (typed, tidied, message) => {
    renderScreen();
    await openEmailModal();
    await user.type(emailInput(), typed);
    await user.tab();

    expect(emailInput().value).toBe(tidied);
    expect(messageUnder(emailInput())).toBe(message);
  });
});

type Callback = (...args: unknown[]) => void;
const someUser = { uid: 'u1', email: 'ana@example.com', emailVerified: true };
const someAuth = { name: 'auth' };

describe('sending the credentials', () => {
  // The position is the callback's index in the action's arguments: 0 holds the credentials, 1 is
  // called on success, 2 on an error, and 3, for sign-in only, when the address is not verified
  // yet.
  it.each([
    // case, mode, callback position, its arguments, notice shown, form cleared
    ['sign-up accepted', 'sign-up', 1, [someUser, someAuth], { title: 'Confirm your email address', type: 'default' }, true],
    ['sign-up refused', 'sign-up', 2, [new Error('taken')], { title: 'Error registering', type: 'danger' }, false],
    ['sign-in accepted', 'sign-in', 1, [someUser, someAuth], null, true],
    ['too many tries', 'sign-in', 2, [{ code: 'auth/too-many-requests' }], { title: 'Many tries try again later', type: 'danger' }, false],
    ['wrong password', 'sign-in', 2, [{ code: 'auth/invalid-credential' }], { title: 'Failed to enter', type: 'danger' }, false],
    ['sign-in error without a code', 'sign-in', 2, [new Error('offline')], { title: 'Failed to enter', type: 'danger' }, false],
    ['address not verified yet', 'sign-in', 3, [], { title: 'Confirm your email address', type: 'default' }, true],
  ] as const)('%s', async (_case, mode, position, args, notice, cleared) => {
    renderScreen();
    await openEmailModal();
    // The modal opens for sign-up. This `Log in` is the mode switch; once it is pressed, the same
    // name belongs to the submit button clicked below.
    if (mode === 'sign-in') await user.click(screen.getByRole('button', { name: 'Log in' }));
    await fillCredentials();
    await user.click(screen.getByRole('button', { name: mode === 'sign-in' ? 'Log in' : 'Register' }));

    // The other mode's action is checked too, so sending the form to the wrong one fails.
    const [used, unused] = mode === 'sign-in' ? [mocked.signIn, mocked.signUp] : [mocked.signUp, mocked.signIn];
    expect(unused).not.toHaveBeenCalled();
    expect(used).toHaveBeenCalledOnce();
    const call = used.mock.calls[0] as unknown[];
    expect(call[0]).toMatchObject({ email: 'ana@example.com', password: 'secret-pass' });
    // The mock has not answered yet, so no notice may be there.
    expect(shownNotices()).toEqual([]);

    // Plays the cloud's answer; `act` applies the state changes it causes before the page is read.
    act(() => (call[position] as Callback)(...args));

    // An accepted sign-in is the one case without a notice.
    expect(shownNotices()).toEqual(notice ? [notice] : []);
    // After an error the typed credentials stay for another try; the other answers empty both
    // fields.
    expect([emailInput().value, passwordInput().value]).toEqual(
      cleared ? ['', ''] : ['ana@example.com', 'secret-pass'],
    );
    // A cleared form starts over: no "Required *" for the emptied fields.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the address confirmation on screen for 30 seconds', async () => {
    renderScreen();
    await openEmailModal();
    await fillCredentials();
    await user.click(screen.getByRole('button', { name: 'Register' }));
    act(() => (mocked.signUp.mock.calls[0]?.[1] as Callback)(someUser, someAuth));

    // Still there after 29 seconds. The next step brings the clock to 30.5, half a second past the
    // limit, so that the notice has left the page.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(shownNotices()).toEqual([{ title: 'Confirm your email address', type: 'default' }]);
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(shownNotices()).toEqual([]);
  });
});

describe('the password reset', () => {
  async function openResetView() {
    renderScreen();
    await openEmailModal();
    await user.click(screen.getByRole('button', { name: 'Did you forget your password?' }));
  }
  const resetButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Reset account' });

  it.each([
    ['', 'Required *'],
    ['bad', 'Invalid email'],
  ])('refuses %j with %j', async (typed, message) => {
    await openResetView();
    // The empty case types nothing and submits the field untouched.
    if (typed) await user.type(screen.getByLabelText('Email'), typed);
    await user.click(resetButton());

    // The form's schema check runs asynchronously: its message comes after the click.
    await vi.waitFor(() => expect(messageUnder(screen.getByLabelText('Email'))).toBe(message));
    expect(mocked.reset).not.toHaveBeenCalled();
  });

  // Either way of removing the notice has to free the button: it is tied to the notice, not to the
  // cloud's answer.
  it.each([
    ['closes the notice', () => user.click(within(screen.getByTestId('notice')).getByRole('button', { name: 'Close' }))],
    ['lets the notice run out', () => act(() => vi.advanceTimersByTimeAsync(20_000))],
  ])('stays disabled after a sent mail until the user %s', async (_how, removeNotice) => {
    await openResetView();
    await user.type(screen.getByLabelText('Email'), 'ana@example.com');
    await user.click(resetButton());

    // The form checks the address before it sends; under load that can take a moment.
    await vi.waitFor(() => expect(mocked.reset).toHaveBeenCalledOnce());
    expect(mocked.reset.mock.calls[0]?.[0]).toEqual({ email: 'ana@example.com' });
    // Disabled from the moment of sending, before any answer, so a second click cannot send
    // another mail.
    expect(resetButton().disabled).toBe(true);

    // Argument 1 is the success callback.
    act(() => mocked.reset.mock.calls[0]?.[1]?.());
    expect(shownNotices()).toEqual([{ title: 'Send', type: 'success' }]);
    // Ten seconds on, the notice is still up and keeps the button disabled. The timeout case then
    // adds another 20 seconds.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(resetButton().disabled).toBe(true);

    await removeNotice();
    // Gives the notice time to leave the page before the list and the button are read.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(shownNotices()).toEqual([]);
    expect(resetButton().disabled).toBe(false);
  });

  it('is enabled again at once after a failure', async () => {
    await openResetView();
    await user.type(screen.getByLabelText('Email'), 'ana@example.com');
    await user.click(resetButton());
    // The form checks the address before it sends; under load that can take a moment.
    await vi.waitFor(() => expect(mocked.reset).toHaveBeenCalled());
    expect(resetButton().disabled).toBe(true);

    // Argument 2 is the failure callback. Unlike after a sent mail, the button is free while the
    // notice is still shown.
    act(() => mocked.reset.mock.calls[0]?.[2]?.(new Error('unknown address')));
    expect(resetButton().disabled).toBe(false);
    expect(shownNotices()).toEqual([{ title: 'Failed to enter', type: 'danger' }]);
  });
});

describe('the Google button', () => {
  const googleButton = () => screen.getByRole('button', { name: 'Sign in with Google' });

  // The last value tells whether the prompt stays open with its error line: it closes on success
  // and remains for another try on a failure.
  it.each([
    ['succeeds', () => Promise.resolve(), false],
    ['fails', () => Promise.reject(new Error('emulator down')), true],
  ])('on the local cloud asks for the account; when that sign-in %s', async (_outcome, outcome, failed) => {
    mocked.localGoogle.mockImplementation(outcome);
    renderScreen();
    await user.click(googleButton());

    const prompt = await screen.findByRole('form', { name: 'Google account' });
    await user.type(within(prompt).getByLabelText('Google account email'), 'ana@example.com');
    // The outer spaces are dropped before the name is sent, while the inner space and the accent
    // stay.
    await user.type(within(prompt).getByLabelText('Name'), '  Ana María ');
    await user.click(within(prompt).getByRole('button', { name: 'Continue' }));

    expect(mocked.localGoogle).toHaveBeenCalledExactlyOnceWith('ana@example.com', 'Ana María');
    expect(mocked.popup).not.toHaveBeenCalled();
    expect(screen.queryByRole('form', { name: 'Google account' }) !== null).toBe(failed);
    expect(screen.queryByText('The local sign-in did not succeed.') !== null).toBe(failed);
  });

  it('in a production build opens the Google popup instead', async () => {
    vi.stubEnv('NEXT_PUBLIC_CLOUD_MODE', 'production');
    // The screen imported at the top was loaded before the mode changed, so the modules are
    // dropped and imported again under the new value.
    vi.resetModules();
    // A second copy of the native bridge registers its plugins again and says so.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { AuthScreen: ProductionScreen } = await import('./auth-screen');
      // Imported after the reset as well, so the checks look at the same actions the reloaded
      // screen calls.
      const productionActions = await import('../services/auth-actions');
      renderWithApp(<ProductionScreen />);
      await user.click(googleButton());

      expect(productionActions.signInWithGooglePopup).toHaveBeenCalledOnce();
      expect(productionActions.signInWithLocalGoogleAccount).not.toHaveBeenCalled();
      expect(screen.queryByRole('form', { name: 'Google account' })).toBeNull();
    } finally {
      // Runs even when a check above fails, so the production mode does not leak into the tests
      // that follow.
      vi.unstubAllEnvs();
    }
  });

  it('on the phone signs in with the id token of the native Google sign-in', async () => {
    const { bridge } = fakeNativeBridge();
    bridge.plugins.GoogleAuth.signIn.mockResolvedValue({ authentication: { idToken: 'tok' } });
    // Has to come before rendering: the screen sets up the native sign-in as it is drawn, before
    // any click, as the `initialize` check shows.
    installNativeBridge(bridge);
    renderScreen();
    expect(bridge.plugins.GoogleAuth.initialize).toHaveBeenCalledOnce();

    await user.click(googleButton());

    expect(bridge.plugins.GoogleAuth.signIn).toHaveBeenCalledOnce();
    // The token passes unchanged from the bridge's answer to the action.
    expect(mocked.idToken).toHaveBeenCalledExactlyOnceWith('tok');
    expect(mocked.popup).not.toHaveBeenCalled();
    expect(mocked.localGoogle).not.toHaveBeenCalled();
    expect(screen.queryByRole('form', { name: 'Google account' })).toBeNull();
  });

  it('on the phone signs nobody in when the native sign-in is cancelled', async () => {
    const { bridge } = fakeNativeBridge();
    bridge.plugins.GoogleAuth.signIn.mockRejectedValue(new Error('cancelled'));
    installNativeBridge(bridge);
    renderScreen();

    await user.click(googleButton());

    // Shows that the native sign-in was reached and rejected, so the missing token call comes from
    // the cancellation. The screen must also catch that rejection, since Vitest fails a run with
    // an unhandled one.
    expect(bridge.plugins.GoogleAuth.signIn).toHaveBeenCalledOnce();
    expect(mocked.idToken).not.toHaveBeenCalled();
  });
});
