import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';

export interface DemoAccount {
  email: string;
  password: string;
}

export interface AuthEmulator {
  url: string;
  port: number;
  pid: number;
  stop(): Promise<void>;
}

interface AuthEmulatorOptions {
  port: number;
  projectId: string;
  /** Holds the generated configuration and the emulator's logs. */
  workDir: string;
  timeoutMs?: number;
}

const host = '127.0.0.1';

function firebaseCli(): string {
  const require = createRequire(import.meta.url);
  const manifest = require.resolve('firebase-tools/package.json');
  const bin = (require(manifest) as { bin: { firebase: string } }).bin.firebase;
  return resolve(dirname(manifest), bin);
}

/** Resolves with `port`, or a free port when it is 0; fails when the port is taken. */
export function claimPort(port: number): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${host} is already in use (is another local cloud running?).`)
          : error,
      );
    });
    probe.listen(port, host, () => {
      const address = probe.address();
      const claimed = typeof address === 'object' && address ? address.port : port;
      probe.close(() => resolvePort(claimed));
    });
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

function killGroup(child: ChildProcess | { pid: number }, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The command line of a running process, or null when it cannot be read. */
function commandLineOf(pid: number): string | null {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return null;
  }
}

/** Where a running emulator's process id is kept, beside its configuration. */
export function emulatorPidFile(workDir: string): string {
  return join(workDir, 'emulator.pid');
}

/**
 * Stops the emulator a start that was killed (`kill -9`) left running, as its process id file
 * names it; only when that process is still the emulator of this configuration, so a reused id
 * of an unrelated process is never signalled. Resolves with the id it stopped, or null.
 */
export async function stopStaleEmulator(workDir: string): Promise<number | null> {
  const file = emulatorPidFile(workDir);
  if (!existsSync(file)) return null;
  const pid = Number(readFileSync(file, 'utf8').trim());
  rmSync(file, { force: true });
  if (!Number.isSafeInteger(pid) || pid <= 1 || !isAlive(pid)) return null;
  const command = commandLineOf(pid);
  if (command === null || !command.includes('emulators:start') || !command.includes(join(workDir, 'firebase.json'))) return null;
  killGroup({ pid }, 'SIGTERM');
  for (let waited = 0; isAlive(pid) && waited < 5000; waited += 100) await sleep(100);
  if (isAlive(pid)) killGroup({ pid }, 'SIGKILL');
  for (let waited = 0; isAlive(pid) && waited < 5000; waited += 100) await sleep(100);
  return pid;
}

/**
 * Starts `firebase emulators:start --only auth` in its own process group and waits until it
 * answers. Stopping ends the whole group, whatever the emulator started itself.
 */
export async function startAuthEmulator(options: AuthEmulatorOptions): Promise<AuthEmulator> {
  await stopStaleEmulator(options.workDir);
  const port = await claimPort(options.port);
  const url = `http://${host}:${port}`;
  // The hub and the logging emulator would otherwise take the first free port from 4400 and 4500,
  // and two emulators starting side by side (parallel test files) would pick the same one.
  const hubPort = await claimPort(0);
  const loggingPort = await claimPort(0);
  mkdirSync(options.workDir, { recursive: true });
  const config = join(options.workDir, 'firebase.json');
  const emulators = {
    auth: { port, host },
    hub: { port: hubPort, host },
    logging: { port: loggingPort, host },
    ui: { enabled: false },
    singleProjectMode: true,
  };
  writeFileSync(config, `${JSON.stringify({ emulators }, null, 2)}\n`);
  const log = createWriteStream(join(options.workDir, 'emulator.log'));
  const recent: string[] = [];
  const child = spawn(
    process.execPath,
    [firebaseCli(), 'emulators:start', '--only', 'auth', '--project', options.projectId, '--config', config],
    {
      cwd: options.workDir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: 'true' },
    },
  );
  const pidFile = emulatorPidFile(options.workDir);
  if (child.pid !== undefined) writeFileSync(pidFile, `${child.pid}\n`);
  for (const stream of [child.stdout, child.stderr]) {
    stream?.on('data', (chunk: Buffer) => {
      log.write(chunk);
      recent.push(...chunk.toString('utf8').split('\n').filter((line) => line.trim() !== ''));
      recent.splice(0, Math.max(0, recent.length - 20));
    });
  }
  let exited = child.exitCode !== null;
  const exit = new Promise<void>((done) => {
    const ended = () => {
      exited = true;
      done();
    };
    child.once('exit', ended);
    child.once('error', (error) => {
      recent.push(String(error));
      ended();
    });
  });
  // A last resort when the parent ends without stopping us.
  const onParentExit = () => killGroup(child, 'SIGKILL');
  process.once('exit', onParentExit);

  const stop = async () => {
    process.removeListener('exit', onParentExit);
    if (!exited) {
      killGroup(child, 'SIGTERM');
      const stopped = await Promise.race([exit.then(() => true), sleep(5000).then(() => false)]);
      if (!stopped) {
        killGroup(child, 'SIGKILL');
        await exit;
      }
    }
    // Anything the emulator left behind in its group goes too.
    killGroup(child, 'SIGKILL');
    rmSync(pidFile, { force: true });
    await new Promise<void>((done) => log.end(done));
  };

  const deadline = Date.now() + (options.timeoutMs ?? 30_000);
  for (;;) {
    if (exited) {
      await stop();
      throw new Error(`The Auth emulator stopped while starting:\n${recent.join('\n')}`);
    }
    try {
      const reply = await fetch(`${url}/`, { signal: AbortSignal.timeout(1000) });
      if (reply.ok) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(
        `The Auth emulator did not answer on ${url} within ${Math.round((options.timeoutMs ?? 30_000) / 1000)} s:\n${recent.join('\n')}`,
      );
    }
    await sleep(200);
  }
  return { url, port, pid: child.pid ?? -1, stop };
}

// ---- accounts ---------------------------------------------------------------------------------

interface ErrorReply {
  error?: { message?: string };
}

async function emulatorCall(url: string, init: RequestInit): Promise<unknown> {
  const reply = await fetch(url, init);
  const body: unknown = await reply.json().catch(() => ({}));
  if (!reply.ok) {
    const message = (body as ErrorReply).error?.message ?? reply.statusText;
    throw new EmulatorError(reply.status, message);
  }
  return body;
}

class EmulatorError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly code: string,
  ) {
    super(`Auth emulator: ${code}`);
  }
}

const json = { 'Content-Type': 'application/json' };
const asOwner = { ...json, Authorization: 'Bearer owner' };

/** Makes sure the demo account exists with a verified address; resolves with its uid. */
export async function seedDemoAccount(emulatorUrl: string, projectId: string, account: DemoAccount): Promise<string> {
  const api = `${emulatorUrl}/identitytoolkit.googleapis.com/v1`;
  let uid: string;
  try {
    const created = (await emulatorCall(`${api}/accounts:signUp?key=fake`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ email: account.email, password: account.password, returnSecureToken: true }),
    })) as { localId: string };
    uid = created.localId;
  } catch (error) {
    if (!(error instanceof EmulatorError) || error.code !== 'EMAIL_EXISTS') throw error;
    const found = (await emulatorCall(`${api}/projects/${projectId}/accounts:lookup`, {
      method: 'POST',
      headers: asOwner,
      body: JSON.stringify({ email: [account.email] }),
    })) as { users?: { localId: string }[] };
    const existing = found.users?.[0];
    if (!existing) throw error;
    uid = existing.localId;
  }
  await emulatorCall(`${api}/projects/${projectId}/accounts:update`, {
    method: 'POST',
    headers: asOwner,
    body: JSON.stringify({ localId: uid, emailVerified: true }),
  });
  return uid;
}

export async function deleteAllAccounts(emulatorUrl: string, projectId: string): Promise<void> {
  await emulatorCall(`${emulatorUrl}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
}

export interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
}

/** The mails the emulator has "sent" (verification, password reset, sign-in links). */
export async function listOobCodes(emulatorUrl: string, projectId: string): Promise<OobCode[]> {
  const body = (await emulatorCall(`${emulatorUrl}/emulator/v1/projects/${projectId}/oobCodes`, {
    method: 'GET',
  })) as { oobCodes?: OobCode[] };
  return body.oobCodes ?? [];
}

/** Whether the emulator holds an account with this uid. */
export async function accountExists(emulatorUrl: string, projectId: string, uid: string): Promise<boolean> {
  const found = (await emulatorCall(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`, {
    method: 'POST',
    headers: asOwner,
    body: JSON.stringify({ localId: [uid] }),
  })) as { users?: { localId?: string }[] };
  return found.users?.some((user) => user.localId === uid) ?? false;
}
