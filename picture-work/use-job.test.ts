/*
 * Drives the hook with work that ends at a chosen moment on a fake clock, and compares two views
 * of each run: the state the screen sees and the outcome its promise gives. The first tests follow
 * a job to its end and refuse a second one meanwhile; the rest end a job after a reset or an
 * unmount, when its result must be dropped.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useJob } from './use-job';

/** Work that ends after `ms` on the fake clock, with `value` or with a failure. */
const after = <T>(ms: number, value: T | Error) => () =>
  new Promise<T>((resolve, reject) => setTimeout(() => (value instanceof Error ? reject(value) : resolve(value)), ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useJob', () => {
  // A failure is settled like a success: `run` catches the error, so its promise resolves with a
  // failed outcome and never rejects here.
  it.each([
    ['with its results', ['a.png'], { status: 'done', results: ['a.png'] }],
    ['with the failure', new Error('down'), { status: 'failed', error: new Error('down') }],
  ])('is idle, then running until the work ends, then settles %s', async (_name, value, settled) => {
    const { result } = renderHook(() => useJob<string[]>());
    expect(result.current.state).toEqual({ status: 'idle' });

    let outcome: Promise<unknown> = Promise.resolve();
    // `run` sets the running state before its first await, so a synchronous `act` is enough to
    // make it visible.
    act(() => {
      outcome = result.current.run(after(1000, value));
    });
    expect(result.current.state).toEqual({ status: 'running' });
    expect(result.current.running).toBe(true);

    // One millisecond before the work ends nothing may have changed; the next millisecond settles
    // it.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(result.current.state).toEqual({ status: 'running' });

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.state).toEqual(settled);
    expect(result.current.running).toBe(false);
    await expect(outcome).resolves.toEqual(settled);
  });

  it('starts no second job while one runs, even when asked twice before a redraw', async () => {
    const { result } = renderHook(() => useJob<string>());
    const second = vi.fn(after(10, 'second'));
    let outcomes: Promise<unknown>[] = [];
    act(() => {
      // Both calls happen before a redraw, when the rendered state still says idle. Only the ref
      // inside the hook, set at once by the first call, can turn the second away.
      outcomes = [result.current.run(after(500, 'first')), result.current.run(second)];
    });
    // The refusal resolves without moving the clock, as it does not wait for the first job.
    await expect(outcomes[1]).resolves.toEqual({ status: 'ignored' });
    expect(second).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(result.current.state).toEqual({ status: 'done', results: 'first' });

    // Once settled, the screen may run again.
    act(() => {
      void result.current.run(after(10, 'again'));
    });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(result.current.state).toEqual({ status: 'done', results: 'again' });
  });

  it('stays idle when the work of a reset screen ends, and lets a new job start at once', async () => {
    const { result } = renderHook(() => useJob<string>());
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.run(after(1000, 'stale'));
    });
    act(() => result.current.reset());
    expect(result.current.state).toEqual({ status: 'idle' });

    act(() => {
      // Starts while the stale work is still pending; this is possible because `reset` clears the
      // running flag.
      void result.current.run(after(2000, 'fresh'));
    });
    // The stale work ends now, with 1000 ms of the fresh job left. Its run holds number 1, while
    // the reset and the new run have moved the counter to 3, so it is ignored and must not clear
    // the running state.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await expect(first).resolves.toEqual({ status: 'ignored' });
    expect(result.current.state).toEqual({ status: 'running' });

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current.state).toEqual({ status: 'done', results: 'fresh' });
  });

  // With no later run to raise the counter, only the increment in `reset` itself marks the old job
  // as stale.
  it('stays idle when the job of a reset screen ends, though no new run was started', async () => {
    const { result } = renderHook(() => useJob<string>());
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.run(after(1000, 'stale'));
    });
    act(() => result.current.reset());

    await act(() => vi.advanceTimersByTimeAsync(1000));
    await expect(first).resolves.toEqual({ status: 'ignored' });
    expect(result.current.state).toEqual({ status: 'idle' });
    expect(result.current.running).toBe(false);
  });

  it('changes nothing when the work ends after the screen is gone', async () => {
    // React reports its warnings through `console.error`, so the spy both silences them and shows
    // whether there were any.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useJob<string>());
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.run(after(100, 'late'));
    });
    // The effect's cleanup raises the counter, so the pending run no longer matches it and skips
    // its state update.
    unmount();
    await vi.advanceTimersByTimeAsync(100);
    await expect(outcome).resolves.toEqual({ status: 'ignored' });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
