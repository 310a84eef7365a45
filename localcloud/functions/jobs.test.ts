// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { DocumentStore } from '../documents/documents.js';
import { FunctionRegistry, HttpsError, invokeFunction } from './functions.js';
import type { VerifiedUser } from '../auth/identity.js';
import { defaultJobSettings, JobQueue, JobSettingsError, parseJobSettings, pollFunction, registerJobFunction, type Job } from './jobs.js';
import { WorkLimit } from './work-limit.js';

const alice: VerifiedUser = { uid: 'alice', email: 'alice@velmora.test', emailVerified: true };
const bob: VerifiedUser = { uid: 'bob', email: 'bob@velmora.test', emailVerified: true };

let documents: DocumentStore;
let queue: JobQueue;
let registry: FunctionRegistry;
/**
 * Narrows the job's input to what the `parse` below returns, so that `run` and `onDone` can read
 * `input.text` without a cast.
 */
type Paint = Job & { input: { text: string } };
let onError: Mock<(error: unknown) => void>;
let run: Mock<(job: Paint) => Promise<{ url: string }[]>>;
let onDone: Mock<(job: Paint, output: { url: string }[], readyAt: Date) => void>;

beforeEach(() => {
  // The fake clock goes in before the queue is created, so that the queue's timers and times
  // follow `advanceTimersByTimeAsync` from the start.
  vi.useFakeTimers();
  documents = new DocumentStore(':memory:');
  onError = vi.fn<(error: unknown) => void>();
  // The eta of 3 differs from the 4 seconds that `jobMs` would give, so a ticket showing 3 proves
  // that the given eta is used and not one derived from the job time.
  queue = new JobQueue(':memory:', { settings: { jobMs: 4000, etaSeconds: 3 }, onError });
  registry = new FunctionRegistry();
  // The address repeats the job's text, so a correct output also shows that the parsed input
  // reached the work.
  run = vi.fn(async (job: Paint) => [{ url: `https://pictures.test/${job.input.text}` }]);
  onDone = vi.fn<(job: Paint, output: { url: string }[], readyAt: Date) => void>();
  registerJobFunction(registry, queue, 'paint', {
    parse: (payload) => {
      if (typeof payload.text !== 'string') throw new HttpsError('INVALID_ARGUMENT', 'text is required.');
      return { text: payload.text };
    },
    run,
    onDone,
  });
  registry.register('getQueingv2', pollFunction(queue));
});

afterEach(async () => {
  // Closes whichever queue the variable holds by now, so a test that puts another one there has to
  // close the first itself. This happens while the fake clock its timers were set on is still in
  // place.
  await queue.close();
  documents.close();
  vi.useRealTimers();
});

/**
 * Goes through `invokeFunction`, so a refusal comes back as a status and an error body instead of
 * an exception. A null `user` is a caller without a token; leaving it out means alice.
 */
async function call(name: string, data: unknown, user: VerifiedUser | null = alice) {
  const reply = await invokeFunction(registry, data, { user, projectId: 'demo-velmora', region: 'us-central1', name, documents });
  return { status: reply.status, body: reply.body as { result?: unknown; error?: { status: string; message: string } } };
}

/**
 * If the job is refused there is no `result`, and reading its id throws, so a test stops here and
 * not at a later poll.
 */
async function submit(user: VerifiedUser = alice): Promise<string> {
  const reply = await call('paint', { uid: user.uid, text: 'fox' }, user);
  return (reply.body.result as { id: string }).id;
}

/**
 * Folds an answer into one value, the error's status name or the result, so that a series of polls
 * can be compared as a plain list.
 */
async function poll(id: string, user: VerifiedUser = alice) {
  const { body } = await call('getQueingv2', { id, uid: user.uid, prompt: 'fox' }, user);
  return body.error ? body.error.status : body.result;
}

/**
 * A job that is not ready is answered as an error, so a client has to take this status as "poll
 * again" and not as a failed job.
 */
const stillRunning = 'FAILED_PRECONDITION';
const done = { output: [{ url: 'https://pictures.test/fox' }] };

describe('queued jobs', () => {
  it('answers a ticket with the eta of the moment and a job bound to the caller', async () => {
    const first = await call('paint', { uid: 'alice', text: 'fox' });
    expect(first).toEqual({ status: 200, body: { result: { status: 'processing', eta: 3, id: expect.stringMatching(/^[0-9a-f-]{36}$/) } } });
    const { id } = first.body.result as { id: string };
    expect(queue.get(id)).toMatchObject({ owner: 'alice', functionName: 'paint', input: { text: 'fox' }, status: 'running' });

    // The eta is read when a job is submitted, so the change shows on the next ticket. This
    // payload also leaves out `uid`: the owner comes from the signed-in user, and a `uid` in the
    // payload only has to agree with it.
    queue.setSettings({ etaSeconds: 0.5 });
    expect((await call('paint', { text: 'fox' })).body.result).toMatchObject({ eta: 0.5 });
  });

  it('fails with the canonical status while the job runs, then answers its output once its time is up', async () => {
    const id = await submit();
    const { body } = await call('getQueingv2', { id, uid: 'alice', prompt: 'fox' });
    expect(body).toEqual({ error: { status: 'FAILED_PRECONDITION', message: 'The job is still running.' } });
    // One millisecond short of the 4000 the work has not even begun: the delay comes before `run`,
    // it does not hold back a finished output.
    await vi.advanceTimersByTimeAsync(3999);
    expect(await poll(id)).toBe(stillRunning);
    expect(run).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(await poll(id)).toEqual(done);
    const job = queue.get(id);
    expect(job?.readyAt).toBeGreaterThanOrEqual((job?.createdAt ?? 0) + 4000);
    // The timer and the poll both meet a due job, yet the work is done once.
    expect(run).toHaveBeenCalledTimes(1);
    // `onDone` gets the stored `readyAt` as a Date, so whatever it writes carries the same time as
    // the job.
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ id }), done.output, new Date(job?.readyAt ?? 0));
  });

  it('keeps the time a job was queued with when the settings change', async () => {
    const id = await submit();
    // The due time is fixed at submission: the job stays due at 4000 ms, so it is still running at
    // 10 ms although new jobs would now be due at once.
    queue.setSettings({ jobMs: 0 });
    await vi.advanceTimersByTimeAsync(10);
    expect(await poll(id)).toBe(stillRunning);
  });

  // Each row gives the failing polls, the job time, the wait before each poll and the answers
  // expected. In the last row the waits add up to polls at 0, 1000 and 4000 ms: the first two fail
  // because the job is running, although only one failing poll was asked for, and the third finds
  // it done.
  it.each<[string, number, number, number[], unknown[]]>([
    ['counts failing polls after the job is done', 2, 0, [0, 0, 0, 0], [stillRunning, stillRunning, done, done]],
    ['counts the polls made while the job ran among the failing ones', 1, 4000, [0, 4000], [stillRunning, done]],
    ['lets a running job fail polls past the failing ones', 1, 4000, [0, 1000, 3000], [stillRunning, stillRunning, done]],
  ])('%s', async (_, failingPolls, jobMs, waits, expected) => {
    queue.setSettings({ failingPolls, jobMs });
    const id = await submit();
    const answers: unknown[] = [];
    for (const wait of waits) {
      await vi.advanceTimersByTimeAsync(wait);
      answers.push(await poll(id));
    }
    expect(answers).toEqual(expected);
  });

  it('never finishes a job while stuck, and finishes it on the next poll once released', async () => {
    queue.setSettings({ jobMs: 0, stuck: true });
    const id = await submit();
    // Five rounds of 5000 ms take the job 25 seconds past its due time, with both its timer and
    // the polls given a chance to finish it.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await vi.advanceTimersByTimeAsync(5000);
      expect(await poll(id)).toBe(stillRunning);
    }
    expect(run).not.toHaveBeenCalled();
    expect(queue.get(id)?.status).toBe('running');

    queue.setSettings({ stuck: false });
    // Two polls arrive together at a job that is overdue. Both answer its output and `run` is
    // called once, so they share the same work instead of each starting it.
    const [one, two] = await Promise.all([poll(id), poll(id)]);
    expect([one, two]).toEqual([done, done]);
    expect(run).toHaveBeenCalledTimes(1);

    // The setting also governs finished jobs: the output is there, but polls hide it for as long
    // as `stuck` is on.
    queue.setSettings({ stuck: true });
    expect(await poll(id)).toBe(stillRunning);
  });

  it('finishes a job on its timer without being polled', async () => {
    const id = await submit();
    await vi.advanceTimersByTimeAsync(4000);
    // Reads the job straight from the queue, since a poll could itself have brought the work to
    // its end.
    expect(queue.get(id)).toMatchObject({ status: 'done', result: done.output });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('reports a job whose work failed as INTERNAL, on every poll', async () => {
    // Only the first call of `run` is made to fail. Were the work tried again on the second poll,
    // it would succeed, so the second INTERNAL shows that the failure is kept.
    run.mockRejectedValueOnce(new Error('sharp ran out of memory'));
    queue.setSettings({ jobMs: 0 });
    const id = await submit();
    expect(await poll(id)).toBe('INTERNAL');
    expect(await poll(id)).toBe('INTERNAL');
    // The underlying error reaches `onError`, which is where to look for the cause, as the status
    // answered to the caller does not name it.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'sharp ran out of memory' }));
    expect(onDone).not.toHaveBeenCalled();
  });

  // Each row builds a request from the id of a job that belongs to alice. When bob polls with his
  // own `uid`, the payload is consistent and the refusal comes from the job's owner; when alice
  // sends bob's `uid`, the job is hers and the refusal comes from the payload.
  it.each<[string, (aliceJob: string) => [string, unknown, VerifiedUser | null], number, string]>([
    ['queues nothing without a token', () => ['paint', { uid: 'alice', text: 'fox' }, null], 401, 'UNAUTHENTICATED'],
    ['queues nothing for a payload naming another user', () => ['paint', { uid: 'bob', text: 'fox' }, alice], 403, 'PERMISSION_DENIED'],
    ['checks the payload after the caller', () => ['paint', { uid: 'alice' }, alice], 400, 'INVALID_ARGUMENT'],
    ['polls nothing without a token', (id) => ['getQueingv2', { id, uid: 'alice' }, null], 401, 'UNAUTHENTICATED'],
    ['lets nobody poll another user job', (id) => ['getQueingv2', { id, uid: 'bob' }, bob], 403, 'PERMISSION_DENIED'],
    ['refuses a poll whose payload names another user', (id) => ['getQueingv2', { id, uid: 'bob' }, alice], 403, 'PERMISSION_DENIED'],
    ['answers NOT_FOUND for an unknown job', () => ['getQueingv2', { id: 'no-such-job', uid: 'alice' }, alice], 404, 'NOT_FOUND'],
    ['needs a job id', () => ['getQueingv2', { uid: 'alice' }, alice], 400, 'INVALID_ARGUMENT'],
  ])('%s', async (_, request, status, name) => {
    queue.setSettings({ jobMs: 0 });
    const id = await submit();
    // Lets alice's job run to its end first, so the refused polls are turned away from an output
    // that is ready.
    await vi.advanceTimersByTimeAsync(0);
    const [fn, data, user] = request(id);
    expect(await call(fn, data, user)).toMatchObject({ status, body: { error: { status: name } } });
    expect(run.mock.calls.every(([job]) => job.owner === 'alice')).toBe(true);
  });

  it('lets a foreign poll count for nothing', async () => {
    queue.setSettings({ jobMs: 0, failingPolls: 1 });
    const id = await submit();
    // Bob's refused poll must not use up the one failing poll: alice's first poll still fails, and
    // only her second gets the output.
    await call('getQueingv2', { id, uid: 'bob' }, bob);
    expect(await poll(id)).toBe(stillRunning);
    expect(await poll(id)).toEqual(done);
  });
});

describe('limits', () => {
  const carol: VerifiedUser = { uid: 'carol', email: 'carol@velmora.test', emailVerified: true };

  it('refuses jobs beyond the per-user and the total cap until one finishes', async () => {
    // The queue made in `beforeEach` is closed by hand, because the variable is about to point to
    // another one.
    await queue.close();
    queue = new JobQueue(':memory:', { settings: { jobMs: 4000 }, limits: { perUser: 2, total: 3 }, onError });
    queue.define('paint', { run });
    registry = new FunctionRegistry();
    // Submits without `registerJobFunction`, so the limits are seen in `submit` itself, whose
    // refusal reaches the caller as RESOURCE_EXHAUSTED.
    registry.register('paint', (data, ctx) => ({ id: queue.submit('paint', ctx.user?.uid ?? '', data).id }));
    const statusOf = async (user: VerifiedUser) => {
      const reply = await call('paint', { text: 'fox' }, user);
      return reply.body.error?.status ?? 'queued';
    };
    // The elements are awaited from left to right, so the submissions have a fixed order. Alice's
    // third job exceeds her cap of 2; bob's then makes 3 in total, so carol is refused although
    // she has none.
    expect([await statusOf(alice), await statusOf(alice), await statusOf(alice)]).toEqual(['queued', 'queued', 'RESOURCE_EXHAUSTED']);
    expect([await statusOf(bob), await statusOf(carol)]).toEqual(['queued', 'RESOURCE_EXHAUSTED']);
    await vi.advanceTimersByTimeAsync(4000);
    // After 4000 ms the three jobs are done and no longer count: the caps apply to unfinished
    // jobs, not to all that were ever queued.
    expect([await statusOf(carol), await statusOf(alice)]).toEqual(['queued', 'queued']);
  });

  it('does the work of due jobs a few at a time, and a poll of a job waiting its turn waits a while only', async () => {
    await queue.close();
    // Each call of `slow` leaves its resolver here, so the test decides when a piece of work ends;
    // `shift` ends them in the order they began.
    const releases: (() => void)[] = [];
    const slow = vi.fn(() => new Promise<{ url: string }[]>((resolve) => releases.push(() => resolve([{ url: 'https://pictures.test/fox' }]))));
    // With room for one piece of work at a time, the second job is due at once but has to wait
    // until the first is released.
    queue = new JobQueue(':memory:', { settings: { jobMs: 0 }, work: new WorkLimit(1), pollWaitMs: 2000, onError });
    registry = new FunctionRegistry();
    registerJobFunction(registry, queue, 'paint', { parse: (payload) => payload, run: slow });
    registry.register('getQueingv2', pollFunction(queue));
    const first = await submit();
    const second = await submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(slow).toHaveBeenCalledTimes(1);
    // Not awaited yet: the poll ends only when the fake clock moves, so awaiting it here would
    // block the lines that move it.
    const waiting = poll(second);
    await vi.advanceTimersByTimeAsync(1999);
    expect(slow).toHaveBeenCalledTimes(1);
    // At 2000 ms, the `pollWaitMs` given above, the poll gives up with the ordinary "still
    // running" status. The job keeps its place and is not failed by it.
    await vi.advanceTimersByTimeAsync(1);
    expect(await waiting).toBe(stillRunning);
    // Ending the first job frees the only place, and the second starts without another poll.
    releases.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(queue.get(first)?.status).toBe('done');
    expect(slow).toHaveBeenCalledTimes(2);
    releases.shift()?.();
    expect(await poll(second)).toEqual(done);
  });
});

describe('a queue opened again', () => {
  it('finishes the jobs of owners that exist when due and fails those of owners that are gone', async () => {
    // A file is needed here, since an in-memory database would be gone once the first queue is
    // closed.
    const dir = mkdtempSync(join(tmpdir(), 'jobs-'));
    const file = join(dir, 'jobs.sqlite');
    const before = new JobQueue(file, { settings: { jobMs: 4000 }, onError });
    before.define('paint', { run });
    const kept = before.submit('paint', 'alice', { text: 'fox' }).id;
    const orphan = before.submit('paint', 'gone', { text: 'fox' }).id;
    await before.close();

    const after = new JobQueue(file, { onError });
    // The database keeps jobs, not functions, so the new queue has to be told again how `paint` is
    // done.
    after.define('paint', { run });
    // The callback says whether an owner still exists. The job of the missing owner fails right
    // away, while alice's keeps waiting for its due time.
    await after.resume((uid) => Promise.resolve(uid === 'alice'));
    expect(after.get(orphan)?.status).toBe('failed');
    expect(after.get(kept)?.status).toBe('running');
    await vi.advanceTimersByTimeAsync(4000);
    expect(after.get(kept)).toMatchObject({ status: 'done', result: done.output });
    await after.close();
    // Comes after `close`, as some systems refuse to delete a database file that is still open.
    rmSync(dir, { recursive: true, force: true });
  });

  it('finishes released jobs on their timers, polled or not', async () => {
    queue.setSettings({ jobMs: 0, stuck: true });
    const id = await submit();
    await vi.advanceTimersByTimeAsync(5000);
    // The job has been overdue for 5000 ms. Changing the setting is enough to get it going again:
    // advancing the clock by 0 ms finishes it, with no poll made.
    queue.setSettings({ stuck: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(queue.get(id)?.status).toBe('done');
  });
});

describe('job settings', () => {
  // The misspelt `jobMS` shows that unknown names are refused and not ignored, so a typing error
  // cannot pass for a setting that took effect. Values are not converted either: `'0'` and
  // `'true'` are refused as text.
  it.each<[string, unknown]>([
    ['not an object', [1]],
    ['an unknown setting', { jobMS: 0 }],
    ['a negative job time', { jobMs: -1 }],
    ['a fractional job time', { jobMs: 1.5 }],
    ['a job time given as text', { jobMs: '0' }],
    ['an eta that is not finite', { etaSeconds: Number.POSITIVE_INFINITY }],
    ['a negative number of failing polls', { failingPolls: -2 }],
    ['stuck given as text', { stuck: 'true' }],
  ])('refuses %s', (_, input) => {
    expect(() => parseJobSettings(input)).toThrow(JobSettingsError);
  });

  it("lets one owner's settings apply to that owner's jobs alone", async () => {
    queue.setSettings({ jobMs: 0, etaSeconds: 0 });
    // Alice's settings lie over the general ones: she gets `stuck` and the eta of 7 from her own
    // and `jobMs: 0` from the general set, while bob sees the general set alone.
    queue.setSettings({ stuck: true, etaSeconds: 7 }, 'alice');
    expect(queue.settings('alice')).toEqual({ jobMs: 0, etaSeconds: 7, failingPolls: 0, stuck: true });
    expect(queue.settings('bob')).toEqual({ jobMs: 0, etaSeconds: 0, failingPolls: 0, stuck: false });
    const ticket = (await call('paint', { uid: 'alice', text: 'fox' })).body.result as { eta: number; id: string };
    expect(ticket.eta).toBe(7);
    const bobs = await submit(bob);
    await vi.advanceTimersByTimeAsync(1);
    expect(await poll(ticket.id)).toBe(stillRunning);
    expect(await poll(bobs, bob)).toEqual(done);
  });

  it('changes only the settings given', () => {
    // The answer is the full set after the change, not just what was passed. An eta of 0 is kept
    // as a given value and not taken for a missing one.
    expect(queue.setSettings({ stuck: true, etaSeconds: 0 })).toEqual({ jobMs: 4000, etaSeconds: 0, failingPolls: 0, stuck: true });
    expect(queue.settings()).toEqual({ jobMs: 4000, etaSeconds: 0, failingPolls: 0, stuck: true });
  });
});

describe('the announced wait', () => {
  // Each row gives the settings at start, the later changes and the eta expected. Until an eta is
  // given it is the job time in seconds, so 250 ms announces 0.25. Once given, even as 0, it
  // stays: in the last row 1 outlives the change to 9000 ms.
  it.each<[string, Parameters<JobQueue['setSettings']>[0] | undefined, Parameters<JobQueue['setSettings']>[0][], number]>([
    ['is the default job time', undefined, [], 4],
    ['follows a job time given at start', { jobMs: 1500 }, [], 1.5],
    ['follows a later change of the job time', undefined, [{ jobMs: 250 }], 0.25],
    ['stays as given at start', { jobMs: 1500, etaSeconds: 0 }, [{ jobMs: 3000 }], 0],
    ['stays as changed later', undefined, [{ etaSeconds: 1 }, { jobMs: 9000 }], 1],
  ])('%s', async (_case, start, changes, eta) => {
    const own = new JobQueue(':memory:', start === undefined ? {} : { settings: start });
    try {
      for (const change of changes) own.setSettings(change);
      expect(own.settings().etaSeconds).toBe(eta);
    } finally {
      // This queue is not the one `afterEach` closes, so it is closed here even when the
      // expectation fails.
      await own.close();
    }
  });

  it('lets the first poll after the default eta find the job done', async () => {
    const own = new JobQueue(':memory:');
    // The shared registry is bound to the shared queue, so a queue with default settings needs a
    // registry of its own.
    const ownRegistry = new FunctionRegistry();
    registerJobFunction(ownRegistry, own, 'paint', { parse: () => ({ text: 'fox' }), run: async () => [{ url: 'u' }], onDone: () => {} });
    ownRegistry.register('getQueingv2', pollFunction(own));
    const invoke = (name: string, data: unknown) =>
      invokeFunction(ownRegistry, data, { user: alice, projectId: 'demo-velmora', region: 'us-central1', name, documents });
    try {
      const ticket = (await invoke('paint', { text: 'fox' })).body as { result: { id: string; eta: number } };
      // Ties the announced seconds to the default job time in milliseconds; if the two drifted
      // apart, a client waiting exactly as told could poll too early.
      expect(ticket.result.eta * 1000).toBe(defaultJobSettings.jobMs);
      await vi.advanceTimersByTimeAsync(ticket.result.eta * 1000);
      expect(await invoke('getQueingv2', { id: ticket.result.id, uid: 'alice' })).toMatchObject({ status: 200, body: { result: { output: [{ url: 'u' }] } } });
    } finally {
      await own.close();
    }
  });
});
