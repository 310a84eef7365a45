import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, createWriteStream, existsSync, fchmodSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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
  /** 0 (the usual) picks a free port at each start. */
  port: number;
  projectId: string;
  /** Holds the process id file and the emulator's log, readable by this user alone. */
  workDir: string;
  timeoutMs?: number;
}

const host = '127.0.0.1';

const processScript = fileURLToPath(new URL('./auth-emulator-process.ts', import.meta.url));

/** The TypeScript loader the emulator's process runs under, by its absolute address. */
function tsxLoader(): string {
  return pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
}

/** The line the emulator's process writes once it listens. */
export function listeningLineOf(port: number): string {
  return `Auth emulator listening on ${host}:${port}`;
}

const listeningLine = /^Auth emulator listening on 127\.0\.0\.1:(\d+)$/m;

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
  if (command === null || !command.includes(processScript) || !command.includes(`--work-dir ${workDir}`)) return null;
  killGroup({ pid }, 'SIGTERM');
  for (let waited = 0; isAlive(pid) && waited < 5000; waited += 100) await sleep(100);
  if (isAlive(pid)) killGroup({ pid }, 'SIGKILL');
  for (let waited = 0; isAlive(pid) && waited < 5000; waited += 100) await sleep(100);
  return pid;
}

/**
 * Starts the Auth emulator's process (`auth-emulator-process.ts`) in its own process group and
 * waits until it listens. Stopping ends the whole group.
 */
export async function startAuthEmulator(options: AuthEmulatorOptions): Promise<AuthEmulator> {
  await stopStaleEmulator(options.workDir);
  // A port asked for by name is checked first, so that a taken one is named.
  if (options.port !== 0) await claimPort(options.port);
  // The folder and the log are this user's alone: the log holds whatever the emulator writes.
  mkdirSync(options.workDir, { recursive: true, mode: 0o700 });
  chmodSync(options.workDir, 0o700);
  const logFd = openSync(join(options.workDir, 'emulator.log'), 'w', 0o600);
  fchmodSync(logFd, 0o600);
  const log = createWriteStream('', { fd: logFd });
  const recent: string[] = [];
  let output = '';
  const child = spawn(
    process.execPath,
    ['--import', tsxLoader(), processScript, '--port', String(options.port), '--project', options.projectId, '--work-dir', options.workDir],
    { cwd: options.workDir, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const pidFile = emulatorPidFile(options.workDir);
  if (child.pid !== undefined) writeFileSync(pidFile, `${child.pid}\n`, { mode: 0o600 });
  let port: number | null = null;
  let listening: () => void = () => {};
  const listened = new Promise<void>((done) => {
    listening = done;
  });
  for (const stream of [child.stdout, child.stderr]) {
    stream?.on('data', (chunk: Buffer) => {
      log.write(chunk);
      const text = chunk.toString('utf8');
      recent.push(...text.split('\n').filter((line) => line.trim() !== ''));
      recent.splice(0, Math.max(0, recent.length - 20));
      if (port === null && stream === child.stdout) {
        output = (output + text).slice(-4096);
        const found = listeningLine.exec(output);
        if (found?.[1]) {
          port = Number(found[1]);
          listening();
        }
      }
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

  const timeoutMs = options.timeoutMs ?? 30_000;
  let timer: NodeJS.Timeout | undefined;
  const outcome = await Promise.race([
    listened.then(() => 'listening' as const),
    exit.then(() => 'exited' as const),
    new Promise<'late'>((done) => {
      timer = setTimeout(() => done('late'), timeoutMs);
    }),
  ]);
  clearTimeout(timer);
  if (outcome !== 'listening' || port === null) {
    await stop();
    throw new Error(
      outcome === 'late'
        ? `The Auth emulator did not listen within ${Math.round(timeoutMs / 1000)} s:\n${recent.join('\n')}`
        : `The Auth emulator stopped while starting:\n${recent.join('\n')}`,
    );
  }
  return { url: `http://${host}:${port}`, port, pid: child.pid ?? -1, stop };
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
  /** The address a change of address leads to. */
  newEmail?: string;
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

export interface MailCode {
  requestType: string;
  /** The account's address the code was made for. */
  email: string;
}

/**
 * What a mail's code is for, without using it (the emulator checks a code when it is sent to the
 * reset endpoint without a new password); null for a code that is not valid.
 */
export async function mailCodeOf(emulatorUrl: string, oobCode: string): Promise<MailCode | null> {
  try {
    const reply = (await emulatorCall(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=local`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ oobCode }),
    })) as { requestType?: unknown; email?: unknown };
    return typeof reply.requestType === 'string' ? { requestType: reply.requestType, email: typeof reply.email === 'string' ? reply.email : '' } : null;
  } catch (error) {
    if (error instanceof EmulatorError && error.httpStatus === 400) return null;
    throw error;
  }
}
