import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { isRecord } from '../shared/records.js';
import { DamagedDataFileError } from '../data/sqlite.js';

/*
 * The Auth emulator keeps its accounts in memory only. A copy of them lives in the data folder:
 * written whenever they may have changed (after the Auth proxy forwarded a sign-up, a profile
 * change or a deletion, and by a light watch for changes made on the emulator's own port, such as
 * a followed verification link), and loaded into a new emulator at start. A start that ends with
 * `kill -9` so loses at most the last second of changes made outside the proxy.
 */

const owner = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };

/** The emulator's accounts, in the form its own export uses. */
async function downloadAccounts(emulatorUrl: string, projectId: string): Promise<unknown[]> {
  const reply = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchGet?maxResults=-1`, {
    headers: owner,
  });
  if (!reply.ok) throw new Error(`The Auth emulator answered ${reply.status} when its accounts were read.`);
  const body: unknown = await reply.json();
  return isRecord(body) && Array.isArray(body.users) ? body.users : [];
}

function readSaved(file: string): unknown[] {
  if (!existsSync(file)) return [];
  let saved: unknown;
  try {
    saved = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new DamagedDataFileError(file, error instanceof Error ? error.message : String(error));
  }
  if (!isRecord(saved) || !Array.isArray(saved.users)) throw new DamagedDataFileError(file, 'it holds no list of users');
  return saved.users;
}

/** Loads the saved accounts into a new emulator; resolves with how many there were. */
export async function loadSavedAccounts(file: string, emulatorUrl: string, projectId: string): Promise<number> {
  const users = readSaved(file);
  if (users.length === 0) return 0;
  const reply = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchCreate`, {
    method: 'POST',
    headers: owner,
    body: JSON.stringify({ users, allowOverwrite: true }),
  });
  const body: unknown = await reply.json().catch(() => null);
  const failed = isRecord(body) && Array.isArray(body.error) ? body.error : [];
  if (!reply.ok || failed.length > 0) {
    throw new Error(`The saved accounts in ${file} could not be loaded into the Auth emulator: ${JSON.stringify(body)}`);
  }
  return users.length;
}

export class SavedAccounts {
  private lastWritten: string | null = null;
  private running: Promise<void> | null = null;
  private again = false;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly file: string,
    private readonly emulatorUrl: string,
    private readonly projectId: string,
    private readonly onError: (error: unknown) => void = () => {},
  ) {
    if (existsSync(file)) this.lastWritten = readFileSync(file, 'utf8');
  }

  /** Writes the emulator's accounts when they differ from the saved copy; one write at a time. */
  save(): Promise<void> {
    if (this.running) {
      // A change after the running read started must not be missed: read once more after it.
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      try {
        do {
          this.again = false;
          await this.writeOnce();
        } while (this.again);
      } finally {
        this.running = null;
      }
    })();
    return this.running;
  }

  private async writeOnce(): Promise<void> {
    const users = await downloadAccounts(this.emulatorUrl, this.projectId);
    const text = `${JSON.stringify({ users })}\n`;
    if (text === this.lastWritten) return;
    // Written whole, then renamed over the old copy: a kill in between leaves the old copy.
    const partial = `${this.file}.partial`;
    // What a killed save left goes first. The new file is then made afresh and never opened
    // through a link someone put in its place; the emulator keeps passwords in the clear, so
    // the copy is for this user's eyes only.
    rmSync(partial, { force: true });
    writeFileSync(partial, text, { flush: true, mode: 0o600, flag: 'wx' });
    renameSync(partial, this.file);
    this.lastWritten = text;
  }

  /** Saves about once every `intervalMs` while the cloud runs. */
  watch(intervalMs = 1000): void {
    if (this.timer) return;
    this.timer = setInterval(() => {
      if (!this.running) this.save().catch(this.onError);
    }, intervalMs);
    this.timer.unref();
  }

  /** Stops watching and saves a last time. */
  async close(): Promise<void> {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    await this.save();
  }

  /** Forgets the saved copy (a fresh start). */
  static remove(file: string): void {
    rmSync(file, { force: true });
    rmSync(`${file}.partial`, { force: true });
  }
}
