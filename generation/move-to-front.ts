/** The list with the entry at `index` first and the others in their previous order. */
export function moveToFront<T>(options: readonly [T, ...T[]], index: number): [T, ...T[]];
export function moveToFront<T>(options: readonly T[], index: number): T[];
export function moveToFront<T>(options: readonly T[], index: number): T[] {
  const chosen = index < 0 ? [] : options.slice(index, index + 1);
  if (chosen.length === 0) return [...options];
  return [...chosen, ...options.slice(0, index), ...options.slice(index + 1)];
}
