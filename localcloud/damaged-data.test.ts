// @vitest-environment node
import { appendFileSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentStore } from './documents/documents.js';
import { JobQueue } from './functions/jobs.js';
import { startLocalCloud } from './start.js';

const dirs: string[] = [];

// `splice(0)` empties the list while handing over its entries, so a folder is removed after the
// test that made it and not tried again after later ones.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A data folder whose documents file holds enough documents to span many pages, and a jobs file with a job. */
async function dataFolder(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'localcloud-damaged-'));
  dirs.push(dir);
  const documents = new DocumentStore(join(dir, 'data', 'documents.sqlite'));
  // Each prompt is 200 to 240 characters long, about 70,000 in all, which takes more than 17 pages
  // of 4096 bytes. The page that the first case damages therefore lies well inside the file.
  for (let i = 0; i < 300; i += 1) documents.putDocument(`subscription_users/u/images/${i}`, { prompt: `picture ${i} `.repeat(20) });
  // Closing the last connection makes SQLite move its write-ahead log into the main file, so the
  // damage done later hits the only copy of the data.
  documents.close();
  const jobs = new JobQueue(join(dir, 'data', 'jobs.sqlite'));
  jobs.define('work', { run: () => Promise.resolve(null) });
  jobs.submit('work', 'u', {});
  await jobs.close();
  return dir;
}

/**
 * Overwrites bytes in place and keeps the file's size, so a case that uses it tests changed
 * content and not a cut file.
 */
function damage(file: string, at: number, length: number): void {
  const bytes = readFileSync(file);
  bytes.fill(0xa5, at, at + length);
  writeFileSync(file, bytes);
}

describe('damaged data files', () => {
  // Offset 4096 * 5 + 64 is 20544, which is 64 bytes into the sixth page and leaves the file
  // header intact. The header case overwrites the 16 bytes by which SQLite knows its files. No
  // accounts file exists in the folder yet, so the last case creates one that is already cut off.
  it.each<[string, string, (file: string) => void, RegExp]>([
    ['a damaged page inside the documents file', 'documents.sqlite', (file) => damage(file, 4096 * 5 + 64, 512), /damaged \(quick check: .+\)/],
    ['a jobs file cut to 0 bytes', 'jobs.sqlite', (file) => writeFileSync(file, ''), /damaged \(the file is empty\)/],
    ['a broken header of the documents file', 'documents.sqlite', (file) => damage(file, 0, 16), /damaged \(file is not a database\)/],
    ['a cut-off accounts file', 'accounts.json', (file) => writeFileSync(file, '{"users":[{"localId":"a"'), /damaged \(.*JSON.*\)/],
  ])('%s stops the start, names the file and leaves it as it was', { timeout: 30_000 }, async (_, name, spoil, detail) => {
    const dir = await dataFolder();
    const data = join(dir, 'data');
    const file = join(data, name);
    spoil(file);
    // Read after the spoiling, so the final comparison shows that the refused start neither
    // repaired nor rewrote the damaged file.
    const before = readFileSync(file);
    await expect(
      startLocalCloud({ port: 0, authPort: 0, dataDir: data, siteDir: join(dir, 'site'), fresh: false, quiet: true }),
    ).rejects.toThrow(new RegExp(`data file ${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} is ${detail.source}`));
    expect(readFileSync(file).equals(before)).toBe(true);
  });
});

/** Where frame `n` (from 1) of a write-ahead log of 4096-byte pages starts. */
const frameAt = (n: number) => 32 + (n - 1) * (24 + 4096);

/**
 * A data folder whose documents file has a write-ahead log, as a start killed with `kill -9`
 * leaves it: the files are copied while the store is open. With `startOver`, the log is begun
 * again after a checkpoint, so a few new frames stand before the older ones.
 */
function killedFolder({ startOver = false } = {}): { data: string } {
  const dir = mkdtempSync(join(tmpdir(), 'localcloud-killed-'));
  dirs.push(dir);
  const live = join(dir, 'live', 'documents.sqlite');
  const store = new DocumentStore(live);
  let documents = 0;
  const put = (count: number) => {
    // `documents` keeps counting across calls, so the second `put` adds pictures 40 and 41 instead
    // of overwriting 0 and 1. That is where the expected total of 42 comes from.
    for (let i = 0; i < count; i += 1, documents += 1) {
      store.putDocument(`subscription_users/u/images/${documents}`, { prompt: `picture ${documents} `.repeat(20) });
    }
  };
  put(40);
  if (startOver) {
    const other = new Database(live);
    // A RESTART checkpoint copies all frames into the main file and makes the next write begin at
    // the top of the log. The two later documents thus overwrite the first frames, while older
    // ones remain behind them. Closing `other` leaves the log in place because `store` is still
    // open.
    other.pragma('wal_checkpoint(RESTART)');
    other.close();
    put(2);
  }
  const data = join(dir, 'data');
  mkdirSync(data);
  // Must run before `store.close()`, which would empty the log into the main file and delete it.
  // The `-shm` index is not copied, as SQLite rebuilds it from the log.
  for (const suffix of ['', '-wal']) copyFileSync(`${live}${suffix}`, join(data, `documents.sqlite${suffix}`));
  store.close();
  return { data };
}

const startKept = (data: string) =>
  startLocalCloud({ port: 0, authPort: 0, dataDir: data, siteDir: join(data, '..', 'site'), fresh: false, quiet: true, seedGallery: false });

describe('write-ahead logs left by a killed start', () => {
  // The number is how many documents must survive: 40 from the first round, plus the two written
  // after the log began again, less any whose commit the change destroys.
  it.each<[string, boolean, (log: string) => void, number]>([
    ['as it was left', false, () => {}, 40],
    ['begun again before older frames', true, () => {}, 42],
    [
      'ending in the header of a frame whose page was never written',
      false,
      (log) => {
        const bytes = readFileSync(log);
        // A log is a 32-byte header followed by frames of 24 + 4096 bytes, so this gives a whole
        // number. Appending a copy of the last frame's header without a page leaves every
        // committed frame untouched, and all 40 documents stay.
        const frames = (bytes.length - 32) / (24 + 4096);
        appendFileSync(log, bytes.subarray(frameAt(frames), frameAt(frames) + 24));
      },
      40,
    ],
    [
      'whose newest frame is a header before an older page',
      true,
      (log) => {
        // The last frame written since the log began again: its commit never returned.
        const bytes = readFileSync(log);
        // The log header keeps its two salts in bytes 16 to 23, and each frame repeats them in
        // bytes 8 to 15 of its own header. Frames from before the restart carry other salts, so
        // the loop stops at the last frame of the new round.
        const salts = bytes.subarray(16, 24);
        let last = 1;
        while (bytes.subarray(frameAt(last + 1) + 8, frameAt(last + 1) + 16).equals(salts)) last += 1;
        // Skips the 24-byte frame header and spoils only the page, so the salts still match but
        // the checksum does not. The commit of the second new document is lost, which leaves 40 +
        // 1 = 41.
        damage(log, frameAt(last) + 24, 4096);
      },
      41,
    ],
  ])('a log %s is taken, with the documents it holds', { timeout: 30_000 }, async (_, startOver, change, kept) => {
    const { data } = killedFolder({ startOver });
    const log = join(data, 'documents.sqlite-wal');
    // The documents are in the log alone, so they show only if it was read.
    expect(statSync(log).size).toBeGreaterThan(frameAt(20));
    change(log);
    const cloud = await startKept(data);
    try {
      expect(cloud.documents.listCollection('subscription_users/u', 'images')).toHaveLength(kept);
    } finally {
      await cloud.stop();
    }
  });

  // Unlike the leftovers above, these logs must be refused. The first cut falls at 45352 + 1000
  // bytes, inside the page of frame 12, and the second leaves 20 of the header's 32 bytes. Bytes
  // 12 to 15 are covered by the header's checksum, and the last case changes 8 bytes within the
  // page of frame 3.
  it.each<[string, (log: string) => void, RegExp]>([
    ['cut inside a frame', (log) => truncateSync(log, frameAt(12) + 1000), /cut short inside frame 12 \(\d+ bytes\)/],
    ['cut inside its header', (log) => truncateSync(log, 20), /cut short: 20 bytes, less than its header/],
    ['whose header was changed', (log) => damage(log, 12, 4), /its header fails its checksum/],
    ['with a damaged page in frame 3', (log) => damage(log, frameAt(3) + 24 + 100, 8), /frame 3 fails its checksum/],
  ])('a log %s stops the start, names the log and leaves it as it was', { timeout: 30_000 }, async (_, spoil, detail) => {
    const { data } = killedFolder();
    const log = join(data, 'documents.sqlite-wal');
    spoil(log);
    const before = readFileSync(log);
    const name = log.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The promise is kept so that it can be used twice: once to expect the rejection, and once in
    // `finally` to stop a cloud that did start. The empty second handler there swallows the
    // expected rejection.
    const started = startKept(data);
    try {
      await expect(started).rejects.toThrow(new RegExp(`data file ${name} is damaged \\(${detail.source}\\)`));
    } finally {
      // A start that was wrongly taken is stopped, so it leaves no emulator behind.
      await started.then((cloud) => cloud.stop(), () => {});
    }
    expect(readFileSync(log).equals(before)).toBe(true);
  });
});
