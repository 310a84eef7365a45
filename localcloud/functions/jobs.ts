import type { ProcessingTicket } from '../../contract/cloud.js';
import { isRecord } from '../shared/records.js';
import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { openDatabase } from '../data/sqlite.js';
import { functionStatusCodes, HttpsError, requireUser, type CallableHandler, type FunctionErrorStatus, type FunctionRegistry } from './functions.js';
import { pictureWork, type WorkLimit } from './work-limit.js';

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
  /** Why a failed job failed, as its poll reports it. */
  failure: JobFailure | null;
}

export interface JobFailure {
  status: FunctionErrorStatus;
  message: string;
}

/** What the poll of a job that failed for no reason of the caller's says. */
export const unexplainedFailure: JobFailure = { status: 'INTERNAL', message: 'The job failed.' };

function failureOf(error: unknown): JobFailure {
  return error instanceof HttpsError ? { status: error.status, message: error.message } : unexplainedFailure;
}

function parseFailure(text: string | null): JobFailure | null {
  if (text === null) return null;
  const value = JSON.parse(text) as unknown;
  const known = (status: unknown): status is FunctionErrorStatus =>
    typeof status === 'string' && status !== 'OK' && Object.hasOwn(functionStatusCodes, status);
  return isRecord(value) && known(value.status) && typeof value.message === 'string' ? { status: value.status, message: value.message } : unexplainedFailure;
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
  failure: string | null;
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
    failure: row.status === 'failed' ? (parseFailure(row.failure) ?? unexplainedFailure) : null,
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
  | { kind: 'failed'; failure: JobFailure }
  | { kind: 'done'; output: unknown };

/** How many jobs may wait for their output at once; more are refused with RESOURCE_EXHAUSTED. */
export interface JobLimits {
  /** Unfinished jobs of one user. */
  perUser: number;
  /** Unfinished jobs of all users together. */
  total: number;
}

export const defaultJobLimits: JobLimits = { perUser: 10, total: 200 };

export interface JobQueueOptions {
  settings?: Partial<JobSettings>;
  limits?: Partial<JobLimits>;
  /** Where the jobs' work waits its turn (default: the picture work of the whole cloud). */
  work?: WorkLimit;
  /** How long a poll waits for a job whose work is waiting its turn (default 10 s). */
  pollWaitMs?: number;
  onError?: (error: unknown) => void;
}

const stoppedBeforeWork = new Error('the job queue closed before the job had its turn');

export class JobQueue {
  private readonly db: Database.Database;
  private readonly kinds = new Map<string, JobKind>();
  private current: JobSettings;
  private etaFollowsJob = true;
  /** Settings of one owner's jobs over the shared ones, so parallel browser tests do not meet. */
  private readonly byOwner = new Map<string, Partial<JobSettings>>();
  private readonly finishing = new Map<string, Promise<void>>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly onError: (error: unknown) => void;
  private readonly limits: JobLimits;
  private readonly work: WorkLimit;
  private readonly pollWaitMs: number;
  /** Jobs whose time is up, waiting for a place to do their work. */
  private readonly waitingForWork = new Set<string>();
  /** Work answered at once and not yet finished, by owner; it counts as unfinished jobs do. */
  private readonly answeringNow = new Map<string, number>();
  private closed = false;

  constructor(file: string, options: JobQueueOptions = {}) {
    const start = changeJobSettings(defaultJobSettings, parseJobSettings(options.settings ?? {}), true);
    this.current = start.settings;
    this.etaFollowsJob = start.etaFollowsJob;
    this.limits = { ...defaultJobLimits, ...options.limits };
    this.work = options.work ?? pictureWork;
    this.pollWaitMs = options.pollWaitMs ?? 10_000;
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
        polls INTEGER NOT NULL DEFAULT 0,
        failure TEXT CHECK (failure IS NULL OR json_valid(failure))
      );
      CREATE INDEX IF NOT EXISTS running_jobs_by_owner ON jobs (owner) WHERE status = 'running';
    `);
    // A file kept from before failures carried their reason: its failed jobs report none.
    const columns = this.db.prepare('PRAGMA table_info(jobs)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'failure')) {
      this.db.exec('ALTER TABLE jobs ADD COLUMN failure TEXT CHECK (failure IS NULL OR json_valid(failure))');
    }
  }

  /** The shared settings, or those that apply to the jobs of `owner`. */
  settings(owner?: string): JobSettings {
    const own = owner === undefined ? undefined : this.byOwner.get(owner);
    return own ? changeJobSettings(this.current, own, this.etaFollowsJob).settings : { ...this.current };
  }

  /** Changes some settings, shared or for `owner` alone; the time of a job already queued stays as it was. */
  setSettings(partial: Partial<JobSettings>, owner?: string): JobSettings {
    const wasStuck = this.settings(owner).stuck;
    const checked = parseJobSettings(partial);
    if (owner === undefined) {
      const changed = changeJobSettings(this.current, checked, this.etaFollowsJob);
      this.current = changed.settings;
      this.etaFollowsJob = changed.etaFollowsJob;
    } else {
      this.byOwner.set(owner, { ...this.byOwner.get(owner), ...checked });
    }
    // Released jobs finish on their own again, polled or not.
    if (wasStuck && !this.settings(owner).stuck) {
      for (const job of this.runningJobs()) if (owner === undefined || job.owner === owner) this.finishAt(job.id, job.due_at);
    }
    return this.settings(owner);
  }

  private runningJobs(): Pick<JobRow, 'id' | 'owner' | 'due_at'>[] {
    return this.db.prepare("SELECT id, owner, due_at FROM jobs WHERE status = 'running'").all() as Pick<JobRow, 'id' | 'owner' | 'due_at'>[];
  }

  private refuseBeyondLimits(owner: string): void {
    const count = (sql: string, ...params: string[]) => (this.db.prepare(sql).get(...params) as { n: number }).n;
    const ownNow = this.answeringNow.get(owner) ?? 0;
    const allNow = [...this.answeringNow.values()].reduce((sum, n) => sum + n, 0);
    if (count("SELECT COUNT(*) AS n FROM jobs WHERE status = 'running' AND owner = ?", owner) + ownNow >= this.limits.perUser) {
      throw new HttpsError('RESOURCE_EXHAUSTED', `You already have ${this.limits.perUser} jobs running; wait for one to finish.`);
    }
    if (count("SELECT COUNT(*) AS n FROM jobs WHERE status = 'running'") + allNow >= this.limits.total) {
      throw new HttpsError('RESOURCE_EXHAUSTED', 'The local cloud is busy with other jobs; try again in a moment.');
    }
  }

  /**
   * Runs work of `owner` that is answered at once rather than queued (image-to-image). While it
   * runs it counts against the same limits as their unfinished jobs, so one account cannot
   * pile up more of it than of queued work; beyond them it is refused with RESOURCE_EXHAUSTED.
   */
  async answerNow<T>(owner: string, work: () => Promise<T>): Promise<T> {
    this.refuseBeyondLimits(owner);
    this.answeringNow.set(owner, (this.answeringNow.get(owner) ?? 0) + 1);
    try {
      return await work();
    } finally {
      const left = (this.answeringNow.get(owner) ?? 1) - 1;
      if (left === 0) this.answeringNow.delete(owner);
      else this.answeringNow.set(owner, left);
    }
  }

  define(functionName: string, kind: JobKind): void {
    if (this.kinds.has(functionName)) throw new Error(`job kind ${functionName} is already defined`);
    this.kinds.set(functionName, kind);
  }

  submit(functionName: string, owner: string, input: unknown): Job {
    if (!this.kinds.has(functionName)) throw new Error(`no job kind ${functionName}`);
    this.refuseBeyondLimits(owner);
    const createdAt = Date.now();
    const { jobMs } = this.settings(owner);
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
      failure: null,
    };
    this.db
      .prepare(
        `INSERT INTO jobs (id, owner, function_name, input, status, result, created_at, due_at, ready_at, polls, failure)
         VALUES (@id, @owner, @function_name, @input, @status, @result, @created_at, @due_at, @ready_at, @polls, @failure)`,
      )
      .run(row);
    this.finishAt(row.id, row.due_at);
    return fromRow(row);
  }

  private finishAt(id: string, dueAt: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const job = this.get(id);
      if (job) this.finishWhenDue(job).catch(this.onError);
    }, Math.max(0, dueAt - Date.now()));
    timer.unref();
    this.timers.add(timer);
  }

  /**
   * After a start that kept the data: the running jobs of owners that still exist are finished
   * when due, as if there had been no restart; those of owners that are gone end as failed.
   */
  async resume(ownerExists: (uid: string) => Promise<boolean>): Promise<void> {
    const running = this.runningJobs();
    const owners = new Map<string, boolean>();
    for (const owner of new Set(running.map((job) => job.owner))) owners.set(owner, await ownerExists(owner));
    const fail = this.db.prepare("UPDATE jobs SET status = 'failed', failure = ? WHERE id = ? AND status = 'running'");
    const gone = JSON.stringify({ status: 'NOT_FOUND', message: 'The account that asked for this job no longer exists.' });
    for (const job of running) {
      if (owners.get(job.owner)) this.finishAt(job.id, job.due_at);
      else fail.run(gone, job.id);
    }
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
    const finishing = this.finishWhenDue(job);
    // Behind a long line of work the poll answers running after a while, rather than hanging on.
    const settled = this.waitingForWork.has(id) ? await this.withinPollWait(finishing, job) : await finishing;
    const { stuck, failingPolls } = this.settings(job.owner);
    if (stuck || polls <= failingPolls) return { kind: 'running' };
    if (settled.status === 'failed') return { kind: 'failed', failure: settled.failure ?? unexplainedFailure };
    if (settled.status === 'running') return { kind: 'running' };
    return { kind: 'done', output: settled.result };
  }

  private async withinPollWait(finishing: Promise<Job>, job: Job): Promise<Job> {
    let timer: NodeJS.Timeout | undefined;
    const waited = new Promise<Job>((done) => {
      timer = setTimeout(() => done(job), this.pollWaitMs);
    });
    try {
      return await Promise.race([finishing, waited]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Finishes a running job whose time is up (once, however many polls ask); resolves with its state. */
  private async finishWhenDue(job: Job): Promise<Job> {
    if (job.status !== 'running' || this.settings(job.owner).stuck || this.closed || Date.now() < job.dueAt) return job;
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
      this.waitingForWork.add(job.id);
      const output = await this.work.run(() => {
        this.waitingForWork.delete(job.id);
        // A queue closing does not start new work; the job stays running for the next start.
        if (this.closed) throw stoppedBeforeWork;
        return kind.run(job);
      });
      const readyAt = Date.now();
      await kind.onDone?.(job, output, new Date(readyAt));
      this.db
        .prepare("UPDATE jobs SET status = 'done', result = ?, ready_at = ? WHERE id = ? AND status = 'running'")
        .run(JSON.stringify(output ?? null), readyAt, job.id);
    } catch (error) {
      if (error === stoppedBeforeWork) return;
      // A refusal of the job's input is the caller's to read; anything else is ours to look into.
      if (!(error instanceof HttpsError)) this.onError(error);
      this.db
        .prepare("UPDATE jobs SET status = 'failed', failure = ? WHERE id = ? AND status = 'running'")
        .run(JSON.stringify(failureOf(error)), job.id);
    } finally {
      this.waitingForWork.delete(job.id);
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
    const ticket: ProcessingTicket = { status: 'processing', eta: queue.settings(job.owner).etaSeconds, id: job.id };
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
        throw new HttpsError(outcome.failure.status, outcome.failure.message);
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
