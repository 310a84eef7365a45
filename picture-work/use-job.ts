import { useCallback, useEffect, useRef, useState } from 'react';

/** Where a screen's job stands: one value, so "busy and failed" or "done without results" cannot be. */
export type JobState<T> = { status: 'idle' } | { status: 'running' } | { status: 'done'; results: T } | { status: 'failed'; error: unknown };

/**
 * How a run ended; `ignored` when nothing is to be done with it: a job was already running (and
 * nothing was started), or the screen was reset or left while it ran.
 */
type JobOutcome<T> = Extract<JobState<T>, { status: 'done' | 'failed' }> | { status: 'ignored' };

const idle = { status: 'idle' } as const;

/**
 * One job at a time for a screen. `run` starts the work unless a job is running, and settles the
 * state when it ends; `reset` goes back to idle, and a run that ends after a reset (or after the
 * screen is gone) changes nothing.
 */
export function useJob<T>() {
  const [state, setState] = useState<JobState<T>>(idle);
  const current = useRef(0);
  const running = useRef(false);

  useEffect(
    () => () => {
      current.current += 1;
    },
    [],
  );

  const run = useCallback(async (work: () => Promise<T>): Promise<JobOutcome<T>> => {
    if (running.current) return { status: 'ignored' };
    running.current = true;
    current.current += 1;
    const mine = current.current;
    setState({ status: 'running' });
    let outcome: JobOutcome<T>;
    try {
      outcome = { status: 'done', results: await work() };
    } catch (error) {
      outcome = { status: 'failed', error };
    }
    if (mine !== current.current) return { status: 'ignored' };
    running.current = false;
    setState(outcome);
    return outcome;
  }, []);

  const reset = useCallback(() => {
    current.current += 1;
    running.current = false;
    setState(idle);
  }, []);

  return { state, run, reset, running: state.status === 'running' };
}
