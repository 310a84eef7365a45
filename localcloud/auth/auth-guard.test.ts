// @vitest-environment node
import { statSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestCloud, type TestCloud } from '../test-cloud.js';

let test: TestCloud;
let origin: string;
let emulator: string;
const project = 'demo-velmora';
const root = `projects/${project}/databases/(default)/documents`;

interface SignedIn {
  idToken: string;
  refreshToken: string;
  localId: string;
}

async function signUp(at: string, email: string): Promise<SignedIn> {
  const reply = await fetch(`${at}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as SignedIn;
}

function encode(part: object): string {
  return Buffer.from(JSON.stringify(part)).toString('base64url');
}

function payloadOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** A token as the emulator writes them, for whatever claims a caller likes. */
function handMade(claims: Record<string, unknown>): string {
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

/** Reads the user's own subscription record: 200 for a valid token, 401 for a refused one. */
async function readOwnRecord(uid: string, token: string): Promise<number> {
  const reply = await fetch(`${origin}/v1/${root}:batchGet`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ documents: [`${root}/subscription_users/${uid}`] }),
  });
  return reply.status;
}

let victim: SignedIn;
let attacker: SignedIn;

beforeAll(async () => {
  test = await startTestCloud({ seedGallery: false });
  origin = test.cloud.url;
  emulator = test.cloud.authEmulatorUrl;
  victim = await signUp(origin, 'victim@velmora.test');
  attacker = await signUp(origin, 'attacker@velmora.test');
}, 60_000);

afterAll(async () => {
  await test.stop();
}, 30_000);

describe('ID tokens', () => {
  const now = () => Math.floor(Date.now() / 1000);
  const claimsFor = (uid: string, aud = project) => ({
    iss: `https://securetoken.google.com/${aud}`,
    aud,
    sub: uid,
    user_id: uid,
    iat: now(),
    exp: now() + 3600,
    auth_time: now(),
  });

  it.each<[string, number, () => Promise<{ uid: string; token: string }>]>([
    ['a token from the proxy sign-up', 200, async () => ({ uid: victim.localId, token: victim.idToken })],
    [
      'a token from the proxy sign-in',
      200,
      async () => {
        const reply = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'victim@velmora.test', password: 'secret-123', returnSecureToken: true }),
        });
        const body = (await reply.json()) as SignedIn;
        return { uid: body.localId, token: body.idToken };
      },
    ],
    [
      'a proxy token whose uid is rewritten to another user',
      401,
      async () => {
        const [header, , signature] = attacker.idToken.split('.');
        const claims = { ...payloadOf(attacker.idToken), sub: victim.localId, user_id: victim.localId };
        return { uid: victim.localId, token: `${header}.${encode(claims)}.${signature}` };
      },
    ],
    ['a hand-made token for an existing uid', 401, async () => ({ uid: victim.localId, token: handMade(claimsFor(victim.localId)) })],
    ['a hand-made token of another project', 401, async () => ({ uid: victim.localId, token: handMade(claimsFor(victim.localId, 'other-project')) })],
    [
      'a token refreshed with a hand-made refresh token',
      401,
      async () => {
        const forged = Buffer.from(
          JSON.stringify({ _AuthEmulatorRefreshToken: 'DO NOT MODIFY', localId: victim.localId, provider: 'password', extraClaims: {}, projectId: project }),
        ).toString('base64');
        const reply = await fetch(`${origin}/securetoken.googleapis.com/v1/token?key=k`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: forged }).toString(),
        });
        const body = (await reply.json()) as { id_token?: string };
        return { uid: victim.localId, token: body.id_token ?? 'refused' };
      },
    ],
    [
      'a token refreshed with the refresh token of its own sign-in',
      200,
      async () => {
        const reply = await fetch(`${origin}/securetoken.googleapis.com/v1/token?key=k`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: victim.refreshToken }).toString(),
        });
        const body = (await reply.json()) as { id_token?: string };
        return { uid: victim.localId, token: body.id_token ?? 'refused' };
      },
    ],
    [
      'a token the emulator issued on its own port',
      401,
      async () => {
        const direct = await signUp(emulator, 'direct@velmora.test');
        return { uid: direct.localId, token: direct.idToken };
      },
    ],
  ])('%s answers %i', async (_, status, tokenFor) => {
    const { uid, token } = await tokenFor();
    expect(await readOwnRecord(uid, token)).toBe(status);
  });

  it('refuses a foreign token on callables too', async () => {
    const reply = await fetch(`${origin}/${project}/us-central1/getQueingv2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${handMade(claimsFor(victim.localId))}` },
      body: JSON.stringify({ data: { id: 'x' } }),
    });
    expect(reply.status).toBe(401);
  });
});

describe('the Auth proxy on the site origin', () => {
  const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

  it.each<[string, string, RequestInit]>([
    ['listing every account', `/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:batchGet?maxResults=-1`, { headers: owner }],
    ['querying accounts', `/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:query`, { method: 'POST', headers: owner, body: '{}' }],
    ['reading the sent mails', `/emulator/v1/projects/${project}/oobCodes`, {}],
    ['deleting every account', `/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' }],
    ['changing a password as the owner', '/identitytoolkit.googleapis.com/v1/accounts:update?key=k', {
      method: 'POST',
      headers: owner,
      body: JSON.stringify({ localId: 'VICTIM', password: 'taken-over' }),
    }],
    ['looking up an account with a hand-made token', '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=k', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: 'HANDMADE' }),
    }],
  ])('refuses %s', async (_, path, init) => {
    const body = typeof init.body === 'string'
      ? init.body.replace('VICTIM', victim.localId).replace('"HANDMADE"', JSON.stringify(handMade({ sub: victim.localId })))
      : init.body;
    const reply = await fetch(`${origin}${path}`, { ...init, body });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(await reply.text()).not.toContain('victim@velmora.test');
    const signIn = await fetch(`${emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'victim@velmora.test', password: 'secret-123' }),
    });
    expect(signIn.status).toBe(200);
  });

  it('answers no foreign origin', async () => {
    const reply = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://rebound.example' },
      body: JSON.stringify({ email: 'victim@velmora.test', password: 'secret-123', returnSecureToken: true }),
    });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the Auth emulator', () => {
  /** A request to the emulator's own port with exactly these headers. */
  const ask = (method: string, path: string, headers: Record<string, string>, body = '') =>
    new Promise<{ status: number; headers: Record<string, unknown>; text: string }>((done, fail) => {
      const { hostname, port } = new URL(emulator);
      const req = request({ hostname, port, method, path, headers: { Host: `${hostname}:${port}`, ...headers } }, (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        reply.on('end', () => done({ status: reply.statusCode ?? 0, headers: reply.headers, text }));
      });
      req.on('error', fail);
      req.end(body);
    });
  const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
  const listAccounts = `/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:batchGet?maxResults=100`;
  const mails = `/emulator/v1/projects/${project}/oobCodes`;

  it.each<[string, string, string, Record<string, string>]>([
    ['a page of another site listing the accounts', 'GET', listAccounts, { ...owner, Origin: 'http://evil.example' }],
    ['a page asking first whether it may', 'OPTIONS', listAccounts, { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' }],
    ['a page reading the mails without CORS', 'GET', mails, { Referer: 'http://evil.example/', 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'no-cors' }],
    ['a page that sends no referrer', 'GET', mails, { 'Sec-Fetch-Site': 'cross-site' }],
    ['the local cloud’s own pages', 'GET', mails, { Origin: 'ORIGIN', 'Sec-Fetch-Site': 'same-site' }],
    ['a name rebound to this machine', 'GET', listAccounts, { ...owner, Host: 'rebind.evil.example:PORT' }],
    ['a text/plain password change from a page', 'POST', '/identitytoolkit.googleapis.com/v1/accounts:update?key=k', { 'Content-Type': 'text/plain', Origin: 'null' }],
  ])('answers nothing to %s', async (_, method, path, headers) => {
    const body = method === 'POST' ? JSON.stringify({ idToken: victim.idToken, password: 'taken-over-1' }) : '';
    const placed = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, value.replace('PORT', new URL(emulator).port).replace('ORIGIN', origin)]),
    );
    const reply = await ask(method, path, placed, body);
    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(reply.text).not.toContain('victim@velmora.test');
    expect(reply.text).not.toContain('oobCodes');
  });

  it('answers the local cloud, which names no page', async () => {
    const reply = await ask('GET', listAccounts, owner);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('victim@velmora.test');
  });

  it('keeps its folder and its log to this user', () => {
    const folder = join(test.dir, 'data', 'auth-emulator');
    expect(statSync(folder).mode & 0o777).toBe(0o700);
    expect(statSync(join(folder, 'emulator.log')).mode & 0o777).toBe(0o600);
  });
});
