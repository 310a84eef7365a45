import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { openDatabase } from './sqlite.js';
import { HttpsError, requireUser, type CallableHandler, type FunctionRegistry } from './functions.js';

/*
 * The queue behind the functions that answer with a processing ticket. A job is finished by a
 * timer once its time is up, or by the first poll after that, whichever comes first; either way
 * it is never ready before `created + jobMs`.
 */

export interface JobSettings {
  /** How long a job takes, in milliseconds. */
  jobMs: number;
  /** The `eta` a ticket announces, in seconds; unless set, the job's own time. */
  etaSeconds: number;
  /** The first this many polls of every job fail, even when the job is already done. */
  failingPolls: number;
  /** No job finishes and every poll fails, so a client runs out of attempts. */
  stuck: boolean;
}

export const defaultJobSettings: JobSettings = { jobMs: 4000, etaSeconds: 4, failingPolls: 0, stuck: false };

/**
 * Applies a change to settings: an eta that was never set follows the job time, so a ticket
 * announces the real wait and the first poll after it finds the job done.
 */
export function changeJobSettings(
  current: JobSettings,
  partial: Partial<JobSettings>,
  etaFollowsJob: boolean,
): { settings: JobSettings; etaFollowsJob: boolean } {
  const follows = etaFollowsJob && partial.etaSeconds === undefined;
  const next = { ...current, ...partial };
  if (follows) next.etaSeconds = next.jobMs / 1000;
  return { settings: next, etaFollowsJob: follows };
}

export class JobSettingsError extends Error {}

function isRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/** Checks a partial settings record, as the test-control endpoint receives it. */
export function parseJobSettings(input: unknown): Partial<JobSettings> {
  if (!isRecord(input)) throw new JobSettingsError('job settings must be an object');
  const known = new Set(Object.keys(defaultJobSettings));
  const unknown = Object.keys(input).filter((key) => !known.has(key));
  if (unknown.length > 0) throw new JobSettingsError(`unknown job settings: ${unknown.join(', ')}`);
  const settings: Partial<JobSettings> = {};
  const count = (key: 'jobMs' | 'failingPolls') => {
    const value = input[key];
    if (value === undefined) return;
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
      throw new JobSettingsError(`${key} must be a whole number ≥ 0`);
    }
    settings[key] = value;
  };
  count('jobMs');
  count('failingPolls');
  if (input.etaSeconds !== undefined) {
    const eta = input.etaSeconds;
    if (typeof eta !== 'number' || !Number.isFinite(eta) || eta < 0) throw new JobSettingsError('etaSeconds must be a number ≥ 0');
    settings.etaSeconds = eta;
  }
  if (input.stuck !== undefined) {
    if (typeof input.stuck !== 'boolean') throw new JobSettingsError('stuck must be true or false');
    settings.stuck = input.stuck;
  }
  return settings;
}

export type JobStatus = 'running' | 'done' | 'failed';

export interface Job {
  id: string;
  owner: string;
  functionName: string;
  input: unknown;
  status: JobStatus;
  /** The finished job's output. */
  result: unknown;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Not finished before this time. */
  dueAt: number;
  readyAt: number | null;
  polls: number;
}

interface JobRow {
  id: string;
  owner: string;
  function_name: string;
  input: string;
  status: JobStatus;
  result: string | null;
  created_at: number;
  due_at: number;
  ready_at: number | null;
  polls: number;
}

function fromRow(row: JobRow): Job {
  return {
    id: row.id,
    owner: row.owner,
    functionName: row.function_name,
    input: JSON.parse(row.input) as unknown,
    status: row.status,
    result: row.result === null ? null : (JSON.parse(row.result) as unknown),
    createdAt: row.created_at,
    dueAt: row.due_at,
    readyAt: row.ready_at,
    polls: row.polls,
  };
}

/** What a kind of job does once its time is up. */
export interface JobKind {
  /** Makes the job's output (what `getQueingv2` answers as `output`). */
  run(job: Job): Promise<unknown>;
  /** Runs after `run`, before the job counts as done: e.g. writing the creation history. */
  onDone?(job: Job, output: unknown, readyAt: Date): void | Promise<void>;
}

export type PollOutcome =
  | { kind: 'missing' }
  | { kind: 'foreign' }
  | { kind: 'running' }
  | { kind: 'failed' }
  | { kind: 'done'; output: unknown };

export interface JobQueueOptions {
  settings?: Partial<JobSettings>;
  onError?: (error: unknown) => void;
}

export class JobQueue {
  private readonly db: Database.Database;
  private readonly kinds = new Map<string, JobKind>();
  private current: JobSettings;
  private etaFollowsJob = true;
  /** Settings of single callers (browser tests that run side by side), over the shared ones. */
  private readonly perOwner = new Map<string, Partial<JobSettings>>();
  private readonly finishing = new Map<string, Promise<void>>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly onError: (error: unknown) => void;
  private closed = false;

  constructor(file: string, options: JobQueueOptions = {}) {
    const start = changeJobSettings(defaultJobSettings, parseJobSettings(options.settings ?? {}), true);
    this.current = start.settings;
    this.etaFollowsJob = start.etaFollowsJob;
    this.onError = options.onError ?? ((error) => console.error(error));
    this.db = openDatabase(file, `
      CREATE TABLE IF NOT EXISTS jobs (
        id TEXT PRIMARY KEY,
        owner TEXT NOT NULL,
        function_name TEXT NOT NULL,
        input TEXT NOT NULL CHECK (json_valid(input)),
        status TEXT NOT NULL CHECK (status IN ('running', 'done', 'failed')),
        result TEXT CHECK (result IS NULL OR json_valid(result)),
        created_at INTEGER NOT NULL,
        due_at INTEGER NOT NULL,
        ready_at INTEGER,
        polls INTEGER NOT NULL DEFAULT 0
      );
    `);
  }

  settings(): JobSettings {
    return { ...this.current };
  }

  /** The settings the jobs of `owner` run with. */
  settingsFor(owner: string): JobSettings {
    const own = this.perOwner.get(owner);
    return own ? changeJobSettings(this.current, own, this.etaFollowsJob).settings : this.settings();
  }

  /**
   * Changes some settings, for every caller or only for the jobs of `owner`; the time of a job
   * already queued stays as it was.
   */
  setSettings(partial: Partial<JobSettings>, owner?: string): JobSettings {
    const checked = parseJobSettings(partial);
    if (owner !== undefined) {
      this.perOwner.set(owner, { ...this.perOwner.get(owner), ...checked });
      return this.settingsFor(owner);
    }
    const changed = changeJobSettings(this.current, checked, this.etaFollowsJob);
    this.current = changed.settings;
    this.etaFollowsJob = changed.etaFollowsJob;
    return this.settings();
  }

  define(functionName: string, kind: JobKind): void {
    if (this.kinds.has(functionName)) throw new Error(`job kind ${functionName} is already defined`);
    this.kinds.set(functionName, kind);
  }

  submit(functionName: string, owner: string, input: unknown): Job {
    if (!this.kinds.has(functionName)) throw new Error(`no job kind ${functionName}`);
    const createdAt = Date.now();
    const { jobMs } = this.settingsFor(owner);
    const row: JobRow = {
      id: randomUUID(),
      owner,
      function_name: functionName,
      input: JSON.stringify(input ?? null),
      status: 'running',
      result: null,
      created_at: createdAt,
      due_at: createdAt + jobMs,
      ready_at: null,
      polls: 0,
    };
    this.db
      .prepare(
        `INSERT INTO jobs (id, owner, function_name, input, status, result, created_at, due_at, ready_at, polls)
         VALUES (@id, @owner, @function_name, @input, @status, @result, @created_at, @due_at, @ready_at, @polls)`,
      )
      .run(row);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const job = this.get(row.id);
      if (job) this.finishWhenDue(job).catch(this.onError);
    }, jobMs);
    timer.unref();
    this.timers.add(timer);
    return fromRow(row);
  }

  get(id: string): Job | null {
    const row = this.db.prepare('SELECT * FROM jobs WHERE id = ?').get(id) as JobRow | undefined;
    return row ? fromRow(row) : null;
  }

  /** One poll of job `id` by user `uid`. */
  async poll(id: string, uid: string): Promise<PollOutcome> {
    const job = this.get(id);
    if (!job) return { kind: 'missing' };
    if (job.owner !== uid) return { kind: 'foreign' };
    const { polls } = this.db.prepare('UPDATE jobs SET polls = polls + 1 WHERE id = ? RETURNING polls').get(id) as { polls: number };
    const settled = await this.finishWhenDue(job);
    const { stuck, failingPolls } = this.settingsFor(job.owner);
    if (stuck || polls <= failingPolls) return { kind: 'running' };
    if (settled.status === 'failed') return { kind: 'failed' };
    if (settled.status === 'running') return { kind: 'running' };
    return { kind: 'done', output: settled.result };
  }

  /** Finishes a running job whose time is up (once, however many polls ask); resolves with its state. */
  private async finishWhenDue(job: Job): Promise<Job> {
    if (job.status !== 'running' || this.settingsFor(job.owner).stuck || this.closed || Date.now() < job.dueAt) return job;
    let pending = this.finishing.get(job.id);
    if (!pending) {
      pending = this.finish(job).finally(() => this.finishing.delete(job.id));
      this.finishing.set(job.id, pending);
    }
    await pending;
    return this.get(job.id) ?? job;
  }

  private async finish(job: Job): Promise<void> {
    const kind = this.kinds.get(job.functionName);
    try {
      if (!kind) throw new Error(`no job kind ${job.functionName}`);
      const output = await kind.run(job);
      const readyAt = Date.now();
      await kind.onDone?.(job, output, new Date(readyAt));
      this.db
        .prepare("UPDATE jobs SET status = 'done', result = ?, ready_at = ? WHERE id = ? AND status = 'running'")
        .run(JSON.stringify(output ?? null), readyAt, job.id);
    } catch (error) {
      this.onError(error);
      this.db.prepare("UPDATE jobs SET status = 'failed' WHERE id = ? AND status = 'running'").run(job.id);
    }
  }

  get open(): boolean {
    return this.db.open;
  }

  /** Stops the timers, waits for the jobs being finished (they still write), and closes the table. */
  async close(): Promise<void> {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    await Promise.allSettled([...this.finishing.values()]);
    this.db.close();
  }
}

// ---- callables ----------------------------------------------------------------------------------

/** A ticket's answer: the client waits `eta` seconds, then polls `getQueingv2` with `id`. */
export interface ProcessingTicket {
  status: 'processing';
  eta: number;
  id: string;
}

function payloadOf(data: unknown): Record<string, unknown> {
  return isRecord(data) ? data : {};
}

/**
 * A function that queues a job of its own name for the signed-in caller and answers with a ticket.
 * `parse` checks the payload and returns the job's input (throwing INVALID_ARGUMENT otherwise).
 */
export function queuedFunction(queue: JobQueue, functionName: string, parse: (data: Record<string, unknown>) => unknown): CallableHandler {
  return (data, ctx) => {
    const payload = payloadOf(data);
    const user = requireUser(ctx, payload.uid);
    const job = queue.submit(functionName, user.uid, parse(payload));
    const ticket: ProcessingTicket = { status: 'processing', eta: queue.settingsFor(user.uid).etaSeconds, id: job.id };
    return ticket;
  };
}

/** `getQueingv2`: fails while the job runs, then answers `{output}`; only to the job's owner. */
export function pollFunction(queue: JobQueue): CallableHandler {
  return async (data, ctx) => {
    const payload = payloadOf(data);
    const user = requireUser(ctx, payload.uid);
    if (typeof payload.id !== 'string' || payload.id === '') throw new HttpsError('INVALID_ARGUMENT', 'id must be a job id.');
    const outcome = await queue.poll(payload.id, user.uid);
    switch (outcome.kind) {
      case 'missing':
        throw new HttpsError('NOT_FOUND', 'There is no such job.');
      case 'foreign':
        throw new HttpsError('PERMISSION_DENIED', 'The job belongs to another user.');
      case 'running':
        throw new HttpsError('FAILED_PRECONDITION', 'The job is still running.');
      case 'failed':
        throw new HttpsError('INTERNAL', 'The job failed.');
      case 'done':
        return { output: outcome.output };
    }
  };
}

/** A queued function: how its payload is checked and what its job makes. */
export interface JobFunction<Input, Output> {
  /** Returns the job's input, or throws INVALID_ARGUMENT. */
  parse(payload: Record<string, unknown>): Input;
  run(job: Job & { input: Input }): Promise<Output>;
  onDone?(job: Job & { input: Input }, output: Output, readyAt: Date): void | Promise<void>;
}

/** Registers a function that answers with a ticket and whose job `getQueingv2` then reports. */
export function registerJobFunction<Input, Output>(
  registry: FunctionRegistry,
  queue: JobQueue,
  functionName: string,
  fn: JobFunction<Input, Output>,
): void {
  // The input went through `parse` before it was stored, so it has that shape when it comes back.
  type Queued = Job & { input: Input };
  const { onDone } = fn;
  queue.define(functionName, {
    run: (job) => fn.run(job as Queued),
    onDone: onDone && ((job, output, readyAt) => onDone(job as Queued, output as Output, readyAt)),
  });
  registry.register(functionName, queuedFunction(queue, functionName, (payload) => fn.parse(payload)));
}
