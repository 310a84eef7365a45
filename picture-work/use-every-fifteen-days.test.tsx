/*
 * Mounts a component that does nothing but call the hook, on a fixed clock, and checks when the
 * action runs and which time stamp is left in local storage. A second group checks that a review
 * request reaches the native plugin after its delay and that its failure stays contained.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { requestReview } from './review-request';
import { lastCallKey, useEveryFifteenDays } from './use-every-fifteen-days';

const day = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so this is noon on 20 May 2025.
 */
const now = Date.UTC(2025, 4, 20, 12);

function Screen({ action }: { action: () => void }) {
  useEveryFifteenDays(action);
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  // The stamp outlives a component, so one left by an earlier test would silence the next.
  window.localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  removeNativeBridge();
});

describe('useEveryFifteenDays', () => {
  // Exactly 15 days is due, 14.9 is not. A stored 0 counts as no run, and text that is not valid
  // JSON is ignored rather than thrown.
  it.each([
    { stored: null, runs: true },
    { stored: JSON.stringify(0), runs: true },
    { stored: JSON.stringify(now - 14.9 * day), runs: false },
    { stored: JSON.stringify(now - 15 * day), runs: true },
    { stored: JSON.stringify(now - 40 * day), runs: true },
    { stored: 'not a number', runs: true },
  ])('with lastCall $stored runs: $runs', ({ stored, runs }) => {
    if (stored !== null) window.localStorage.setItem(lastCallKey, stored);
    const action = vi.fn();

    render(<Screen action={action} />);

    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    // A run replaces the stamp with the current time; a skipped one must leave it alone, or each
    // showing would push the next run further away.
    expect(window.localStorage.getItem(lastCallKey)).toBe(runs ? JSON.stringify(now) : stored);
  });

  it('runs once per showing, and the stamp keeps every other screen quiet', () => {
    const first = vi.fn();
    const { rerender } = render(<Screen action={first} />);
    // The same function is passed again, so the effect's dependency is unchanged and it does not
    // run a second time.
    rerender(<Screen action={first} />);
    expect(first).toHaveBeenCalledTimes(1);

    vi.setSystemTime(now + 14 * day);
    const other = vi.fn();
    render(<Screen action={other} />);
    expect(other).not.toHaveBeenCalled();

    // The quiet showing on day 14 wrote no stamp, so the period still counts from the first run.
    vi.setSystemTime(now + 15 * day);
    render(<Screen action={other} />);
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('requestReview', () => {
  it('asks the review plugin 2000 ms later', async () => {
    const { bridge } = fakeNativeBridge();
    installNativeBridge(bridge);

    requestReview();
    // Stops one millisecond short, so the next step proves the delay is exactly 2000 ms.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(bridge.plugins.RateApp.requestReview).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bridge.plugins.RateApp.requestReview).toHaveBeenCalledTimes(1);
  });

  it('drops a failing review request', async () => {
    const { bridge } = fakeNativeBridge();
    bridge.plugins.RateApp.requestReview.mockRejectedValueOnce(new Error('no store on this device'));
    installNativeBridge(bridge);

    requestReview();
    // An unhandled rejection would fail the run.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(bridge.plugins.RateApp.requestReview).toHaveBeenCalledTimes(1);
  });
});
