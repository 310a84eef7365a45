// @vitest-environment node
import { request } from 'node:http';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  fetchSignInMethodsForEmail,
  GoogleAuthProvider,
  reload,
  sendEmailVerification,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
} from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { emulatorKeyOf } from './auth-requests.js';
import { startTestCloud, type TestCloud } from '../test-cloud.js';

let test: TestCloud;
let origin: string;
let emulator: string;
const project = 'demo-velmora';
const victimEmail = 'victim@velmora.test';
const victimPassword = 'secret-123';
let victimUid: string;

function encode(part: object): string {
  return Buffer.from(JSON.stringify(part)).toString('base64url');
}

const now = () => Math.floor(Date.now() / 1000);

/** An unsigned token for the victim with every claim the emulator writes and reads, so that it acts on it. */
const forgedIdToken = () =>
  `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
    email: victimEmail,
    email_verified: false,
    auth_time: now(),
    user_id: victimUid,
    firebase: { identities: { email: [victimEmail] }, sign_in_provider: 'password' },
    iat: now(),
    exp: now() + 3600,
    aud: project,
    iss: `https://securetoken.google.com/${project}`,
    sub: victimUid,
  })}.`;

/** A refresh token as the emulator writes them, for the victim. */
const forgedRefreshToken = () =>
  Buffer.from(
    JSON.stringify({ _AuthEmulatorRefreshToken: 'DO NOT MODIFY', localId: victimUid, provider: 'password', extraClaims: {}, projectId: project }),
  ).toString('base64');

/** Every spelling of a field that the emulator reads as that field. */
function spellingsOf(field: string): string[] {
  const words = field.replace(/([A-Z])/g, ' $1').toLowerCase().split(' ');
  const upper = words.map((word) => word.toUpperCase());
  const title = words.map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  const candidates = [
    field,
    words.join('_'),
    words.join('-'),
    upper.join('_'),
    upper.join('-'),
    title.join(''),
    title.join('-'),
    words.join(' '),
    words.join('.'),
    `__${words.join('_')}__`,
    `${field.charAt(0).toUpperCase()}${field.slice(1).replace(/[A-Z]/g, (c) => `_${c}`)}`,
    // lodash drops apostrophes and diacritics before it camel-cases.
    `${field.charAt(0)}'${field.slice(1)}`,
    `${{ i: 'í', l: 'ł', p: 'þ', r: 'ŕ', e: 'é', n: 'ñ' }[field.charAt(0)] ?? field.charAt(0)}${field.slice(1)}`,
  ];
  return [...new Set(candidates)].filter((key) => emulatorKeyOf(key) === field);
}

type Field = 'idToken' | 'refreshToken' | 'localId' | 'password' | 'newPassword' | 'email' | 'newEmail';
const valueOf: Record<Field, () => string> = {
  idToken: forgedIdToken,
  refreshToken: forgedRefreshToken,
  localId: () => victimUid,
  password: () => 'taken-over-1',
  newPassword: () => 'taken-over-1',
  email: () => victimEmail,
  newEmail: () => 'thief@velmora.test',
};

interface Endpoint {
  path: string;
  /** What else the request carries, so that the emulator would act on it. */
  base: () => Record<string, unknown>;
  /**
   * The keys among the tested fields that the SDK sends here, in its own spelling. Every other
   * spelling of every tested field must be refused.
   */
  sdkKeys: readonly string[];
  form?: boolean;
  /** Sent as the query of a GET. */
  query?: boolean;
}

const identity = '/identitytoolkit.googleapis.com/v1/accounts:';
const thiefGoogle = JSON.stringify({ sub: 'local-thief@velmora.test', email: 'thief@velmora.test', email_verified: true });
const endpoints: Record<string, Endpoint> = {
  signUp: { path: `${identity}signUp`, base: () => ({ returnSecureToken: true }), sdkKeys: ['idToken', 'email', 'password'] },
  signInWithPassword: { path: `${identity}signInWithPassword`, base: () => ({ returnSecureToken: true }), sdkKeys: ['email', 'password'] },
  signInWithIdp: {
    path: `${identity}signInWithIdp`,
    base: () => ({ requestUri: 'http://localhost', postBody: `id_token=${encodeURIComponent(thiefGoogle)}&providerId=google.com`, returnSecureToken: true }),
    sdkKeys: [],
  },
  lookup: { path: `${identity}lookup`, base: () => ({}), sdkKeys: ['idToken'] },
  update: { path: `${identity}update`, base: () => ({ returnSecureToken: true }), sdkKeys: ['idToken', 'email', 'password'] },
  delete: { path: `${identity}delete`, base: () => ({}), sdkKeys: ['idToken'] },
  sendOobCode: { path: `${identity}sendOobCode`, base: () => ({ requestType: 'VERIFY_EMAIL' }), sdkKeys: ['idToken', 'email', 'newEmail'] },
  resetPassword: { path: `${identity}resetPassword`, base: () => ({}), sdkKeys: ['newPassword'] },
  createAuthUri: { path: `${identity}createAuthUri`, base: () => ({ continueUri: 'http://localhost' }), sdkKeys: [] },
  token: { path: '/securetoken.googleapis.com/v1/token', base: () => ({ grant_type: 'refresh_token' }), sdkKeys: ['refresh_token'], form: true },
  recaptchaConfig: { path: '/identitytoolkit.googleapis.com/v2/recaptchaConfig', base: () => ({ clientType: 'CLIENT_TYPE_WEB' }), sdkKeys: [], query: true },
};

const fields: Field[] = ['idToken', 'refreshToken', 'localId', 'password', 'newPassword', 'email', 'newEmail'];

async function send(endpoint: Endpoint, body: Record<string, unknown>): Promise<{ status: number; text: string }> {
  if (endpoint.query) {
    const reply = await fetch(`${origin}${endpoint.path}?key=fake-api-key&${new URLSearchParams(body as Record<string, string>).toString()}`);
    return { status: reply.status, text: await reply.text() };
  }
  const reply = await fetch(`${origin}${endpoint.path}?key=fake-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': endpoint.form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: endpoint.form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  return { status: reply.status, text: await reply.text() };
}

/** The victim still signs in with their own password, on the emulator's own port. */
async function victimIsIntact(): Promise<void> {
  const reply = await fetch(`${emulator}${identity}signInWithPassword?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: victimEmail, password: victimPassword }),
  });
  expect(reply.status).toBe(200);
}

beforeAll(async () => {
  test = await startTestCloud({ seedGallery: false });
  origin = test.cloud.url;
  emulator = test.cloud.authEmulatorUrl;
  const reply = await fetch(`${origin}${identity}signUp?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: victimEmail, password: victimPassword, returnSecureToken: true }),
  });
  victimUid = ((await reply.json()) as { localId: string }).localId;
}, 60_000);

afterAll(async () => {
  await test.stop();
}, 30_000);

describe('the Auth proxy refuses identity fields it does not check', () => {
  it('knows several spellings of each field', () => {
    for (const field of fields) expect(spellingsOf(field).length).toBeGreaterThanOrEqual(/[A-Z]/.test(field) ? 8 : 4);
  });

  it('sends forged tokens that the emulator itself acts on', async () => {
    const lookup = await fetch(`${emulator}${identity}lookup?key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: forgedIdToken() }),
    });
    expect(lookup.status).toBe(200);
    expect(await lookup.text()).toContain(victimEmail);
    const refresh = await fetch(`${emulator}/securetoken.googleapis.com/v1/token?key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: forgedRefreshToken() }).toString(),
    });
    expect(refresh.status).toBe(200);
    expect(await refresh.json()).toMatchObject({ user_id: victimUid });
  });

  /** What the proxy answers a key with: its own refusal, or the check of a token it takes. */
  const expectedRefusal = (endpoint: Endpoint, key: string): string | null => {
    if (!endpoint.sdkKeys.includes(key)) return 'is not accepted here';
    if (key === 'idToken') return 'INVALID_ID_TOKEN';
    if (key === 'refresh_token') return 'INVALID_REFRESH_TOKEN';
    // An address or a password in the SDK's own spelling is what the endpoint is for.
    return null;
  };

  const rows = Object.keys(endpoints).flatMap((name) => fields.map((field) => [name, field] as const));
  it.each(rows)('%s with %s in any spelling', async (name, field) => {
    const endpoint = endpoints[name] as Endpoint;
    const passed: string[] = [];
    for (const key of spellingsOf(field)) {
      const expected = expectedRefusal(endpoint, key);
      if (expected === null) continue;
      const reply = await send(endpoint, { ...endpoint.base(), [key]: valueOf[field]() });
      if (reply.status !== 400 || !reply.text.includes(expected)) passed.push(`${key}: ${reply.status} ${reply.text.slice(0, 160)}`);
      expect(reply.text).not.toContain(victimEmail);
    }
    expect(passed).toEqual([]);
    await victimIsIntact();
  });

  it('refuses a hand-made refresh token', async () => {
    const reply = await send(endpoints.token as Endpoint, { grant_type: 'refresh_token', refresh_token: forgedRefreshToken() });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain('INVALID_REFRESH_TOKEN');
  });

  it.each<[string, number, string, string]>([
    ['a body nested 200 000 levels deep', 413, `{"idToken":${'['.repeat(200_000)}${']'.repeat(200_000)}}`, 'larger than'],
    ['a body nested 3 000 levels deep', 400, `{"idToken":${'['.repeat(3000)}${']'.repeat(3000)}}`, 'wrong type'],
    ['an array for a body', 400, '[{"idToken":"x"}]', 'JSON object'],
    ['a body that is not JSON', 400, 'idToken=x', 'not valid JSON'],
    ['a field given twice in a form', 400, 'grant_type=refresh_token&refresh_token=a&refresh_token=b', 'twice'],
  ])('answers %s with %i at the proxy', async (_, status, body, message) => {
    const form = body.startsWith('grant_type');
    const reply = await fetch(`${origin}${form ? '/securetoken.googleapis.com/v1/token' : `${identity}lookup`}?key=k`, {
      method: 'POST',
      headers: { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
      body,
    });
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(message);
  });
});

describe('the Auth proxy takes only what the SDK sends', () => {
  const victimUpdate = async () => ({ idToken: (await passwordSession(victimEmail, victimPassword)).idToken, password: 'taken-over-1' });

  // A page of any site may send these without asking first; the SDK sends JSON (a form to the token exchange).
  it.each<[string, string, string, () => Promise<string>]>([
    ['a text/plain password change', `${identity}update`, 'text/plain', async () => JSON.stringify(await victimUpdate())],
    ['a form password change', `${identity}update`, 'application/x-www-form-urlencoded', async () => new URLSearchParams(await victimUpdate()).toString()],
    ['a multipart password change', `${identity}update`, 'multipart/form-data; boundary=x', async () => JSON.stringify(await victimUpdate())],
    ['a password change that names no type', `${identity}update`, '', async () => JSON.stringify(await victimUpdate())],
    ['a JSON-looking type', `${identity}update`, 'application/jsonx', async () => JSON.stringify(await victimUpdate())],
    ['a text/plain sign-in', `${identity}signInWithPassword`, 'text/plain', async () => JSON.stringify({ email: victimEmail, password: victimPassword })],
    ['a JSON token exchange', '/securetoken.googleapis.com/v1/token', 'application/json', async () => JSON.stringify({ grant_type: 'refresh_token', refresh_token: forgedRefreshToken() })],
    ['a text/plain token exchange', '/securetoken.googleapis.com/v1/token', 'text/plain', async () => `grant_type=refresh_token&refresh_token=${(await passwordSession(victimEmail, victimPassword)).refreshToken}`],
  ])('refuses %s with 415', async (_, path, type, body) => {
    const reply = await fetch(`${origin}${path}?key=k`, { method: 'POST', headers: type === '' ? {} : { 'Content-Type': type }, body: await body() });
    expect(reply.status).toBe(415);
    expect(await reply.text()).not.toContain('idToken');
    await victimIsIntact();
  });

  it('takes the types the SDK sends, with a charset too', async () => {
    const reply = await fetch(`${origin}${identity}signInWithPassword?key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ email: victimEmail, password: victimPassword, returnSecureToken: true }),
    });
    expect(reply.status).toBe(200);
  });

  it('refuses large bodies unread, before any parsing', async () => {
    const keys = Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`k${i}`, 1]));
    const large = JSON.stringify({ email: victimEmail, password: victimPassword, ...keys });
    const replies = await Promise.all(
      [0, 1].map(() => fetch(`${origin}${identity}signInWithPassword?key=k`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: large })),
    );
    expect(replies.map((reply) => reply.status)).toEqual([413, 413]);
    expect(await replies[0]?.text()).toContain('larger than 8192 bytes');
  }, 30_000);

  it.each<[string, number]>([
    ['just over 8 KiB', 8 * 1024 + 1],
    ['10 MB', 10 * 1024 * 1024],
  ])('refuses a streamed body of %s with 413', async (_, size) => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(`${origin}${identity}signInWithPassword?key=k`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      // The server may close the connection once it has answered.
      req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
      const body = Buffer.from(`{"email":"${'e'.repeat(size)}"}`);
      for (let at = 0; at < body.length; at += 64 * 1024) req.write(body.subarray(at, at + 64 * 1024));
      req.end();
    });
    expect(status).toBe(413);
  });

  it('takes a profile with a long picture address', async () => {
    const { idToken } = await passwordSession(victimEmail, victimPassword);
    const photoUrl = `https://lh3.googleusercontent.com/a/${'x'.repeat(2000)}`;
    const reply = await post(`${identity}update`, { idToken, photoUrl, returnSecureToken: false });
    expect(reply.status).toBe(200);
    expect(reply.body.photoUrl).toBe(photoUrl);
  });
});

describe('passwords as short as the sign-in form refuses', () => {
  it.each<[string, (password: string) => Promise<{ status: number; body: Record<string, unknown> }>]>([
    ['a sign-up', (password) => post(`${identity}signUp`, { email: `short-${password.length}@velmora.test`, password, returnSecureToken: true })],
    [
      'a change of password',
      async (password) => {
        const { idToken } = await passwordSession(victimEmail, victimPassword);
        return post(`${identity}update`, { idToken, password, returnSecureToken: true });
      },
    ],
    [
      'a reset',
      async (password) => {
        expect((await post(`${identity}sendOobCode`, { requestType: 'PASSWORD_RESET', email: victimEmail })).status).toBe(200);
        const codes = (await (await fetch(`${emulator}/emulator/v1/projects/${project}/oobCodes`)).json()) as { oobCodes: { email: string; oobCode: string }[] };
        const oobCode = codes.oobCodes.filter((entry) => entry.email === victimEmail).at(-1)?.oobCode ?? '';
        return post(`${identity}resetPassword`, { oobCode, newPassword: password });
      },
    ],
  ])('are refused in %s', async (_, attempt) => {
    for (const password of ['abcdef', 'abc1234']) {
      const reply = await attempt(password);
      expect(reply).toMatchObject({ status: 400, body: { error: { message: 'WEAK_PASSWORD : Password should be at least 8 characters' } } });
    }
    await victimIsIntact();
  });

  it('reach the SDK as the weak-password error the sign-in form knows', async () => {
    await expect(createUserWithEmailAndPassword(test.sdk.auth, 'short-sdk@velmora.test', 'abc1234')).rejects.toMatchObject({ code: 'auth/weak-password' });
    const { user } = await createUserWithEmailAndPassword(test.sdk.auth, 'eight-sdk@velmora.test', 'abcd1234');
    expect(user.email).toBe('eight-sdk@velmora.test');
    await signOut(test.sdk.auth);
  });
});

describe('the SDK still signs up, in and out through the proxy', () => {
  it('signs up, looks up, refreshes, updates, mails, changes the password and deletes', async () => {
    const { auth } = test.sdk;
    const { user } = await createUserWithEmailAndPassword(auth, 'sdk@velmora.test', 'first-pass-1');
    await updateProfile(user, { displayName: 'Ada' });
    await reload(user);
    expect(user.displayName).toBe('Ada');
    const before = await user.getIdToken();
    expect(await user.getIdToken(true)).not.toBe(before);
    await sendEmailVerification(user);
    expect(await fetchSignInMethodsForEmail(auth, 'sdk@velmora.test')).toEqual(['password']);
    await updatePassword(user, 'second-pass-2');
    await signOut(auth);
    await expect(signInWithEmailAndPassword(auth, 'sdk@velmora.test', 'first-pass-1')).rejects.toThrow();
    const again = await signInWithEmailAndPassword(auth, 'sdk@velmora.test', 'second-pass-2');
    await deleteUser(again.user);
    await expect(signInWithEmailAndPassword(auth, 'sdk@velmora.test', 'second-pass-2')).rejects.toThrow(/user-not-found|invalid-credential/);
  });

  it('signs in with a local Google identity of its own', async () => {
    const claims = { sub: 'local-grace@velmora.test', email: 'grace@velmora.test', email_verified: true, name: 'Grace' };
    const { user } = await signInWithCredential(test.sdk.auth, GoogleAuthProvider.credential(JSON.stringify(claims)));
    expect(user.email).toBe('grace@velmora.test');
    await signOut(test.sdk.auth);
  });
});

interface Session {
  uid: string;
  idToken: string;
  refreshToken: string;
}

async function post(path: string, body: Record<string, unknown>): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${origin}${path}?key=k`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

async function passwordSession(email: string, password: string, path = 'signInWithPassword'): Promise<Session> {
  const reply = await post(`${identity}${path}`, { email, password, returnSecureToken: true });
  expect(reply.status).toBe(200);
  return { uid: reply.body.localId as string, idToken: reply.body.idToken as string, refreshToken: reply.body.refreshToken as string };
}

/** A Google sign-in with a credential of these claims. */
const credentialSignIn = (claims: Record<string, unknown>, extra: Record<string, unknown> = {}, at = origin) =>
  fetch(`${at}${identity}signInWithIdp?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      requestUri: 'http://localhost',
      postBody: new URLSearchParams({ id_token: JSON.stringify(claims), providerId: 'google.com' }).toString(),
      returnSecureToken: true,
      ...extra,
    }),
  }).then(async (reply) => ({ status: reply.status, body: (await reply.json()) as Record<string, unknown> }));

/** The local Google prompt's request for an address: its identity is the address's. */
const googleSignIn = (email: string, extra: Record<string, unknown> = {}) =>
  credentialSignIn({ sub: `local-${email.toLowerCase()}`, email, email_verified: true }, extra);

describe('the local Google prompt', () => {
  it.each<[string, string]>([
    ['a password account', 'pw-owner@velmora.test'],
    ['a password account, in capitals', 'PW-OWNER@velmora.test'],
    ['an unverified password account', 'pw-unverified@velmora.test'],
  ])('never opens %s', async (_, email) => {
    const owner = await passwordSession(email.toLowerCase(), 'owner-pass-1', 'signUp').catch(() => null);
    const reply = await googleSignIn(email);
    expect(reply).toMatchObject({ status: 400, body: { error: { message: expect.stringContaining('EMAIL_EXISTS') } } });
    // The account keeps its password and gains no Google sign-in.
    const again = await passwordSession(email.toLowerCase(), 'owner-pass-1');
    if (owner) expect(again.uid).toBe(owner.uid);
    const [user] = (await post(`${identity}lookup`, { idToken: again.idToken })).body.users as { providerUserInfo: { providerId: string }[] }[];
    expect(user?.providerUserInfo.map((info) => info.providerId)).toEqual(['password']);
  });

  it('says so through the SDK, and still opens the Google account of an address of its own', async () => {
    const claims = (email: string) => JSON.stringify({ sub: `local-${email}`, email, email_verified: true });
    await expect(signInWithCredential(test.sdk.auth, GoogleAuthProvider.credential(claims(victimEmail)))).rejects.toThrow(/email-already-in-use/);
    const first = await googleSignIn('own-google@velmora.test');
    const second = await googleSignIn('own-google@velmora.test');
    expect(first.status).toBe(200);
    expect(second.body.localId).toBe(first.body.localId);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['links to a signed-in password account', { idToken: 'VICTIM' }, 'is not accepted here'],
    ['signs in with another provider', { postBody: 'id_token=%7B%22sub%22%3A%22x%22%7D&providerId=facebook.com' }, 'INVALID_PROVIDER_ID'],
    ['takes the claims from the address', { requestUri: `http://localhost/?id_token=${encodeURIComponent(JSON.stringify({ sub: 'x', email: victimEmail, email_verified: true }))}&providerId=google.com`, postBody: 'providerId=google.com' }, 'no id_token'],
    ['adds fields to the post body', { postBody: `id_token=%7B%22sub%22%3A%22x%22%7D&providerId=google.com&SAMLResponse=%7B%7D` }, 'SAMLResponse'],
  ])('refuses a request that %s', async (_, extra, message) => {
    const victim = await passwordSession(victimEmail, victimPassword);
    const reply = await googleSignIn('linker@velmora.test', extra.idToken ? { idToken: victim.idToken } : extra);
    expect(reply).toMatchObject({ status: 400, body: { error: { message: expect.stringContaining(message) } } });
    await victimIsIntact();
  });
});

describe('a Google identity whose account has a password', () => {
  /** A Google account made by the local prompt, then given a password, as the account page's owner could. */
  async function googleAccountWithPassword(email: string, newEmail?: string): Promise<string> {
    const made = await googleSignIn(email);
    expect(made.status).toBe(200);
    const update = { idToken: made.body.idToken, password: 'own-pass-12', returnSecureToken: true, ...(newEmail ? { email: newEmail } : {}) };
    expect((await post(`${identity}update`, update)).status).toBe(200);
    return made.body.localId as string;
  }

  it.each<[string, (email: string) => Record<string, unknown>, boolean, string]>([
    ['carries only its sub', (email) => ({ sub: `local-${email}` }), false, 'names no address'],
    ['carries its sub with another address', (email) => ({ sub: `local-${email}`, email: 'someone-else@velmora.test', email_verified: true }), false, 'is not the one of its address'],
    ['names the address the account had before it moved', (email) => ({ sub: `local-${email}`, email, email_verified: true }), true, 'EMAIL_EXISTS'],
  ])('is not opened by a credential that %s', async (_, claimsFor, moves, message) => {
    const email = `google-${uid8()}@velmora.test`;
    const uid = await googleAccountWithPassword(email, moves ? `moved-${email}` : undefined);
    // The emulator itself would open the account by that identity.
    const direct = await credentialSignIn(claimsFor(email), {}, emulator);
    expect(direct).toMatchObject({ status: 200, body: { localId: uid } });
    const reply = await credentialSignIn(claimsFor(email));
    expect(reply).toMatchObject({ status: 400, body: { error: { message: expect.stringContaining(message) } } });
    expect(JSON.stringify(reply.body)).not.toContain(uid);
  });

  it.each<[string, (email: string) => Record<string, unknown>, string]>([
    ['its identity alone', (email) => ({ sub: `local-${email}` }), 'names no address'],
    ['its identity with another address', (email) => ({ sub: `local-${email}`, email: 'another-google@velmora.test', email_verified: true }), 'is not the one of its address'],
  ])('does not open a Google account without a password for %s', async (_, claimsFor, message) => {
    const email = `google-${uid8()}@velmora.test`;
    const owner = await googleSignIn(email);
    expect(owner.status).toBe(200);
    const reply = await credentialSignIn(claimsFor(email));
    expect(reply).toMatchObject({ status: 400, body: { error: { message: expect.stringContaining(message) } } });
    expect(JSON.stringify(reply.body)).not.toContain(owner.body.localId as string);
  });

  it('opens a Google account without a password by the address its identity is made of', async () => {
    const email = `google-${uid8()}@velmora.test`;
    const first = await googleSignIn(email);
    const again = await credentialSignIn({ sub: `local-${email}`, email: email.toUpperCase(), email_verified: true });
    expect(again).toMatchObject({ status: 200, body: { localId: first.body.localId } });
  });
});

function uid8(): string {
  return Math.random().toString(36).slice(2, 10);
}

describe('a new password ends the other sign-ins', () => {
  const refresh = (token: string) =>
    fetch(`${origin}/securetoken.googleapis.com/v1/token?key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: token }).toString(),
    });
  const readsOwnRecord = async (session: Session) => {
    const root = `projects/${project}/databases/(default)/documents`;
    const reply = await fetch(`${origin}/v1/${root}:batchGet`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${session.idToken}` },
      body: JSON.stringify({ documents: [`${root}/subscription_users/${session.uid}`] }),
    });
    return reply.status;
  };

  it.each<[string, (email: string, session: Session) => Promise<Session | null>]>([
    [
      'a change of password',
      async (email, session) => {
        const reply = await post(`${identity}update`, { idToken: session.idToken, password: 'changed-pass-2', returnSecureToken: true });
        expect(reply.status).toBe(200);
        return { uid: session.uid, idToken: reply.body.idToken as string, refreshToken: reply.body.refreshToken as string };
      },
    ],
    [
      'a reset through the mailed link',
      async (email) => {
        expect((await post(`${identity}sendOobCode`, { requestType: 'PASSWORD_RESET', email })).status).toBe(200);
        const codes = (await (await fetch(`${emulator}/emulator/v1/projects/${project}/oobCodes`)).json()) as { oobCodes: { email: string; oobCode: string }[] };
        const code = codes.oobCodes.filter((entry) => entry.email === email).at(-1)?.oobCode ?? '';
        const reply = await fetch(`${origin}/__mail/reset-password?lang=en`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ oobCode: code, newPassword: 'changed-pass-2' }).toString(),
          redirect: 'manual',
        });
        expect(reply.status).toBe(303);
        return null;
      },
    ],
  ])('after %s', async (_, change) => {
    const email = `sessions-${Math.random().toString(36).slice(2, 8)}@velmora.test`;
    const here = await passwordSession(email, 'first-pass-1', 'signUp');
    const elsewhere = await passwordSession(email, 'first-pass-1');
    expect((await refresh(elsewhere.refreshToken)).status).toBe(200);
    const kept = await change(email, here);
    expect((await refresh(elsewhere.refreshToken)).status).toBe(400);
    expect(await readsOwnRecord(elsewhere)).toBe(401);
    if (kept) {
      // The session that made the change goes on with the tokens of its reply.
      expect((await refresh(kept.refreshToken)).status).toBe(200);
      expect(await readsOwnRecord(kept)).toBe(200);
    }
    const fresh = await passwordSession(email, 'changed-pass-2');
    expect(await readsOwnRecord(fresh)).toBe(200);
  });
});
