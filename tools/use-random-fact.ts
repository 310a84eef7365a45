/*
 * Supplies a random translated message for waiting screens. The index maths stands apart from the
 * random draw, so it can be run with a fixed number.
 */
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog';

export const factKeys = [
  'vovovazur-facts-hook-meta-1',
  'vovovazur-facts-hook-meta-2',
  'vovovazur-facts-hook-meta-3',
  'vovovazur-facts-hook-meta-4',
  'vovovazur-facts-hook-meta-5',
  'vovovazur-facts-hook-meta-6',
  'vovovazur-facts-hook-meta-7',
  'vovovazur-facts-hook-meta-8',
  'vovovazur-facts-hook-meta-9',
  'vovovazur-facts-hook-meta-10',
  'vovovazur-facts-hook-meta-11',
  'vovovazur-facts-hook-meta-12',
] as const satisfies readonly CommonKey[];

/** The fact at ⌊r × 12⌋ for r in [0, 1). */
export function factKeyAt(random: number): CommonKey {
  // For 0.5 the product is 6, which picks the seventh key. An input of 1 would give 12 and is
  // capped at 11; a negative number or NaN finds no entry and falls back to the first key.
  return factKeys[Math.min(factKeys.length - 1, Math.floor(random * factKeys.length))] ?? factKeys[0];
}

/** One of twelve waiting messages, drawn at random on every call. */
export function useRandomFact(): { getRandomFact: () => string } {
  const { t } = useTexts('common');
  return { getRandomFact: () => t(factKeyAt(Math.random())) };
}
