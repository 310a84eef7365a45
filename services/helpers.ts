import { isLocale, languageNames } from '../contract/locales';

/** Fetches a resource and returns it as a data URL. An error status is a failure, not a picture. */
export async function urlToDataUrl(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`Request for ${address} failed with status ${response.status}`);
  }
  const blob = await response.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject('method did not return a string');
    };
    reader.onerror = (event) => reject(event);
    reader.readAsDataURL(blob);
  });
}

/** The English name of a locale's language; English for any other code. */
export function languageNameForLocale(code?: string): string {
  return isLocale(code) ? languageNames[code] : languageNames.en;
}

/** Groups a list by three; the last group always has three places, the missing ones undefined. */
export function chunkIntoTriples<T>(list: readonly T[]): Array<[T | undefined, T | undefined, T | undefined]> {
  const groups: Array<[T | undefined, T | undefined, T | undefined]> = [];
  for (let i = 0; i < list.length; i += 3) {
    groups.push([list[i], list[i + 1], list[i + 2]]);
  }
  return groups;
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

/**
 * Compares dotted version texts part by part as whole numbers ("2.10.0" is newer than "2.9.0").
 * Missing parts count as 0. Returns a negative number when `a` is older than `b`.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10));
  const right = b.split('.').map((part) => Number.parseInt(part, 10));
  if ([...left, ...right].some((part) => Number.isNaN(part))) {
    throw new Error(`Cannot compare versions "${a}" and "${b}"`);
  }
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Loads an address in place of the current page, leaving no history entry behind. */
export function replaceLocation(address: string): void {
  window.location.replace(address);
}
