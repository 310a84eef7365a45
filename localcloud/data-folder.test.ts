// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { chmodSync, lstatSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { drawPromptPicture } from './pictures/pictures.js';
import { startLocalCloud } from './start.js';
import { startTestCloud, type TestCloud } from './test-cloud.js';

/**
 * Starts local clouds on temporary folders and checks the permission bits of what they leave on
 * disk. One test signs up a user and uploads a picture first, one loosens the folder of a stopped
 * cloud and starts on it again, and one puts a symbolic link in the way of the saved accounts.
 * Clouds and folders to clean up are noted in two shared lists, which the hook after each test
 * empties.
 */
const bucket = 'demo-velmora';
const running: TestCloud[] = [];
const dirs: string[] = [];

// `splice(0)` hands over the entries and empties the list in one step, so the next test begins
// with none left over.
afterEach(async () => {
  for (const test of running.splice(0)) await test.stop();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * The caller's options are spread last, so they win over the default: the first test turns the
 * gallery on this way.
 */
async function start(options: Parameters<typeof startTestCloud>[0] = {}): Promise<TestCloud> {
  const test = await startTestCloud({ seedGallery: false, ...options });
  running.push(test);
  return test;
}

async function signUp(origin: string, email: string): Promise<{ uid: string; token: string }> {
  const reply = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
  });
  const body = (await reply.json()) as { localId: string; idToken: string };
  return { uid: body.localId, token: body.idToken };
}

/** Every folder and file under `dir` with its permission bits. */
function modesUnder(dir: string): Map<string, number> {
  // The folder itself goes in as `.`, since the listing below holds just its contents. The mask
  // drops the file type bits: 0o100600 becomes 0o600.
  const modes = new Map<string, number>([['.', statSync(dir).mode & 0o777]]);
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    // Cuts off `dir` and the separator after it: with `/tmp/x/data`, the entry
    // `/tmp/x/data/objects/a` becomes `objects/a`.
    const path = join(entry.parentPath, entry.name).slice(dir.length + 1);
    // `lstatSync` reports a link's own mode, where `statSync` would report that of its target.
    modes.set(path, lstatSync(join(dir, path)).mode & 0o777);
  }
  return modes;
}

describe('the data folder', () => {
  it('and everything a start and its requests put in it are for their owner alone', { timeout: 30_000 }, async () => {
    const test = await start({ seedGallery: true });
    const data = join(test.dir, 'data');
    const user = await signUp(test.cloud.url, 'private@velmora.test');
    const picture = await drawPromptPicture({ prompt: 'private', width: 256, height: 256 });
    const name = `remove-background/${user.uid}/${randomUUID()}`;
    const upload = await fetch(`${test.cloud.url}/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'image/png', Authorization: `Firebase ${user.token}` },
      body: new Uint8Array(picture),
    });
    expect(upload.status).toBe(200);
    // Polls because the accounts may reach the disk after the sign-up has replied; the modes are
    // read once they are there.
    await expect.poll(() => readFileSync(join(data, 'accounts.json'), 'utf8')).toContain('private@velmora.test');

    const modes = modesUnder(data);
    // Without these names the loop over the modes would also pass on a folder where the files were
    // never made.
    for (const file of ['documents.sqlite', 'documents.sqlite-wal', 'jobs.sqlite', 'storage.sqlite-shm', 'tokens.sqlite', 'accounts.json', 'objects']) {
      expect(modes.has(file)).toBe(true);
    }
    // The demo history's pictures and the upload.
    expect([...modes.keys()].filter((path) => path.startsWith('objects/')).length).toBeGreaterThan(5);
    // The path stands on both sides so that a failure names the entry. Folders need the extra
    // execute bit (700, not 600) for their owner to enter them.
    for (const [path, mode] of modes) expect([path, mode.toString(8)]).toEqual([path, statSync(join(data, path)).isDirectory() ? '700' : '600']);
  });

  it('is left to its owner again by a start that keeps the data of an open folder', { timeout: 30_000 }, async () => {
    const dir = mkdtempSync(join(tmpdir(), 'localcloud-open-'));
    dirs.push(dir);
    const data = join(dir, 'data');
    const options = { port: 0, authPort: 0, dataDir: data, siteDir: join(dir, 'site'), quiet: true, seedGallery: false };
    await (await startLocalCloud(options)).stop();
    const files = ['documents.sqlite', 'jobs.sqlite', 'storage.sqlite', 'tokens.sqlite', 'gallery.sqlite', 'accounts.json'];
    for (const folder of [data, join(data, 'objects')]) chmodSync(folder, 0o755);
    for (const file of files) chmodSync(join(data, file), 0o644);

    const kept = await startLocalCloud({ ...options, fresh: false });
    // This cloud is not in `running`, so the hook would not stop it; `finally` does, even when the
    // expectation fails.
    try {
      const modes = modesUnder(data);
      // A missing entry gives undefined through `?.`, which fails the comparison and shows which
      // path is absent.
      expect(['.', 'objects', ...files].map((path) => [path, modes.get(path)?.toString(8)])).toEqual([
        ['.', '700'],
        ['objects', '700'],
        ...files.map((file) => [file, '600']),
      ]);
    } finally {
      await kept.stop();
    }
  });

  it('never writes the accounts through a link put where their new copy is made', { timeout: 30_000 }, async () => {
    const test = await start();
    const data = join(test.dir, 'data');
    const elsewhere = join(test.dir, 'elsewhere.txt');
    writeFileSync(elsewhere, 'not the accounts');
    // The link must be in place before the sign-up, which is what makes the accounts be saved
    // again.
    symlinkSync(elsewhere, join(data, 'accounts.json.partial'));

    await signUp(test.cloud.url, 'linked@velmora.test');
    await expect.poll(() => readFileSync(join(data, 'accounts.json'), 'utf8')).toContain('linked@velmora.test');
    expect(readFileSync(elsewhere, 'utf8')).toBe('not the accounts');
    // `lstatSync` looks at the entry itself, so a link moved into the place of `accounts.json`
    // would show up here.
    const saved = lstatSync(join(data, 'accounts.json'));
    expect(saved.isFile() && !saved.isSymbolicLink()).toBe(true);
    expect((saved.mode & 0o777).toString(8)).toBe('600');
  });
});
