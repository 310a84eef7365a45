/*
 * Proves that navigation waits for the sign-out promise to settle, whether it resolves or rejects.
 * Sign-out and navigation are both spies, and each case holds the sign-out open with a deferred
 * promise, looks for an early navigation, then settles it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const signOutUser = vi.fn<() => Promise<void>>();
const replaceLocation = vi.fn<(address: string) => void>();
// Vitest hoists these mocks above the constants, so the wrappers must look the spies up at call
// time.
vi.mock('../services/auth-actions', () => ({ signOutUser: () => signOutUser() }));
vi.mock('../shell/full-navigation', () => ({ replaceLocation: (address: string) => replaceLocation(address) }));

const { SignOutPage } = await import('./sign-out-page');

function deferred() {
  let settle = { resolve: () => {}, reject: (_error: unknown) => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

afterEach(() => {
  vi.clearAllMocks();
});

describe('the sign-out page', () => {
  it.each([
    ['finishes', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['fails', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('offline'))],
  ])('leaves for the site root only once the sign-out %s', async (_outcome, settle) => {
    const pending = deferred();
    signOutUser.mockReturnValue(pending.promise);
    render(<SignOutPage />);
    expect(signOutUser).toHaveBeenCalledOnce();
    // Flushing pending work gives a page that did not wait its chance to navigate.
    await act(async () => {
      await Promise.resolve();
    });
    expect(replaceLocation).not.toHaveBeenCalled();

    await act(async () => {
      settle(pending);
      // Swallowing the rejection keeps the failing case from failing the test itself.
      await pending.promise.catch(() => undefined);
    });
    expect(replaceLocation).toHaveBeenCalledExactlyOnceWith('/');
  });
});
