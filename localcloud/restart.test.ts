// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { claimPort, emulatorPidFile, stopStaleEmulator } from './auth/auth-emulator.js';
import { drawPromptPicture } from './pictures/pictures.js';
import { startLocalCloud, type LocalCloud } from './start.js';

/**
 * Kills a local cloud with SIGKILL and starts another on the same data folder, to check what
 * survives and when a start must refuse. The cloud to be killed runs as a child process, because a
 * start inside the test process could not be killed alone. Requests go over plain HTTP to the
 * origin read from the child's output, and their ids and tokens are compared across the restart.
 * Two further cases expect a start to fail: on a port held by something else, and on a truncated
 * write-ahead log. The folders below are shared by the tests and cleared once at the end.
 */
const here = dirname(fileURLToPath(import.meta.url));
const project = 'demo-velmora';
const bucket = project;
const root = `projects/${project}/databases/(default)/documents`;
const dir = mkdtempSync(join(tmpdir(), 'localcloud-restart-'));
const dataDir = join(dir, 'data');
const siteDir = join(dir, 'site');
const workDir = join(dataDir, 'auth-emulator');
/**
 * A data folder of its own for the truncated log, so that damage never reaches the data of the
 * first test.
 */
const cutDir = join(dir, 'cut');
/**
 * Kept outside the test so that the cleanup can still reach both clouds when an expectation fails
 * halfway.
 */
let first: ChildProcess | null = null;
let second: LocalCloud | null = null;

afterAll(async () => {
  // The exit code is also null for a child that a signal ended, so this may run for one already
  // dead; the kill then does nothing.
  if (first?.exitCode === null) first.kill('SIGKILL');
  await second?.stop();
  // Whatever a failed run left behind.
  await stopStaleEmulator(workDir);
  await stopStaleEmulator(join(cutDir, 'auth-emulator'));
  // Comes last, since the pid files that the two calls above go by lie inside this folder.
  rmSync(dir, { recursive: true, force: true });
}, 30_000);

/** `npm start`'s cloud as its own process, on the data folder `data`. */
function spawnCloud(authPort: number, data: string, fresh: boolean): ChildProcess {
  // Node runs the script itself with the tsx loader, so the child's pid is the cloud's and SIGKILL
  // hits it directly, not a wrapper. Its own port is 0, for the system to choose, while the Auth
  // port is given so that a later start can meet the same one.
  return spawn(process.execPath, ['--import', 'tsx', resolve(here, 'start.ts')], {
    env: {
      ...process.env,
      LOCALCLOUD_PORT: '0',
      LOCALCLOUD_AUTH_PORT: String(authPort),
      LOCALCLOUD_DATA_DIR: data,
      LOCALCLOUD_SITE_DIR: siteDir,
      LOCALCLOUD_FRESH: fresh ? '1' : '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Runs `npm start`'s cloud with fresh data; resolves with its origin once it listens. */
function startProcess(authPort: number, data = dataDir): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawnCloud(authPort, data, true);
  return new Promise((done, fail) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /local cloud: (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match?.[1]) done({ child, origin: match[1] });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // Rejects when the child ends before it listens. After that the promise is settled, so the
    // later SIGKILL in a test changes nothing here.
    child.once('exit', (code) => fail(new Error(`the local cloud ended with ${code}:\n${output}`)));
  });
}

/** Runs a start that keeps the data of `data` until it ends; resolves with its exit code and output. */
function keptStartToTheEnd(authPort: number, data: string): Promise<{ code: number | null; output: string }> {
  const child = spawnCloud(authPort, data, false);
  // Never rejects: the exit is the result the caller wants to look at. The code is null when a
  // signal ended the child.
  return new Promise((done) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      // A start that got this far did not stop; end it rather than wait.
      if (/local cloud: http/.test(output)) child.kill('SIGTERM');
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => done({ code, output }));
  });
}

async function post(url: string, body: unknown, token?: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const signIn = (origin: string, email: string, password: string) =>
  post(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`, { email, password, returnSecureToken: true });

/**
 * The reply to this query is a JSON array, whatever the type of `post` says, so callers check its
 * length.
 */
function historyOf(origin: string, uid: string, token: string) {
  return post(`${origin}/v1/${root}/subscription_users/${uid}:runQuery`, { structuredQuery: { from: [{ collectionId: 'images' }] } }, token);
}

/**
 * Encoding turns the slashes of the name into `%2F`, which keeps the whole object name in one path
 * segment.
 */
function readUpload(origin: string, name: string, token: string) {
  return fetch(`${origin}/v0/b/${bucket}/o/${encodeURIComponent(name)}?alt=media`, { headers: { Authorization: `Firebase ${token}` } });
}

describe('a start after kill -9 that keeps the data', () => {
  it(
    'stops the emulator the killed start left and keeps accounts, tokens, history and uploads',
    async () => {
      mkdirSync(siteDir, { recursive: true });
      writeFileSync(join(siteDir, 'index.html'), '<h1>Velmora</h1>');
      const authPort = await claimPort(0);
      const started = await startProcess(authPort);
      first = started.child;
      const { origin } = started;

      const signedUp = await post(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
        email: 'kept@velmora.test',
        password: 'secret-123',
        returnSecureToken: true,
      });
      expect(signedUp.status).toBe(200);
      const uid = String(signedUp.body.localId);
      const token = String(signedUp.body.idToken);
      const demo = await signIn(origin, 'demo@velmora.test', 'velmora-demo-1');
      const demoUid = String(demo.body.localId);
      const demoToken = String(demo.body.idToken);
      expect((await historyOf(origin, demoUid, demoToken)).body).toHaveLength(5);
      const picture = await drawPromptPicture({ prompt: 'kept', width: 256, height: 256 });
      const name = `remove-background/${uid}/${randomUUID()}`;
      const upload = await fetch(`${origin}/v0/b/${bucket}/o?uploadType=media&name=${encodeURIComponent(name)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'image/png', Authorization: `Firebase ${token}` },
        body: new Uint8Array(picture),
      });
      expect(upload.status).toBe(200);

      // Read before the restart, while the file still names the emulator of the first cloud.
      const stale = Number(readFileSync(emulatorPidFile(workDir), 'utf8'));
      // The listener is attached before the kill so that the exit cannot be missed; waiting for it
      // means the old process is gone before the data folder is opened again.
      const ended = new Promise((done) => first?.once('exit', done));
      first.kill('SIGKILL');
      await ended;
      // The killed start could not stop its emulator: it still holds the port.
      expect(() => process.kill(stale, 0)).not.toThrow();

      second = await startLocalCloud({ port: 0, authPort, dataDir, siteDir, fresh: false, quiet: true });
      // Signal 0 delivers nothing and throws if no such process exists. The same probe passed just
      // before this start, so the start is what ended the emulator.
      expect(() => process.kill(stale, 0)).toThrow();
      const next = second.url;

      expect(second.demoAccount.uid).toBe(demoUid);
      expect((await signIn(next, 'kept@velmora.test', 'secret-123')).body.localId).toBe(uid);
      // The tokens handed out before the restart still count, and nothing was lost or moved.
      expect((await historyOf(next, demoUid, demoToken)).body).toHaveLength(5);
      const kept = await readUpload(next, name, token);
      expect(kept.status).toBe(200);
      expect(Buffer.from(await kept.arrayBuffer()).equals(picture)).toBe(true);
      // Just the status is checked: the earlier token is still accepted for the user's own
      // document path.
      expect((await post(`${next}/v1/${root}:batchGet`, { documents: [`${root}/subscription_users/${uid}`] }, token)).status).toBe(200);
      // A signed-in page looks its user up when it loads; that works with the earlier token too.
      const lookup = await post(`${next}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=k`, { idToken: token });
      expect(lookup).toMatchObject({ status: 200, body: { users: [{ localId: uid, email: 'kept@velmora.test' }] } });
      // The proxy answers this lookup through the emulator's owner interface, whose reply holds
      // the password fields; they must be stripped before it reaches the page.
      expect(JSON.stringify(lookup.body)).not.toContain('secret-123');
    },
    90_000,
  );

  it('still names a port that something else holds', async () => {
    const holder: Server = createServer();
    // Port 0 lets the system pick a free port, which this plain server then holds. The data folder
    // used below is new, so no pid file there ties the holder to an earlier emulator.
    const port = await new Promise<number>((done) => holder.listen(0, '127.0.0.1', () => done((holder.address() as { port: number }).port)));
    try {
      const data = join(dir, 'other');
      await expect(startLocalCloud({ port: 0, authPort: port, dataDir: data, siteDir, fresh: false, quiet: true })).rejects.toThrow(
        `Port ${port} on 127.0.0.1 is already in use`,
      );
      // A refused start must leave no pid file, or a later start could act on a process that was
      // never its own.
      expect(existsSync(emulatorPidFile(join(data, 'auth-emulator')))).toBe(false);
    } finally {
      holder.close();
    }
  });
});

describe('a start after kill -9 whose write-ahead log was cut short', () => {
  it(
    'stops, names the log and leaves it as it was, rather than open without the history in it',
    async () => {
      mkdirSync(siteDir, { recursive: true });
      writeFileSync(join(siteDir, 'index.html'), '<h1>Velmora</h1>');
      const authPort = await claimPort(0);
      const { child, origin } = await startProcess(authPort, cutDir);
      const demo = await signIn(origin, 'demo@velmora.test', 'velmora-demo-1');
      // The demo account's history was written since the start, so it stands in the log.
      expect((await historyOf(origin, String(demo.body.localId), String(demo.body.idToken))).body).toHaveLength(5);
      const ended = new Promise((done) => child.once('exit', done));
      child.kill('SIGKILL');
      await ended;

      const log = join(cutDir, 'documents.sqlite-wal');
      // An SQLite log is a 32-byte header followed by frames of a 24-byte header and one page,
      // here 4096 bytes. With 41232 bytes that gives 10 frames; the cut below then leaves 32 + 5 *
      // 4120 + 1500 = 22132 bytes, five whole frames and part of the sixth.
      const frames = (statSync(log).size - 32) / (24 + 4096);
      // With more than four frames, at least two whole ones stay in front of the cut.
      expect(frames).toBeGreaterThan(4);
      // Cut inside a frame, as a copy or a full disk might leave it.
      truncateSync(log, 32 + Math.floor(frames / 2) * (24 + 4096) + 1500);
      // Taken after the cut, so the comparison at the end shows what the start did to the log and
      // not what the test did.
      const before = readFileSync(log);

      const kept = await keptStartToTheEnd(authPort, cutDir);
      // SQLite by itself would drop the incomplete tail and open with the frames before it, losing
      // history silently. Exit code 1 shows that the start gave up instead; one that went on to
      // listen would have been ended with SIGTERM.
      expect(kept.code).toBe(1);
      expect(kept.output).toContain(`The local cloud's data file ${log} is damaged (cut short inside frame`);
      expect(readFileSync(log).equals(before)).toBe(true);
    },
    90_000,
  );
});
