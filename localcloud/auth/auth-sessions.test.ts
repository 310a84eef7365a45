// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawPromptPicture } from '../pictures/pictures.js';
import { startTestCloud, type TestCloud } from '../test-cloud.js';

/**
 * The tests share one local cloud and reach it at two addresses: `origin`, the server whose
 * answers are tested, and `emulator`, the Auth emulator's own port, used where a reply must not
 * pass through the proxy. Accounts live on between tests, so each test works with addresses from
 * `newEmail`.
 */
let test: TestCloud;
let origin: string;
let emulator: string;
const project = 'demo-velmora';
const bucket = project;
const root = `projects/${project}/databases/(default)/documents`;
/**
 * Ends in a colon so that callers append the method name directly: `${identity}lookup` gives
 * `/identitytoolkit.googleapis.com/v1/accounts:lookup`.
 */
const identity = '/identitytoolkit.googleapis.com/v1/accounts:';

interface Session {
  uid: string;
  idToken: string;
  refreshToken: string;
}

beforeAll(async () => {
  test = await startTestCloud({ seedGallery: false });
  origin = test.cloud.url;
  emulator = test.cloud.authEmulatorUrl;
}, 60_000);

afterAll(async () => {
  await test.stop();
}, 30_000);

/**
 * An error status is returned, not thrown, so a test can compare a refusal as a plain value.
 * Without `token` no Authorization header is sent.
 */
async function post(at: string, path: string, body: Record<string, unknown>, token?: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${at}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // A reply that is not JSON becomes an empty object, so the status can still be checked.
  return { status: reply.status, body: (await reply.json().catch(() => ({}))) as Record<string, unknown> };
}

/**
 * Signing up and signing in take the same body and answer with the same fields, so `method` alone
 * chooses between them. The status is asserted here, which makes a refused sign-in fail the
 * calling test at once.
 */
async function session(email: string, password: string, method = 'signInWithPassword', at = origin): Promise<Session> {
  const reply = await post(at, `${identity}${method}?key=k`, { email, password, returnSecureToken: true });
  expect(reply.status).toBe(200);
  return { uid: reply.body.localId as string, idToken: reply.body.idToken as string, refreshToken: reply.body.refreshToken as string };
}

const newEmail = () => `user-${randomUUID().slice(0, 8)}@velmora.test`;

/**
 * Only decodes the middle part of the token and checks nothing. A string without a payload part
 * ends in a `JSON.parse` error.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');

/**
 * An ID token written the way the emulator writes one for a password account, from what anyone
 * can know: the uid (it is in every picture's address), the address and the second.
 */
function emulatorToken(uid: string, email: string, second: number, authTime = second): string {
  // The order of the keys matters: `JSON.stringify` writes them as they are listed, and the first
  // test below compares the whole string. Moving a claim changes the encoded payload.
  const claims = {
    email,
    email_verified: false,
    auth_time: authTime,
    user_id: uid,
    firebase: { identities: { email: [email] }, sign_in_provider: 'password' },
    iat: second,
    exp: second + 3600,
    aud: project,
    iss: `https://securetoken.google.com/${project}`,
    sub: uid,
  };
  // The final dot is followed by nothing, because a token with `alg` set to `none` has an empty
  // signature part.
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

/**
 * Returns the raw response, since the callers need only its status: 200 while the refresh token
 * counts, 400 once its sign-in has ended.
 */
const refresh = (token: string) =>
  fetch(`${origin}/securetoken.googleapis.com/v1/token?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: token }).toString(),
  });

/** Reads the account's own record: 200 for a token that counts, 401 for one that does not. */
async function readsOwnRecord(uid: string, token: string): Promise<number> {
  return (await post(origin, `/v1/${root}:batchGet`, { documents: [`${root}/subscription_users/${uid}`] }, token)).status;
}

describe('a token rebuilt from a uid, an address and a second', () => {
  it('is written byte for byte as the emulator writes its own', async () => {
    const email = newEmail();
    // Signs up at the emulator directly. A token from the proxy carries the extra nonce claim and
    // could never equal the rebuilt one.
    const direct = await session(email, 'direct-pass-1', 'signUp', emulator);
    const { iat, auth_time: authTime } = claimsOf(direct.idToken) as { iat: number; auth_time: number };
    expect(emulatorToken(direct.uid, email, iat, authTime)).toBe(direct.idToken);
  });

  let victim: Session & { email: string };
  let rebuilt: string;

  beforeAll(async () => {
    const email = newEmail();
    await session(email, 'victim-pass-1', 'signUp');
    victim = { ...(await session(email, 'victim-pass-1')), email };
    const { iat, auth_time: authTime } = claimsOf(victim.idToken) as { iat: number; auth_time: number };
    // The claims are read from a token of the proxy, which copies the emulator's claims, so
    // `rebuilt` differs from the issued token only by lacking the nonce.
    rebuilt = emulatorToken(victim.uid, email, iat, authTime);
  });

  it('is one the emulator acts on', async () => {
    // Shows that the emulator itself accepts the rebuilt token. The refusals below therefore come
    // from our server's own check and not from a badly written token.
    const lookup = await post(emulator, `${identity}lookup?key=k`, { idToken: rebuilt });
    expect(lookup).toMatchObject({ status: 200, body: { users: [{ localId: victim.uid, email: victim.email }] } });
  });

  // Each attempt is a function because this table is built while the tests are collected, before
  // `beforeAll` has set `victim` and `rebuilt`. The data, upload and function calls expect 401,
  // the account calls 400.
  it.each<[string, () => Promise<number>, number]>([
    ['the history', () => post(origin, `/v1/${root}/subscription_users/${victim.uid}:runQuery`, { structuredQuery: { from: [{ collectionId: 'images' }] } }, rebuilt).then((r) => r.status), 401],
    ['the account record', () => readsOwnRecord(victim.uid, rebuilt), 401],
    [
      'an upload',
      async () => {
        // Sends a real picture under the account's own folder, so that the token is the one thing
        // wrong with the upload.
        const picture = await drawPromptPicture({ prompt: 'rebuilt', width: 64, height: 64 });
        const name = `remove-background/${victim.uid}/${randomUUID()}`;
        const reply = await fetch(`${origin}/v0/b/${bucket}/o?uploadType=media&name=${encodeURIComponent(name)}`, {
          method: 'POST',
          headers: { 'Content-Type': 'image/png', Authorization: `Firebase ${rebuilt}` },
          body: new Uint8Array(picture),
        });
        return reply.status;
      },
      401,
    ],
    ['a function', () => post(origin, `/${project}/us-central1/getQueingv2`, { data: { id: 'x' } }, rebuilt).then((r) => r.status), 401],
    ['the own lookup', () => post(origin, `${identity}lookup?key=k`, { idToken: rebuilt }).then((r) => r.status), 400],
    ['a password change', () => post(origin, `${identity}update?key=k`, { idToken: rebuilt, password: 'taken-over-1', returnSecureToken: true }).then((r) => r.status), 400],
    ['deleting the account', () => post(origin, `${identity}delete?key=k`, { idToken: rebuilt }).then((r) => r.status), 400],
  ])('is refused for %s', async (_, attempt, status) => {
    expect(await attempt()).toBe(status);
    // The account is as it was, and its own sign-in still counts.
    expect((await session(victim.email, 'victim-pass-1')).uid).toBe(victim.uid);
    // This token dates from `beforeAll`, so the check also shows that the new sign-in just above
    // has not ended the earlier one.
    expect(await readsOwnRecord(victim.uid, victim.idToken)).toBe(200);
  });
});

describe('two sign-ins within one second', () => {
  it('receive different tokens, so a new password in one ends the other', async () => {
    const email = newEmail();
    await session(email, 'first-pass-1', 'signUp');
    let here = await session(email, 'first-pass-1');
    let elsewhere = await session(email, 'first-pass-1');
    // `iat` counts whole seconds, so a pair can straddle a boundary: sign-ins at 10.98 and 11.02
    // get 10 and 11. Then a new pair is made, up to five times.
    for (let tries = 0; claimsOf(here.idToken).iat !== claimsOf(elsewhere.idToken).iat && tries < 5; tries += 1) {
      here = await session(email, 'first-pass-1');
      elsewhere = await session(email, 'first-pass-1');
    }
    // The loop may give up with two different seconds. The test then fails here instead of passing
    // without having tried the case.
    expect(claimsOf(here.idToken).iat).toBe(claimsOf(elsewhere.idToken).iat);
    // With the second equal, the nonce is what sets the two tokens apart. Tokens are kept by their
    // hash, so two equal ones could not be ended separately.
    expect(here.idToken).not.toBe(elsewhere.idToken);
    expect(here.refreshToken).not.toBe(elsewhere.refreshToken);

    const changed = await post(origin, `${identity}update?key=k`, { idToken: here.idToken, password: 'second-pass-2', returnSecureToken: true });
    expect(changed.status).toBe(200);
    expect(changed.body.idToken).not.toBe(elsewhere.idToken);
    expect(await readsOwnRecord(elsewhere.uid, elsewhere.idToken)).toBe(401);
    // The token in the reply to the password change has to outlive that change, so ending the
    // account's sign-ins must not take it along.
    expect(await readsOwnRecord(here.uid, changed.body.idToken as string)).toBe(200);
  });
});

interface TestMail {
  email: string;
  newEmail?: string;
  requestType: string;
  oobCode: string;
  link: string | null;
}

/** The newest mail of a kind for an address, as the local cloud lists them for tests. */
async function newestMail(email: string, requestType: string): Promise<TestMail> {
  const reply = await fetch(`${origin}/__localcloud/mails`);
  const { mails } = (await reply.json()) as { mails: TestMail[] };
  // Takes the last match, which relies on the list running from oldest to newest.
  const mail = mails.filter((entry) => entry.email === email && entry.requestType === requestType).at(-1);
  if (!mail) throw new Error(`no ${requestType} mail for ${email}`);
  return mail;
}

describe('an address changed by a mailed link', () => {
  const followLink = async (mail: TestMail) => {
    // The link must lead to our server, not to the emulator. A null link fails here, so the empty
    // fallback in the next line is never fetched.
    expect(mail.link).toMatch(new RegExp(`^${origin}/__mail/verify-email\\?`));
    // Redirects are not followed, as the 303 itself is what is checked.
    const reply = await fetch(mail.link ?? '', { redirect: 'manual' });
    expect(reply.status).toBe(303);
  };
  // Applies the code without opening the link. No ID token is sent, because the code alone tells
  // which account and change are meant.
  const applyThroughProxy = async (mail: TestMail) => {
    const reply = await post(origin, `${identity}update?key=k`, { oobCode: mail.oobCode });
    expect(reply.status).toBe(200);
  };

  it.each<[string, (mail: TestMail) => Promise<void>]>([
    ['the printed link', followLink],
    ['the code sent to the Auth proxy', applyThroughProxy],
  ])('ends every sign-in, by %s', async (_, apply) => {
    const email = newEmail();
    const changedTo = newEmail();
    const here = await session(email, 'first-pass-1', 'signUp');
    const elsewhere = await session(email, 'first-pass-1');
    expect((await post(origin, `${identity}sendOobCode?key=k`, { requestType: 'VERIFY_AND_CHANGE_EMAIL', idToken: here.idToken, newEmail: changedTo })).status).toBe(200);
    // The mail is listed under the address the account had when asking; the requested one stands
    // in `newEmail`.
    const mail = await newestMail(email, 'VERIFY_AND_CHANGE_EMAIL');
    expect(mail.newEmail).toBe(changedTo);
    await apply(mail);

    // Both sign-ins must end, including the one that asked for the change.
    for (const old of [here, elsewhere]) {
      expect(await readsOwnRecord(old.uid, old.idToken)).toBe(401);
      expect((await refresh(old.refreshToken)).status).toBe(400);
    }
    // The password and the uid outlast the change; only the address to sign in with is new.
    const fresh = await session(changedTo, 'first-pass-1');
    expect(fresh.uid).toBe(here.uid);
    expect(await readsOwnRecord(fresh.uid, fresh.idToken)).toBe(200);
  });

  it('ends every sign-in when the old address is taken back by its recovery link', async () => {
    const email = newEmail();
    const here = await session(email, 'first-pass-1', 'signUp');
    const moved = await post(origin, `${identity}update?key=k`, { idToken: here.idToken, email: newEmail(), returnSecureToken: true });
    expect(moved.status).toBe(200);
    // The address change answers with new tokens, and these are followed from here on. They are
    // shown to count first, so the later 401 can only come from the recovery.
    const kept = { uid: here.uid, idToken: moved.body.idToken as string, refreshToken: moved.body.refreshToken as string };
    expect(await readsOwnRecord(kept.uid, kept.idToken)).toBe(200);

    await followLink(await newestMail(email, 'RECOVER_EMAIL'));
    expect(await readsOwnRecord(kept.uid, kept.idToken)).toBe(401);
    expect((await refresh(kept.refreshToken)).status).toBe(400);
    expect((await session(email, 'first-pass-1')).uid).toBe(here.uid);
  });

  // The counterpart of the tests above: the same kind of link is followed, but the address stays
  // as it was, so both the ID token and the refresh token must go on working.
  it('leaves the sign-ins of an address that is only verified', async () => {
    const email = newEmail();
    const here = await session(email, 'first-pass-1', 'signUp');
    expect((await post(origin, `${identity}sendOobCode?key=k`, { requestType: 'VERIFY_EMAIL', idToken: here.idToken })).status).toBe(200);
    await followLink(await newestMail(email, 'VERIFY_EMAIL'));
    expect(await readsOwnRecord(here.uid, here.idToken)).toBe(200);
    expect((await refresh(here.refreshToken)).status).toBe(200);
  });
});
