import { chmodSync, existsSync, mkdirSync } from 'node:fs';

/*
 * The data folder holds every account's history, pictures and sign-ins, and the emulator's
 * accounts with their passwords: it and what it holds are for the user who runs the cloud alone.
 */

/** Folders of the data: read, written and entered by their owner only. */
export const privateFolderMode = 0o700;
/** Files of the data: read and written by their owner only. */
export const privateFileMode = 0o600;

/** Makes `dir` (and any missing parent) if needed and leaves it to its owner alone. */
export function privateFolder(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: privateFolderMode });
  chmodSync(dir, privateFolderMode);
}

/** Leaves each of `files` that exists to its owner alone. */
export function keepPrivate(...files: string[]): void {
  for (const file of files) if (existsSync(file)) chmodSync(file, privateFileMode);
}
