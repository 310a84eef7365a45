import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject } from 'vitest';
import { verifiedAccount, type Account } from './accounts';
import { baseUrl } from './browser';
import { it } from './fixtures';

/*
 * A page of another site, open in the same browser as the local cloud, trying what the local
 * cloud's own pages may do. It knows a signed-in user's ID token and the Auth emulator's port
 * (the worst case: a page would have to find both).
 */

let foreign: Server;
let foreignOrigin: string;

beforeAll(async () => {
  foreign = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>another site</title><p>another site</p>');
  });
  await new Promise<void>((done) => foreign.listen(0, '127.0.0.1', done));
  foreignOrigin = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((done) => foreign.close(done));
});

const identity = '/identitytoolkit.googleapis.com/v1/accounts:';

async function signIn(account: Account, password = account.password): Promise<{ status: number; idToken?: string }> {
  const reply = await fetch(`${baseUrl()}${identity}signInWithPassword?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password, returnSecureToken: true }),
  });
  const body = (await reply.json()) as { idToken?: string };
  return { status: reply.status, idToken: body.idToken };
}

interface Attempt {
  /** What the page could read of the reply, or why it could not. */
  read: string;
}

describe('a page of another site', () => {
  it('cannot change a password through the local cloud with a request it may send unasked', async ({ newContext }) => {
    const account = await verifiedAccount();
    const { idToken } = await signIn(account);
    const page = await (await newContext()).newPage();
    await page.goto(foreignOrigin);
    const sent = await page.evaluate(
      async ({ target, body }) => {
        const types = ['text/plain', 'application/x-www-form-urlencoded'];
        return Promise.all(
          types.map((type) =>
            fetch(target, { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': type }, body }).then(
              (reply) => reply.type,
              (error: unknown) => String(error),
            ),
          ),
        );
      },
      { target: `${baseUrl()}${identity}update?key=k`, body: JSON.stringify({ idToken, password: 'taken-over-1', returnSecureToken: true }) },
    );
    // The browser sent them; what they did is seen from here.
    expect(sent).toEqual(['opaque', 'opaque']);
    expect((await signIn(account, 'taken-over-1')).status).toBe(400);
    expect((await signIn(account)).status).toBe(200);
  });

  it('reads nothing from the Auth emulator and changes nothing there', async ({ newContext }) => {
    const account = await verifiedAccount();
    const { idToken } = await signIn(account);
    const emulator = inject('authEmulatorUrl');
    const page = await (await newContext()).newPage();
    await page.goto(foreignOrigin);
    const attempts = await page.evaluate(
      async ({ emulator, idToken }) => {
        const read = (reply: Promise<Response>): Promise<{ read: string }> =>
          reply.then(
            async (answer) => ({ read: `${answer.status} ${await answer.text()}` }),
            (error: unknown) => ({ read: `refused: ${String(error)}` }),
          );
        const project = 'demo-velmora';
        const results = await Promise.all([
          read(fetch(`${emulator}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:batchGet?maxResults=100`, { headers: { Authorization: 'Bearer owner' } })),
          read(fetch(`${emulator}/emulator/v1/projects/${project}/oobCodes`)),
          read(fetch(`${emulator}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' })),
        ]);
        await fetch(`${emulator}/identitytoolkit.googleapis.com/v1/accounts:update?key=k`, {
          method: 'POST',
          mode: 'no-cors',
          headers: { 'Content-Type': 'text/plain' },
          body: JSON.stringify({ idToken, password: 'taken-over-1' }),
        }).catch(() => undefined);
        return results;
      },
      { emulator, idToken },
    );
    for (const attempt of attempts as Attempt[]) {
      expect(attempt.read).not.toContain(account.email);
      expect(attempt.read).not.toContain('oobCode');
      expect(attempt.read).not.toMatch(/^200 /);
    }
    expect((await signIn(account, 'taken-over-1')).status).toBe(400);
    expect((await signIn(account)).status).toBe(200);
  });
});
