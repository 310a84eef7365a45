// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentStore } from './documents.js';
import { JobQueue } from './jobs.js';
import { startLocalCloud } from './start.js';

const dirs: string[] = [];

afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A data folder whose documents file holds enough documents to span many pages, and a jobs file with a job. */
async function dataFolder(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'localcloud-damaged-'));
  dirs.push(dir);
  const documents = new DocumentStore(join(dir, 'data', 'documents.sqlite'));
  for (let i = 0; i < 300; i += 1) documents.putDocument(`subscription_users/u/images/${i}`, { prompt: `picture ${i} `.repeat(20) });
  documents.close();
  const jobs = new JobQueue(join(dir, 'data', 'jobs.sqlite'));
  jobs.define('work', { run: () => Promise.resolve(null) });
  jobs.submit('work', 'u', {});
  await jobs.close();
  return dir;
}

function damage(file: string, at: number, length: number): void {
  const bytes = readFileSync(file);
  bytes.fill(0xa5, at, at + length);
  writeFileSync(file, bytes);
}

describe('damaged data files', () => {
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
    const before = readFileSync(file);
    await expect(
      startLocalCloud({ port: 0, authPort: 0, dataDir: data, siteDir: join(dir, 'site'), fresh: false, quiet: true }),
    ).rejects.toThrow(new RegExp(`data file ${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} is ${detail.source}`));
    expect(readFileSync(file).equals(before)).toBe(true);
  });
});
