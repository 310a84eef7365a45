// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestCloud, type TestCloud } from '../test-cloud.js';
import { pictureWork } from '../functions/work-limit.js';

let test: TestCloud;
let origin: string;
const project = 'demo-velmora';
const root = `projects/${project}/databases/(default)/documents`;

/**
 * A string body is sent as it is, so a test can send nesting that it wrote out as text; other
 * bodies are serialised here.
 */
async function post(path: string, body: unknown, token?: string): Promise<{ status: number; body: unknown }> {
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

/**
 * Creates an account through the server's own Auth route. Each test uses an address of its own, so
 * one test's jobs and documents do not count towards another's user.
 */
async function signUp(email: string): Promise<{ uid: string; token: string }> {
  const reply = await post('/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k', { email, password: 'secret-123', returnSecureToken: true });
  const body = reply.body as { localId: string; idToken: string };
  return { uid: body.localId, token: body.idToken };
}

/**
 * Three large pictures per job, so that a handful of jobs makes a real load.
 */
const bigJob = { prompt: 'a lighthouse at dawn', samples: 3, width: 2048, height: 2048 };
const predict = (token: string) => post(`/${project}/us-central1/predictProv2`, { data: bigJob }, token);

/** How long the start page takes to arrive, in milliseconds. */
async function pageTime(): Promise<number> {
  const started = performance.now();
  const page = await fetch(`${origin}/generator/es`);
  // Reading the whole text is part of the measured time, and the check keeps an error page from
  // passing as a fast one.
  expect(await page.text()).toContain('Velmora');
  return performance.now() - started;
}

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'localcloud-limits-'));
  const site = join(dir, 'site');
  mkdirSync(join(site, 'generator'), { recursive: true });
  // About 220 KB of page: 11 characters repeated 20,000 times.
  writeFileSync(join(site, 'generator', 'es.html'), `<h1>Velmora</h1>${'<p>text</p>'.repeat(20_000)}`);
  // Jobs wait a minute, so they stay queued until the test lets them work.
  test = await startTestCloud({ siteDir: site, seedGallery: false, jobSettings: { jobMs: 60_000 } }, dir);
  origin = test.cloud.url;
}, 60_000);

afterAll(async () => {
  await test.stop();
}, 60_000);

describe('one caller cannot starve the others', () => {
  it('caps the jobs of one user with RESOURCE_EXHAUSTED, not those of another', async () => {
    const greedy = await signUp('greedy@velmora.test');
    const replies = [];
    // Sent one after another, so it is certain which call is the eleventh. The jobs must still be
    // unfinished by then, which the one-minute wait provides.
    for (let i = 0; i < 11; i += 1) replies.push(await predict(greedy.token));
    expect(replies.slice(0, 10).map((reply) => reply.status)).toEqual(Array(10).fill(200));
    expect(replies[10]).toEqual({ status: 429, body: { error: { status: 'RESOURCE_EXHAUSTED', message: expect.stringContaining('10 jobs') } } });
    const other = await signUp('other@velmora.test');
    // The first user is still at the cap here, so this succeeds only if jobs are counted per user.
    expect((await predict(other.token)).status).toBe(200);
  });

  it('does the picture work of many jobs a little at a time, so pages still arrive at once', async () => {
    const painter = await signUp('painter@velmora.test');
    // Takes the waiting time away, so the new jobs go on to their picture work. The setting stays
    // in force for the tests that follow.
    test.cloud.setJobSettings({ jobMs: 0 });
    for (let i = 0; i < 10; i += 1) expect((await predict(painter.token)).status).toBe(200);
    // Waits until picture work has piled up; without this the pages could be timed before there is
    // any load. `pictureWork` is imported directly, which works because the cloud runs in the
    // test's own process.
    await expect.poll(() => pictureWork.queued).toBeGreaterThan(0);
    const times: number[] = [];
    for (let i = 0; i < 5; i += 1) times.push(await pageTime());
    expect(pictureWork.running).toBeLessThanOrEqual(pictureWork.max);
    // The slowest page counts, since an average could hide a single long stall.
    expect(Math.max(...times)).toBeLessThan(1000);
  }, 30_000);

  // The caps are tested on both sides of the boundary, 500 and 501. No row sends a token, so the
  // accepted one also relies on this collection being readable without signing in.
  it.each<[string, number, number, string]>([
    ['within the cap', 500, 200, ''],
    ['one over the cap', 501, 400, 'INVALID_ARGUMENT'],
    ['of 150 000 names, sent without a token', 150_000, 400, 'INVALID_ARGUMENT'],
  ])('answers a batchGet %s at once', async (_, count, status, error) => {
    // These documents need not exist: `batchGet` reports an absent one as missing and still
    // answers 200.
    const documents = Array.from({ length: count }, (__, i) => `${root}/stable_version_app/p${i}`);
    const started = performance.now();
    const reply = await post(`/v1/${root}:batchGet`, { documents });
    expect(reply.status).toBe(status);
    if (error) expect(reply.body).toMatchObject({ error: { status: error, message: expect.stringContaining('at most 500 documents') } });
    // The first limit is for the reply itself, the next line's for a page requested right after
    // it, which would be late if the server were still busy.
    expect(performance.now() - started).toBeLessThan(2000);
    expect(await pageTime()).toBeLessThan(1000);
  });

  it('refuses a query whose reply would be too large, and answers it with a limit', async () => {
    const reader = await signUp('reader@velmora.test');
    // One document more than the default of 1000 per query reply. They are put straight into the
    // store, which avoids a thousand requests.
    for (let i = 0; i < 1001; i += 1) test.cloud.documents.putDocument(`subscription_users/${reader.uid}/images/i${i}`, { prompt: `picture ${i}` });
    const query = (structuredQuery: object) => post(`/v1/${root}/subscription_users/${reader.uid}:runQuery`, { structuredQuery }, reader.token);
    expect(await query({ from: [{ collectionId: 'images' }] })).toMatchObject({ status: 429, body: { error: { status: 'RESOURCE_EXHAUSTED' } } });
    // The same collection with a limit gives 20 results, which shows that the refusal depends on
    // the reply's size and not on the collection's.
    const limited = await query({ from: [{ collectionId: 'images' }], limit: 20 });
    expect(limited.status).toBe(200);
    expect(limited.body).toHaveLength(20);
  });
});

describe('nesting', () => {
  /** A map value nested `depth` levels deep, written out without recursion. */
  const nested = (depth: number) => `${'{"mapValue":{"fields":{"a":'.repeat(depth)}{"nullValue":null}${'}}}'.repeat(depth)}`;
  // Built as text around a ready-made value, so the 100,000-level case never goes through
  // `JSON.stringify` on the test's side.
  const queryWith = (value: string) =>
    `{"structuredQuery":{"from":[{"collectionId":"stable_version_app"}],"where":{"fieldFilter":{"field":{"fieldPath":"a"},"op":"EQUAL","value":${value}}}}}`;

  // 20 levels is the deepest value accepted and 21 the first refused; the last row checks that
  // extreme depth gets the same orderly 400.
  it.each<[string, number, number]>([
    ['a value 20 levels deep', 200, 20],
    ['a value 21 levels deep', 400, 21],
    ['a value 100 000 levels deep', 400, 100_000],
  ])('answers %s with %i', async (_, status, depth) => {
    const reply = await post(`/v1/${root}:runQuery`, queryWith(nested(depth)));
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body).toMatchObject({ error: { status: 'INVALID_ARGUMENT', message: expect.stringContaining('20 levels') } });
  });

  // A 401 means the call reached the function, which refused it for want of a sign-in; a 400 means
  // it was stopped earlier.
  it.each<[string, number, number, boolean]>([
    ['32 levels deep is taken to the function', 32, 401, true],
    ['33 levels deep is refused', 33, 400, false],
    ['200 000 levels deep is refused', 200_000, 400, false],
  ])('call data nested %s, before the call is recorded', async (_, depth, status, recorded) => {
    // The marker differs per row, so the search of the call log cannot find another row's call.
    const marker = `nested-${depth}`;
    // The innermost object is itself a level, hence `depth - 1` wrappers: depth 32 is 31 objects
    // named `a` around the one holding the prompt. The outer object with `data` is not counted.
    const body = `{"data":${'{"a":'.repeat(depth - 1)}{"prompt":"${marker}"}${'}'.repeat(depth - 1)}}`;
    const reply = await post(`/${project}/us-central1/predictProv2`, body);
    expect(reply.status).toBe(status);
    if (!recorded) expect(reply.body).toEqual({ error: { status: 'INVALID_ARGUMENT', message: 'The request data nests objects and arrays more than 32 levels deep.' } });
    // The log is checked in both directions: the accepted call must be in it, the refused ones
    // must not.
    expect(test.cloud.listCalls().some((call) => JSON.stringify(call.data).includes(marker))).toBe(recorded);
  });

  it('refuses composite filters nested too deep', async () => {
    // Wraps one field filter in `depth` AND filters, each with a single member: `filter(2)` is an
    // AND holding an AND holding the field filter.
    const filter = (depth: number): string =>
      depth === 0
        ? '{"fieldFilter":{"field":{"fieldPath":"a"},"op":"EQUAL","value":{"nullValue":null}}}'
        : `{"compositeFilter":{"op":"AND","filters":[${filter(depth - 1)}]}}`;
    const body = `{"structuredQuery":{"from":[{"collectionId":"stable_version_app"}],"where":${filter(5000)}}}`;
    expect((await post(`/v1/${root}:runQuery`, body)).status).toBe(400);
  });
});
