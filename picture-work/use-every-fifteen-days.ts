import { useEffect } from 'react';

/** Shared by every caller, so all of them together run at most once in the period. */
export const lastCallKey = 'lastCall';

const periodInDays = 15;
const dayInMilliseconds = 86_400_000;

/** The stored time of the last run; a value that is not a number counts as none. */
function readLastCall(): number | undefined {
  const stored = window.localStorage.getItem(lastCallKey);
  if (stored === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function isDueAgain(lastCall: number | undefined, now: number): boolean {
  if (!lastCall) return true;
  return (now - lastCall) / dayInMilliseconds >= periodInDays;
}

/** Runs `action` right after the component is first shown, at most once every 15 days per device. */
export function useEveryFifteenDays(action: () => void): void {
  useEffect(() => {
    // Read here rather than while drawing: a replayed effect then sees the stamp just written.
    const now = Date.now();
    if (!isDueAgain(readLastCall(), now)) return;
    window.localStorage.setItem(lastCallKey, JSON.stringify(now));
    action();
    // A new action function on a later draw finds the stamp just written, so only the first showing counts.
  }, [action]);
}
