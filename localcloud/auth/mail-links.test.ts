// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localeOfPage, mailLink } from './mail-links.js';
import { startLocalCloud, type LocalCloud } from '../start.js';

// These cases call the two helpers directly, with no server running: one turns a mail's code into
// a printed purpose and link, the other finds the language for that link from a page's address.
describe('the link printed for a mail', () => {
  // `oobLink` points at the emulator on purpose: none of the expected results below contains it,
  // so a link passed through unchanged would fail the test.
  const code = (requestType: string) => ({
    email: 'a@velmora.test',
    newEmail: requestType === 'VERIFY_AND_CHANGE_EMAIL' ? 'b@velmora.test' : undefined,
    requestType,
    oobCode: 'CODE-1',
    oobLink: `http://127.0.0.1:9099/emulator/action?mode=x&oobCode=CODE-1`,
  });

  // Only a password reset has a page of its own; the other three kinds with a link share
  // `verify-email`. The code and the language travel in the query.
  it.each([
    ['VERIFY_EMAIL', 'E-mail verification link for a@velmora.test', 'http://127.0.0.1:3300/__mail/verify-email?oobCode=CODE-1&lang=fr'],
    ['PASSWORD_RESET', 'Password reset link for a@velmora.test', 'http://127.0.0.1:3300/__mail/reset-password?oobCode=CODE-1&lang=fr'],
    ['VERIFY_AND_CHANGE_EMAIL', 'Address change link for a@velmora.test (to b@velmora.test)', 'http://127.0.0.1:3300/__mail/verify-email?oobCode=CODE-1&lang=fr'],
    ['RECOVER_EMAIL', 'Address recovery link for a@velmora.test', 'http://127.0.0.1:3300/__mail/verify-email?oobCode=CODE-1&lang=fr'],
    // The emulator's own page would be no use: it answers no browser.
    ['EMAIL_SIGNIN', 'EMAIL_SIGNIN mail for a@velmora.test, which no page of the local cloud opens', null],
  ])('%s', (requestType, purpose, url) => {
    expect(mailLink(code(requestType), 'http://127.0.0.1:3300', 'fr')).toEqual({ purpose, url });
  });

  // A known language in the path is taken as it is. A page outside `/generator` counts as `es`,
  // while an unknown language such as `xx`, or no address, gives null.
  it.each([
    ['http://127.0.0.1:3000/generator/hi/account', 'hi'],
    ['http://127.0.0.1:3000/generator/pt', 'pt'],
    ['http://127.0.0.1:3000/login', 'es'],
    ['http://127.0.0.1:3000/generator/xx/login', null],
    [undefined, null],
  ])('takes the language of the page %s', (address, locale) => {
    expect(localeOfPage(address)).toBe(locale);
  });
});

describe('following the printed links', () => {
  let dir: string;
  let cloud: LocalCloud;
  // Collects what the server prints during all the tests here and is never emptied, so each test
  // uses an address of its own to find its line.
  const lines: string[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'localcloud-mail-'));
    mkdirSync(join(dir, 'site'));
    // Port 0 lets the system pick free ports, so a running local cloud is not in the way. Tests
    // must take the addresses from `cloud`.
    cloud = await startLocalCloud({
      port: 0,
      authPort: 0,
      siteDir: join(dir, 'site'),
      dataDir: join(dir, 'data'),
      fresh: true,
      seedGallery: false,
      print: (line) => lines.push(line),
    });
  }, 60_000);

  afterAll(async () => {
    // The server stops before its data folder is deleted. The `?.` lets the folder go even when
    // the start failed and `cloud` was never set.
    await cloud?.stop();
    rmSync(dir, { recursive: true, force: true });
  }, 30_000);

  /** An Auth call as the app makes it, through our server, from one of its pages. */
  async function auth(method: string, body: object, page = '/generator/fr/account'): Promise<Record<string, unknown>> {
    // The `Referer` decides the language of the mail: with the default page,
    // `/generator/fr/account`, the printed link ends in `lang=fr`.
    const reply = await fetch(`${cloud.url}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=fake`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Referer: `${cloud.url}${page}` },
      body: JSON.stringify(body),
    });
    const answer = (await reply.json()) as Record<string, unknown>;
    // Puts the whole reply into the error message, so a test can match the error code, as the one
    // with the old password does with `INVALID`.
    if (!reply.ok) throw new Error(`${method}: ${JSON.stringify(answer)}`);
    return answer;
  }

  const printedLink = async (purpose: string): Promise<string> => {
    // The line may be printed after the reply to `sendOobCode` has arrived, so it is awaited for
    // up to ten seconds.
    await expect.poll(() => lines.find((line) => line.startsWith(purpose)), { timeout: 10_000 }).toBeDefined();
    // Cuts off the purpose and the two characters after it, which leaves the bare link. The first
    // match is taken, so a second mail of the same kind to one address would not be seen.
    return (lines.find((line) => line.startsWith(purpose)) ?? '').slice(purpose.length + 2);
  };

  it('verifies the address and opens the account page in the language the mail was asked from', async () => {
    const email = 'new-user@velmora.test';
    const { idToken } = await auth('signUp', { email, password: 'first-pass-1', returnSecureToken: true });
    await auth('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken });

    const link = await printedLink(`E-mail verification link for ${email}`);
    expect(link).toMatch(new RegExp(`^${cloud.url}/__mail/verify-email\\?oobCode=[^&]+&lang=fr$`));
    const opened = await fetch(link, { redirect: 'manual' });
    expect(opened.status).toBe(303);
    expect(opened.headers.get('location')).toBe(`/generator/fr/account?mail=verified&email=${encodeURIComponent(email)}`);
    const { users } = await auth('lookup', { idToken });
    expect(users).toEqual([expect.objectContaining({ email, emailVerified: true })]);

    // A code works once. The second visit gets an error page in the language of the link, with a
    // way back to the account page.
    const again = await fetch(link, { redirect: 'manual' });
    expect(again.status).toBe(400);
    const page = await again.text();
    expect(page).toContain('Ce lien a expiré');
    expect(page).toContain('href="/generator/fr/account"');
  });

  it('lets a new password be chosen on a small page, then opens the account page', async () => {
    const email = 'forgetful@velmora.test';
    await auth('signUp', { email, password: 'old-pass-1', returnSecureToken: true });
    // Asked from a Hindi page although the account was made from a French one: the language
    // follows the request for the mail, not the sign-up.
    await auth('sendOobCode', { requestType: 'PASSWORD_RESET', email }, '/generator/hi/account');

    const link = await printedLink(`Password reset link for ${email}`);
    expect(link).toMatch(new RegExp(`^${cloud.url}/__mail/reset-password\\?oobCode=[^&]+&lang=hi$`));
    const form = await fetch(link);
    expect(form.status).toBe(200);
    const html = await form.text();
    expect(html).toContain('<html lang="hi">');
    expect(html).toContain('नया पासवर्ड चुनें');
    // The form's target is read from the page, as a browser would do, and `submit` resolves it
    // against the server's address in case it is relative.
    const action = /action="([^"]+)"/.exec(html)?.[1] ?? '';
    const oobCode = new URL(link).searchParams.get('oobCode') ?? '';
    const submit = (newPassword: string) =>
      fetch(new URL(action, cloud.url), {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ oobCode, newPassword }).toString(),
      });

    // As short as the sign-in form refuses: the page says the minimum first, and the server,
    // not the browser, refuses a shorter one in the page's language.
    expect(html).toContain('minlength="8"');
    expect(html).toContain('<p id="newPassword-hint" class="hint">कम से कम 8 अक्षर।</p>');
    expect(html).not.toContain('role="alert"');
    expect(html).toMatch(/<form [^>]*novalidate>/);
    // Lengths 0, 3 and 7, the last just one below the minimum.
    for (const tooShort of ['', 'abc', 'abc1234']) {
      const short = await submit(tooShort);
      expect(short.status).toBe(400);
      expect(await short.text()).toContain('<p class="error" role="alert">पासवर्ड में कम से कम 8 अक्षर होने चाहिए।</p>');
    }

    // `new-pass` has exactly 8 characters, the shortest allowed. That it is accepted also shows
    // that neither opening the form nor the three refusals used up the code.
    const saved = await submit('new-pass');
    expect(saved.status).toBe(303);
    expect(saved.headers.get('location')).toBe(`/generator/hi/account?mail=password-changed&email=${encodeURIComponent(email)}`);
    await expect(auth('signInWithPassword', { email, password: 'old-pass-1', returnSecureToken: true })).rejects.toThrow(/INVALID/);
    expect(await auth('signInWithPassword', { email, password: 'new-pass', returnSecureToken: true })).toMatchObject({ email });
    expect((await fetch(link)).status).toBe(400);
  });

  it('leads an address change through our server too, and never prints the emulator', async () => {
    const email = 'moving@velmora.test';
    const { idToken } = await auth('signUp', { email, password: 'first-pass-1', returnSecureToken: true });
    await auth('sendOobCode', { requestType: 'VERIFY_AND_CHANGE_EMAIL', idToken, newEmail: 'moved@velmora.test' });

    const link = await printedLink(`Address change link for ${email} (to moved@velmora.test)`);
    expect(link).toMatch(new RegExp(`^${cloud.url}/__mail/verify-email\\?oobCode=[^&]+&lang=fr$`));
    const opened = await fetch(link, { redirect: 'manual' });
    expect(opened.status).toBe(303);
    // The page opens with the new address, since the old one no longer belongs to the account.
    expect(opened.headers.get('location')).toBe(`/generator/fr/account?mail=verified&email=${encodeURIComponent('moved@velmora.test')}`);
    expect(lines.join('\n')).not.toContain(cloud.authEmulatorUrl);
    // Looks for the port alone as well, which also catches the emulator printed under another host
    // name, such as `localhost`.
    expect(lines.join('\n')).not.toContain(`:${new URL(cloud.authEmulatorUrl).port}`);
  });
});
