/** The list with the entry at `index` first and the others in their previous order. */
export function moveToFront<T>(options: readonly T[], index: number): T[] {
  if (index < 0 || index >= options.length) return [...options];
  return [options[index], ...options.slice(0, index), ...options.slice(index + 1)];
}
