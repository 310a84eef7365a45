/*
 * Supplies the router fields and navigation spies a component reads, with a small working event
 * hub. The spies only record: `push` changes neither `pathname` nor `asPath`. Overrides replace
 * whole top-level fields.
 */
import { vi } from 'vitest';

/** A stand-in for the pages router, for component tests outside Next. */
export function fakeRouter(overrides: Partial<{ pathname: string; asPath: string; query: Record<string, string | string[]>; isReady: boolean }> = {}) {
  // Kept per router, so events emitted on one never reach another's listeners.
  const listeners = new Map<string, Set<(url: string) => void>>();
  return {
    pathname: '/generator/[locale]/account',
    asPath: '/generator/en/account',
    query: {},
    isReady: true,
    push: vi.fn(async () => true),
    replace: vi.fn(async () => true),
    prefetch: vi.fn(async () => undefined),
    back: vi.fn(),
    events: {
      on: (event: string, listener: (url: string) => void) => {
        // A set holds each listener once, so registering it twice still gives one call.
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)?.add(listener);
      },
      off: (event: string, listener: (url: string) => void) => listeners.get(event)?.delete(listener),
      emit: (event: string, url: string) => listeners.get(event)?.forEach((listener) => listener(url)),
    },
    ...overrides,
  };
}

export type FakeRouter = ReturnType<typeof fakeRouter>;
