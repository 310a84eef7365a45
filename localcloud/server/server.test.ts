// @vitest-environment node
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallLog } from './control.js';
import { DocumentStore } from '../documents/documents.js';
import { FunctionRegistry, HttpsError, requireUser } from '../functions/functions.js';
import type { VerifiedUser } from '../auth/identity.js';
import { JobQueue } from '../functions/jobs.js';
import { createLocalServer, type LocalServer } from './server.js';

/**
 * This id appears in the Firestore resource names, in the callable paths and in the options of
 * each server below, so a request with another id can be told apart and refused.
 */
const projectId = 'demo-velmora';
const root = `projects/${projectId}/databases/(default)/documents`;
/**
 * The keys are the bearer tokens the tests send, and the values are what verification yields. The
 * handlers and access rules work from `uid`.
 */
const users: Record<string, VerifiedUser> = {
  'alice-token': { uid: 'alice', email: 'alice@velmora.test', emailVerified: true },
  'bob-token': { uid: 'bob', email: 'bob@velmora.test', emailVerified: false },
};
/**
 * An unknown token resolves to null instead of throwing. The server's `callerOf` turns null into
 * an invalid caller, while a throw would become an UNAVAILABLE error. It is a spy so that a test
 * can check which token reached it.
 */
const verifyIdToken = vi.fn(async (token: string) => users[token] ?? null);

/**
 * One document store and one function registry serve both `plain` and `controlled`. A document
 * changed through one server is therefore seen by the other and by later tests, which is why tests
 * that change the version put it back.
 */
let documents: DocumentStore;
let functions: FunctionRegistry;
let plain: LocalServer;
let controlled: LocalServer;
let origin: string;
let controlOrigin: string;
const resetAccounts = vi.fn(async () => 'new-demo-uid');

// The origins exist only after `listen(0)` has resolved, because the system picks the port. Tables
// and helpers that need a port must therefore read it lazily, inside a function.
beforeAll(async () => {
  documents = new DocumentStore(':memory:');
  documents.putDocument('stable_version_app/android', { version: '2.7.0' });
  documents.putDocument('subscription_users/alice', { plan: 'free' });
  documents.putDocument('subscription_users/alice/images/one', { prompt: 'a cat', date: new Date('2024-03-01T00:00:00Z') });
  documents.putDocument('subscription_users/bob/images/two', { prompt: 'a dog', date: new Date('2024-03-02T00:00:00Z') });
  // No access rule opens this collection, so a read must fail for a signed-in user as well as for
  // an anonymous one.
  documents.putDocument('settings/global', { secret: true });

  functions = new FunctionRegistry();
  functions.register('echo', (data, ctx) => ({ data, uid: ctx.user?.uid ?? null }));
  functions.register('ownHistory', (data, ctx) => {
    // The uid from the payload goes to `requireUser` along with the context, so a caller naming
    // someone else is refused. The optional chaining lets null data through to that check instead
    // of failing with a TypeError.
    const user = requireUser(ctx, (data as { uid?: unknown } | null)?.uid);
    return { uid: user.uid };
  });
  functions.register('quota', () => {
    throw new HttpsError('RESOURCE_EXHAUSTED', 'Too many images today.');
  });
  // The cap of 100 bytes lies below the server's 4096 and the one of `roomy` lies above it.
  // Together they show that the smaller of the two limits applies.
  functions.register('small', (_, ctx) => ({ address: ctx.address ?? null }), { bodyLimit: 100 });
  functions.register('roomy', () => 'read', { bodyLimit: 100_000 });
  functions.register('broken', () => {
    // The text looks like a secret on purpose: the caller must get the bare INTERNAL message and
    // none of this.
    throw new Error('database password is hunter2');
  });

  // The low `bodyLimit` lets a body of 5000 characters go over the cap. The empty `onError`
  // replaces the default, which would print the failure of `broken` to the console.
  const common = { siteDir: null, projectId, documents, verifyIdToken, authEmulatorUrl: null, functions, bodyLimit: 4096, onError: () => {} };
  plain = createLocalServer(common);
  // Passing `testControl` also makes the server create a call log. It holds no job settings hooks,
  // so the job settings address answers 404 here to an otherwise acceptable request.
  controlled = createLocalServer({ ...common, testControl: { resetAccounts } });
  origin = await plain.listen(0);
  controlOrigin = await controlled.listen(0);
});

afterAll(async () => {
  // Both servers read from the document store, so they are closed before it.
  await plain.close();
  await controlled.close();
  documents.close();
});

/**
 * A null token yields no header at all, which the server treats as an anonymous caller. A header
 * with an unknown token is a different case and is answered 401.
 */
function auth(token: string | null): Record<string, string> {
  return token === null ? {} : { Authorization: `Bearer ${token}` };
}

/**
 * A string body is sent as it stands, which lets tests send broken JSON; anything else is
 * serialised. The reply is always parsed as JSON, so an endpoint answering 204 with no body has to
 * be called with `fetch` directly.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: reply.status, headers: reply.headers, body: (await reply.json()) };
}

describe('Firestore access rules', () => {
  // Paths are given relative to the documents root and expanded to full resource names, for
  // example `settings/global` to
  // `projects/demo-velmora/databases/(default)/documents/settings/global`.
  const batchGet = (paths: string[], token: string | null) =>
    post(`${origin}/v1/${root}:batchGet`, { documents: paths.map((p) => `${root}/${p}`) }, auth(token));
  // An empty parent queries a collection at the root; otherwise the parent document goes before
  // `:runQuery`. The `key` parameter grants nothing: with a null token the caller still counts as
  // anonymous.
  const runQuery = (parent: string, collectionId: string, token: string | null) =>
    post(`${origin}/v1/${root}${parent === '' ? '' : `/${parent}`}:runQuery?key=fake-api-key`, { structuredQuery: { from: [{ collectionId }] } }, auth(token));

  // Each row gives a title, the document paths, the token and the expected status. An absent
  // document in a public collection is a normal 200 answer, and a single forbidden path refuses
  // the batch even when the others are public.
  it.each<[string, string[], string | null, number]>([
    ['anyone reads the published version', ['stable_version_app/android'], null, 200],
    ['anyone learns a public document is missing', ['stable_version_app/ios'], null, 200],
    ['an anonymous caller cannot read a subscription', ['subscription_users/alice'], null, 403],
    ['a user reads their own subscription', ['subscription_users/alice'], 'alice-token', 200],
    ['a user reads below their own subscription', ['subscription_users/alice/images/one'], 'alice-token', 200],
    ['a user cannot read another user', ['subscription_users/alice/images/one'], 'bob-token', 403],
    ['one foreign document refuses the whole batch', ['stable_version_app/android', 'subscription_users/alice'], 'bob-token', 403],
    ['other collections are closed to users', ['settings/global'], 'alice-token', 403],
    ['other collections are closed to everyone', ['settings/global'], null, 403],
  ])('batchGet: %s', async (_, paths, token, status) => {
    const reply = await batchGet(paths, token);
    expect(reply.status).toBe(status);
    // A refusal is one error object, not the array of results that a successful batch returns.
    if (status === 403) {
      expect(reply.body).toEqual({ error: { code: 403, status: 'PERMISSION_DENIED', message: expect.any(String) } });
    }
  });

  // The last row matters most: alice may read her own subscription document, but a query over the
  // whole collection would also cover other users, so it is refused even for her.
  it.each<[string, string, string, string | null, number]>([
    ['anyone lists the published versions', '', 'stable_version_app', null, 200],
    ['a user lists their own history', 'subscription_users/alice', 'images', 'alice-token', 200],
    ['nobody lists another user history', 'subscription_users/alice', 'images', 'bob-token', 403],
    ['anonymous callers list no history', 'subscription_users/alice', 'images', null, 403],
    ['nobody lists every subscription', '', 'subscription_users', 'alice-token', 403],
  ])('runQuery: %s', async (_, parent, collection, token, status) => {
    expect((await runQuery(parent, collection, token)).status).toBe(status);
  });

  // The absent document is asked for first, so the reply matches only if it follows the order of
  // the request and does not group found documents ahead of missing ones.
  it('answers found and missing documents in request order with their times', async () => {
    const reply = await batchGet(['stable_version_app/ios', 'stable_version_app/android'], null);
    expect(reply.body).toEqual([
      { missing: `${root}/stable_version_app/ios`, readTime: expect.any(String) },
      {
        found: {
          name: `${root}/stable_version_app/android`,
          fields: { version: { stringValue: '2.7.0' } },
          createTime: expect.any(String),
          updateTime: expect.any(String),
        },
        readTime: expect.any(String),
      },
    ]);
  });

  it('takes the user from the token, checked on each request', async () => {
    // Earlier tests have already used this token, so without clearing the spy the next check could
    // pass on an old call.
    verifyIdToken.mockClear();
    await batchGet(['subscription_users/alice'], 'alice-token');
    expect(verifyIdToken).toHaveBeenCalledWith('alice-token');
    // This token is not a key of `users`, so verification gives null. The expected 401 shows that
    // a bad token is not downgraded to an anonymous caller, who would get 403 for this document.
    const forged = await batchGet(['subscription_users/alice'], 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYWxpY2UifQ.');
    expect(forged).toMatchObject({ status: 401, body: { error: { status: 'UNAUTHENTICATED' } } });
  });

  // A foreign project or database in the address is simply not found, whereas a foreign name
  // inside the body of a valid address is an invalid argument. The last body is a string cut off
  // in the middle, sent unchanged by `post`.
  it.each<[string, string, unknown, number, string]>([
    ['another project in the address', `/v1/projects/other/databases/(default)/documents:batchGet`, { documents: [] }, 404, 'NOT_FOUND'],
    ['another database', `/v1/projects/${projectId}/databases/second/documents:batchGet`, { documents: [] }, 404, 'NOT_FOUND'],
    ['a name of another project', `/v1/${root}:batchGet`, { documents: ['projects/other/databases/(default)/documents/stable_version_app/android'] }, 400, 'INVALID_ARGUMENT'],
    ['a write', `/v1/${root}:commit`, { writes: [] }, 404, 'NOT_FOUND'],
    ['a body that is not JSON', `/v1/${root}:batchGet`, '{"documents": [', 400, 'INVALID_ARGUMENT'],
  ])('refuses %s', async (_, path, body, status, name) => {
    const reply = await post(`${origin}${path}`, body);
    expect(reply).toMatchObject({ status, body: { error: { code: status, status: name } } });
  });
});

describe('callable functions', () => {
  // The project is part of the address, so one test can pass another id and leave the rest of the
  // call valid.
  const call = (name: string, body: unknown, token: string | null, project = projectId) =>
    post(`${origin}/${project}/us-central1/${name}`, body, { 'Content-Type': 'application/json', ...auth(token) });

  // The HTTP status and the status name are checked separately, as they need not pair up one to
  // one: a body that is too large answers 413 but is named INVALID_ARGUMENT. That body has 5000
  // characters plus 11 bytes of JSON around them, 5011 against a cap of 4096.
  it.each<[string, string, unknown, string | null, number, unknown]>([
    ['answers with the result', 'echo', { data: { prompt: 'x' } }, 'bob-token', 200, { result: { data: { prompt: 'x' }, uid: 'bob' } }],
    ['passes null data and no user', 'echo', { data: null }, null, 200, { result: { data: null, uid: null } }],
    ['needs a signed-in caller', 'ownHistory', { data: {} }, null, 401, { error: { status: 'UNAUTHENTICATED', message: expect.any(String) } }],
    ['accepts the caller own uid', 'ownHistory', { data: { uid: 'alice' } }, 'alice-token', 200, { result: { uid: 'alice' } }],
    ['refuses a payload naming another user', 'ownHistory', { data: { uid: 'bob' } }, 'alice-token', 403, { error: { status: 'PERMISSION_DENIED', message: expect.any(String) } }],
    ['maps a canonical status to its HTTP status', 'quota', { data: null }, null, 429, { error: { status: 'RESOURCE_EXHAUSTED', message: 'Too many images today.' } }],
    ['hides an unexpected failure', 'broken', { data: null }, null, 500, { error: { status: 'INTERNAL', message: 'INTERNAL' } }],
    ['answers NOT_FOUND for an unknown function', 'nope', { data: null }, null, 404, { error: { status: 'NOT_FOUND', message: expect.any(String) } }],
    ['refuses a forged token', 'echo', { data: null }, 'made-up', 401, { error: { status: 'UNAUTHENTICATED', message: expect.any(String) } }],
    ['needs a data field', 'echo', { prompt: 'x' }, null, 400, { error: { status: 'INVALID_ARGUMENT', message: expect.any(String) } }],
    ['refuses a body that is not JSON', 'echo', '{data', null, 400, { error: { status: 'INVALID_ARGUMENT', message: expect.any(String) } }],
    ['refuses a body over the cap', 'echo', { data: 'x'.repeat(5000) }, null, 413, { error: { status: 'INVALID_ARGUMENT', message: expect.any(String) } }],
  ])('%s', async (_, name, body, token, status, expected) => {
    const reply = await call(name, body, token);
    // `toMatchObject` compares a subset, so extra fields in the reply would pass, but the listed
    // values, such as the message INTERNAL, must be equal.
    expect(reply).toMatchObject({ status, body: expected });
  });

  // `{"data":""}` is 11 bytes; the padding makes a body of exactly `size` bytes.
  const bodyOf = (size: number) => `{"data":"${'x'.repeat(size - 11)}"}`;

  // The rows sit on both sides of each limit, and a body exactly at the cap is accepted. For size
  // 100, `bodyOf` puts 89 letters inside 11 bytes of JSON. For `roomy` the limit is the lesser of
  // 100,000 and 4096, so 4097 bytes are refused.
  it.each<[string, string, number, number]>([
    ['its own cap', 'small', 100, 200],
    ['one over its own cap', 'small', 101, 413],
    ['the server cap, when its own is larger', 'roomy', 4096, 200],
    ['one over the server cap, when its own is larger', 'roomy', 4097, 413],
  ])('reads a body of a function with a cap of its own up to %s', async (_, name, size, status) => {
    expect((await call(name, bodyOf(size), null)).status).toBe(status);
  });

  it('tells the function the address the call came from', async () => {
    expect(await call('small', { data: null }, null)).toMatchObject({ status: 200, body: { result: { address: '127.0.0.1' } } });
  });

  it('answers NOT_FOUND for another project', async () => {
    expect(await call('echo', { data: null }, null, 'other-project')).toMatchObject({ status: 404, body: { error: { status: 'NOT_FOUND' } } });
  });

  // The table is built before any server listens, so each row holds a function that receives the
  // port later. An origin counts as the site's own only if scheme, host and port all agree, which
  // rules out the look-alike host that merely begins with `localhost`.
  it.each<[string, (port: string) => string, number]>([
    ['the site itself', (port) => `http://127.0.0.1:${port}`, 204],
    ['the site under localhost', (port) => `http://localhost:${port}`, 204],
    ['another port of this machine', () => 'http://127.0.0.1:5173', 403],
    ['another site', () => 'https://velmora.example', 403],
    ['a look-alike host', (port) => `http://localhost.velmora.example:${port}`, 403],
  ])('answers a preflight from %s with %i', async (_, originOf, status) => {
    const from = originOf(new URL(origin).port);
    const reply = await fetch(`${origin}/${projectId}/us-central1/echo`, {
      method: 'OPTIONS',
      headers: { Origin: from, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(reply.status).toBe(status);
    // An allowed origin is echoed back exactly as sent, and a refused one gets no such header, so
    // a browser would block the real call.
    expect(reply.headers.get('access-control-allow-origin')).toBe(status === 204 ? from : null);
  });
});

describe('the Host header', () => {
  // `request` from `node:http` lets the test choose the Host header while the connection still
  // goes to the real address, which is the situation after a domain has been rebound to this
  // machine.
  const withHost = (host: string, path: string, method = 'GET') =>
    new Promise<number>((resolve, reject) => {
      const req = request(`${origin}${path}`, { method, headers: { Host: host } }, (res) => {
        // The reply body is drained because only the status matters, and an unread body would keep
        // the connection busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(method === 'POST' ? JSON.stringify({ data: null }) : undefined);
    });
  const port = () => new URL(origin).port;

  // The host is compared in lower case together with its port, so `LOCALHOST` passes and another
  // port does not. The 404 in the first row shows a request that got past the host check, while
  // 421 is sent before any request family is chosen.
  it.each<[string, () => string, string, string, number]>([
    ['its own address', () => `127.0.0.1:${port()}`, '/v0/b/x/o/y', 'GET', 404],
    ['localhost on its port', () => `LOCALHOST:${port()}`, `/${projectId}/us-central1/echo`, 'POST', 200],
    ['a rebound domain', () => `rebound.example:${port()}`, `/${projectId}/us-central1/echo`, 'POST', 421],
    ['a rebound domain asking for a page', () => `rebound.example:${port()}`, '/generator/es', 'GET', 421],
    ['its address on another port', () => '127.0.0.1:3000', `/${projectId}/us-central1/echo`, 'POST', 421],
  ])('%s answers %i', async (_, host, path, method, status) => {
    expect(await withHost(host(), path, method)).toBe(status);
  });
});

describe('test control', () => {
  // The tests of this group share the call log of `controlled`, so it is emptied first to let each
  // one compare the full list.
  beforeEach(() => controlled.calls?.clear());
  const json = { 'Content-Type': 'application/json' };

  it('is absent unless enabled', async () => {
    expect((await fetch(`${origin}/__localcloud/calls`)).status).toBe(404);
    expect((await fetch(`${origin}/__localcloud/published-version`, { method: 'POST', body: '{"version":"9.9.9"}' })).status).toBe(404);
  });

  // A request for an unregistered function is recorded too, and the list runs from the oldest call
  // to the newest.
  it('records every callable request and clears the record', async () => {
    await post(`${controlOrigin}/${projectId}/us-central1/echo`, { data: { n: 1 } }, auth('alice-token'));
    await post(`${controlOrigin}/${projectId}/us-central1/missing`, { data: null });
    const listed = (await (await fetch(`${controlOrigin}/__localcloud/calls`)).json()) as { calls: unknown[] };
    expect(listed.calls).toEqual([
      { name: 'echo', data: { n: 1 }, authed: true, uid: 'alice', at: expect.any(String) },
      { name: 'missing', data: null, authed: false, uid: null, at: expect.any(String) },
    ]);
    expect((await fetch(`${controlOrigin}/__localcloud/calls`, { method: 'DELETE' })).status).toBe(204);
    expect(controlled.calls?.list()).toEqual([]);
  });

  it('keeps no record without test control, and a bounded one with it', async () => {
    await post(`${origin}/${projectId}/us-central1/echo`, { data: 'x'.repeat(2000) });
    // The log is created only when test control is enabled or a log is passed in; `plain` has
    // neither.
    expect(plain.calls).toBeNull();

    // A log passed in is used in place of a new one, which lets the test set small limits. This
    // server leaves out `bodyLimit`, because the 4096 bytes used elsewhere would refuse the
    // payloads below before they could be recorded.
    const calls = new CallLog({ maxCalls: 20, maxBytes: 64 * 1024, maxCallBytes: 16 * 1024 });
    const bounded = createLocalServer({ siteDir: null, projectId, documents, verifyIdToken, authEmulatorUrl: null, functions, calls, testControl: { resetAccounts } });
    const at = await bounded.listen(0);
    try {
      // Forty texts of 10 KiB come to about 400 KiB. Six of them already take 60 of the 64 KiB
      // allowed, so the byte limit is reached well before the limit of 20 calls.
      for (let n = 0; n < 40; n += 1) await post(`${at}/${projectId}/us-central1/unknown`, { data: { n, text: 'x'.repeat(10 * 1024) } });
      await post(`${at}/${projectId}/us-central1/unknown`, { data: 'y'.repeat(32 * 1024) });
      const kept = calls.list();
      expect(calls.size).toBeLessThanOrEqual(64 * 1024);
      expect(kept.length).toBeGreaterThan(1);
      // The newest calls are the ones kept; a payload too large to keep is noted by its size.
      expect(kept.at(-2)?.data).toMatchObject({ n: 39 });
      // The size is that of the payload as JSON: 32,768 letters plus two quotes make 32,770 bytes,
      // over the 16 KiB allowed for one call.
      expect(kept.at(-1)?.data).toEqual({ omitted: `a payload of ${32 * 1024 + 2} bytes` });
    } finally {
      await bounded.close();
    }
  });

  it('publishes a new app version', async () => {
    const reply = await post(`${controlOrigin}/__localcloud/published-version`, { version: '3.0.0' }, json);
    expect(reply).toMatchObject({ status: 200, body: { version: '3.0.0' } });
    // Reading the store directly shows that the endpoint writes to the same document that
    // Firestore clients read. The next check sends a number as the version, which is refused.
    expect(documents.getDocument('stable_version_app/android')?.data).toEqual({ version: '3.0.0' });
    expect((await post(`${controlOrigin}/__localcloud/published-version`, { version: 3 }, json)).status).toBe(400);
    documents.putDocument('stable_version_app/android', { version: '2.7.0' });
  });

  it('reads and changes the job settings', async () => {
    // Only `jobMs` is given; the estimate follows from it, 4000 ms giving 4 seconds and 0 ms
    // giving 0.
    const queue = new JobQueue(':memory:', { settings: { jobMs: 4000 } });
    const server = createLocalServer({
      siteDir: null,
      projectId,
      documents,
      verifyIdToken,
      authEmulatorUrl: null,
      testControl: {
        resetAccounts,
        // The owner is handed through to the queue. It comes from the `uid` in the query, and
        // without one the general settings are meant.
        jobSettings: (owner) => queue.settings(owner),
        setJobSettings: (partial, owner) => queue.setSettings(partial, owner),
      },
    });
    const at = await server.listen(0);
    try {
      expect(await (await fetch(`${at}/__localcloud/job-settings`)).json()).toEqual({ jobMs: 4000, etaSeconds: 4, failingPolls: 0, stuck: false });
      expect(await post(`${at}/__localcloud/job-settings`, { jobMs: 0, failingPolls: 2 }, json)).toMatchObject({
        status: 200,
        body: { jobMs: 0, etaSeconds: 0, failingPolls: 2, stuck: false },
      });
      // The request is refused as a whole: `stuck` is valid on its own, yet the next check finds
      // it still false because `jobMs` is negative.
      expect((await post(`${at}/__localcloud/job-settings`, { jobMs: -1, stuck: true }, json)).status).toBe(400);
      expect(queue.settings()).toEqual({ jobMs: 0, etaSeconds: 0, failingPolls: 2, stuck: false });
      expect(await post(`${at}/__localcloud/job-settings?uid=bob`, { stuck: true }, json)).toMatchObject({ status: 200, body: { stuck: true } });
      // Settings for one owner lie on top of the general ones: bob gets his own `stuck` and still
      // sees the general `failingPolls` of 2, while the general `stuck` stays false.
      expect(await (await fetch(`${at}/__localcloud/job-settings?uid=bob`)).json()).toMatchObject({ stuck: true, failingPolls: 2 });
      expect(queue.settings().stuck).toBe(false);
    } finally {
      // The server goes first because its job settings hooks call the queue.
      await server.close();
      await queue.close();
    }
    // Neither server has the job settings hooks: one has no test control, the other only the
    // account reset. The JSON content type keeps the request from being refused with 415 instead.
    for (const without of [origin, controlOrigin]) {
      expect((await fetch(`${without}/__localcloud/job-settings`, { method: 'POST', headers: json, body: '{"jobMs":0}' })).status).toBe(404);
    }
  });

  // A browser sends a cross-site `text/plain` POST without a preflight, so the server itself has
  // to refuse it. The origin is judged before the content type, since the first row fails both and
  // gets 403. Both checks also precede the 404 for absent job settings hooks. A page opened from a
  // file sends the literal text `null` as its origin.
  it.each<[string, string, string, Record<string, string>, number]>([
    ['a text/plain POST from another site', 'POST', '/__localcloud/job-settings', { Origin: 'http://evil.example', 'Content-Type': 'text/plain' }, 403],
    ['a JSON POST from another site', 'POST', '/__localcloud/job-settings', { Origin: 'http://evil.example', ...json }, 403],
    ['an account reset from another site', 'POST', '/__localcloud/reset-accounts', { Origin: 'http://evil.example', 'Content-Type': 'text/plain' }, 403],
    ['an account reset from a page opened from a file', 'POST', '/__localcloud/reset-accounts', { Origin: 'null', ...json }, 403],
    ['clearing the calls from another site', 'DELETE', '/__localcloud/calls', { Origin: 'http://evil.example' }, 403],
    ['a text/plain POST without an origin', 'POST', '/__localcloud/job-settings', { 'Content-Type': 'text/plain' }, 415],
    ['a POST without a content type', 'POST', '/__localcloud/reset-accounts', {}, 415],
  ])('refuses %s', async (_, method, path, headers, status) => {
    // Clearing the spy makes the last check speak for this row alone: a refusal must come before
    // the reset runs, not merely change the status.
    resetAccounts.mockClear();
    const reply = await fetch(`${controlOrigin}${path}`, { method, headers, body: method === 'POST' ? '{"jobMs":600000}' : undefined });
    expect(reply.status).toBe(status);
    expect(resetAccounts).not.toHaveBeenCalled();
  });

  it('accepts a change from its own pages', async () => {
    const reply = await post(`${controlOrigin}/__localcloud/published-version`, { version: '3.1.0' }, { ...json, Origin: controlOrigin });
    expect(reply.status).toBe(200);
    documents.putDocument('stable_version_app/android', { version: '2.7.0' });
  });

  it('resets the accounts', async () => {
    const reply = await post(`${controlOrigin}/__localcloud/reset-accounts`, {}, json);
    expect(reply).toMatchObject({ status: 200, body: { demoUid: 'new-demo-uid' } });
    // This counts calls since the last `mockClear`, so a test placed before it that resets
    // accounts successfully would break the count.
    expect(resetAccounts).toHaveBeenCalledTimes(1);
  });
});

describe('the Auth proxy', () => {
  let upstream: Server;
  let proxy: LocalServer;
  let proxyOrigin: string;
  // Holds the last request that reached the upstream server. Tests set it to null beforehand to
  // prove that a refused request was not forwarded.
  let seen: { method?: string; url?: string; headers: IncomingHttpHeaders; body: string } | null = null;

  // The upstream server must be listening before the proxy is created, since its port goes into
  // `authEmulatorUrl`.
  beforeAll(async () => {
    upstream = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        // Recorded once the whole body has arrived and before the reply is sent, so a test can
        // read it as soon as its own request resolves.
        seen = { method: req.method, url: req.url, headers: req.headers, body };
        // The reply is an error with two extra headers, so one exchange can show that status and
        // body pass through while these headers are dropped.
        res.writeHead(400, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': 'http://127.0.0.1:3000', 'X-Emulator': 'yes' });
        res.end('{"error":{"code":400,"message":"INVALID_PASSWORD"}}');
      });
    });
    await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
    proxy = createLocalServer({
      siteDir: null,
      projectId,
      documents,
      verifyIdToken,
      authEmulatorUrl: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`,
      bodyLimit: 4096,
    });
    proxyOrigin = await proxy.listen(0);
  });

  afterAll(async () => {
    // The proxy is a client of the upstream server, whose `close` calls back only when its
    // connections have ended, so the proxy is closed first.
    await proxy.close();
    await new Promise((done) => upstream.close(done));
  });

  it('forwards method, address, the SDK headers and body, and passes the reply back without its CORS', async () => {
    const reply = await fetch(`${proxyOrigin}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc', 'X-Client-Version': 'Node/JsCore' },
      body: '{"email":"a@b.test","password":"x"}',
    });
    expect(seen).toMatchObject({
      method: 'POST',
      url: '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake-api-key',
      headers: { 'x-client-version': 'Node/JsCore', 'content-type': 'application/json' },
      body: '{"email":"a@b.test","password":"x"}',
    });
    // The Authorization header is sent by the test but must not reach the emulator, unlike the
    // client version header.
    expect(seen?.headers.authorization).toBeUndefined();
    expect(reply.status).toBe(400);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(reply.headers.get('x-emulator')).toBeNull();
    expect(await reply.text()).toBe('{"error":{"code":400,"message":"INVALID_PASSWORD"}}');
  });

  // The comparison covers the whole address with its query, for both Google hosts and for form as
  // well as JSON bodies.
  it.each([
    ['/securetoken.googleapis.com/v1/token?key=k', 'application/x-www-form-urlencoded', 'grant_type=refresh_token'],
    ['/identitytoolkit.googleapis.com/v1/accounts:lookup?key=k', 'application/json', '{}'],
  ])('forwards %s', async (path, type, body) => {
    await fetch(`${proxyOrigin}${path}`, { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(seen?.url).toBe(path);
  });

  // The host prefix alone does not decide: `accounts:lookup` is forwarded, but the project-level
  // `accounts:batchGet` under the same host is refused, as are the emulator's own paths and other
  // hosts.
  it.each(['/emulator/v1/projects/demo-velmora/oobCodes', '/identitytoolkit.googleapis.com/v1/projects/demo-velmora/accounts:batchGet', '/www.googleapis.com/x'])(
    'keeps %s on the emulator port',
    async (path) => {
      seen = null;
      expect((await fetch(`${proxyOrigin}${path}`)).status).toBe(403);
      expect(seen).toBeNull();
    },
  );

  // The 5000 bytes exceed the proxy's cap of 4096, and the upstream server must not see even a
  // part of them as a finished request.
  it('refuses an oversized body without forwarding it', async () => {
    seen = null;
    const reply = await fetch(`${proxyOrigin}/identitytoolkit.googleapis.com/v1/accounts:update`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'x'.repeat(5000),
    });
    expect(reply.status).toBe(413);
    expect(seen).toBeNull();
  });

  it('cuts off a streamed body once it passes the cap', async () => {
    seen = null;
    const status = await new Promise<number>((resolve, reject) => {
      // Writing in pieces without a Content-Length makes Node use chunked encoding, so the server
      // cannot know the size in advance and has to count as data arrives.
      const req = request(`${proxyOrigin}/identitytoolkit.googleapis.com/v1/accounts:update`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      // After two writes 4000 bytes have been sent, still under 4096; the third brings the total
      // to 6000 and crosses the cap.
      for (let i = 0; i < 3; i += 1) req.write('x'.repeat(2000));
      req.end();
    });
    expect(status).toBe(413);
    expect(seen).toBeNull();
  });
});
