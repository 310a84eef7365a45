import { randomUUID } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl, open, type ContextOptions } from './browser';
import { setJobSettings, type JobSettings } from './cloud';
import type { NewContext } from './fixtures';
import { copyOf } from './screen';

export const password = 'long-enough-1';

export function uniqueEmail(): string {
  return `user-${randomUUID().slice(0, 8)}@velmora.test`;
}

/** A mail the local cloud "sent", with the link `npm start` prints for it (on the local cloud). */
interface SentMail {
  email: string;
  oobCode: string;
  link: string | null;
  requestType: string;
}

export async function mailsTo(email: string, requestType = 'VERIFY_EMAIL'): Promise<SentMail[]> {
  const response = await fetch(`${baseUrl()}/__localcloud/mails`);
  const { mails } = (await response.json()) as { mails: SentMail[] };
  return mails.filter((mail) => mail.email === email && mail.requestType === requestType);
}

/** Follows the newest verification mail's printed link, as its reader would. */
export async function verifyAddress(email: string): Promise<void> {
  // The app asks for the mail after the sign-up's reply, so it may not be there yet.
  await expect.poll(async () => (await mailsTo(email)).length, { timeout: 10_000, message: `no verification mail for ${email}` }).toBeGreaterThan(0);
  const newest = (await mailsTo(email)).at(-1);
  if (!newest?.link) throw new Error(`no verification link for ${email}`);
  const response = await fetch(newest.link, { redirect: 'manual' });
  if (response.status !== 303) throw new Error(`verification failed: ${response.status} ${await response.text()}`);
}

/** An Auth request as the SDK sends it, through the local cloud. */
async function authCall(method: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${baseUrl()}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} failed: ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The e-mail sign-in window of the account page. */
export const emailForm = (page: Page) => page.getByRole('dialog');

/** Opens the e-mail form of the sign-in screen in the wanted mode. */
export async function openEmailForm(page: Page, mode: 'sign-in' | 'sign-up'): Promise<void> {
  const copy = copyOf(page);
  await page.getByRole('button', { name: copy.loginBtnEmail }).click();
  const title = emailForm(page).getByRole('heading', { level: 2 });
  await title.waitFor();
  const isSignUp = (await title.textContent()) === copy.loginCreaCuenta;
  if ((mode === 'sign-in') === isSignUp) {
    await emailForm(page)
      .getByRole('button', { name: isSignUp ? copy.loginIniciarSesionDos : copy.loginCreaCuentaGratis, exact: true })
      .click();
  }
}

/** Sends the e-mail form (sign-in, sign-up or reset) as it stands. */
export async function submitEmailForm(page: Page): Promise<void> {
  await emailForm(page).locator('form button[type=submit]').click();
}

export async function fillCredentials(page: Page, email: string, password: string): Promise<void> {
  const copy = copyOf(page);
  await emailForm(page).getByLabel(copy.loginEmailInput, { exact: true }).fill(email);
  await emailForm(page).getByLabel(copy.loginContrasena, { exact: true }).fill(password);
  await submitEmailForm(page);
}

export async function signUpWithScreen(page: Page, email: string, password: string): Promise<void> {
  await openEmailForm(page, 'sign-up');
  await fillCredentials(page, email, password);
}

export async function signInWithScreen(page: Page, email: string, password: string): Promise<void> {
  await openEmailForm(page, 'sign-in');
  await fillCredentials(page, email, password);
}

export interface Account {
  email: string;
  password: string;
  uid: string;
}

/**
 * A new account with a verified address, made behind the screen as an earlier sign-up and its
 * followed mail link would have left it.
 */
export async function verifiedAccount(email = uniqueEmail()): Promise<Account> {
  const { localId, idToken } = (await authCall('signUp', { email, password, returnSecureToken: true })) as { localId: string; idToken: string };
  await authCall('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken });
  await verifyAddress(email);
  return { email, password, uid: localId };
}

/** Signs an account in on the account page the page is showing, and waits for its account card. */
export async function signInAs(page: Page, account: Account): Promise<void> {
  await signInWithScreen(page, account.email, account.password);
  await page.locator('#emailDisabled').waitFor({ timeout: 15_000 });
}

export interface SignedInUser extends Account {
  context: BrowserContext;
  page: Page;
}

/**
 * A new, verified account, signed in on the account page of `locale` in a fresh profile, so each
 * test owns its history and its calls; its jobs finish at once unless `jobs` says otherwise.
 */
export async function signedInUser(
  newContext: NewContext,
  options: ContextOptions & { jobs?: JobSettings; locale?: string } = {},
): Promise<SignedInUser> {
  const { jobs, locale = 'en', ...contextOptions } = options;
  const account = await verifiedAccount();
  await setJobSettings(account.uid, { jobMs: 0, etaSeconds: 0, failingPolls: 0, stuck: false, ...jobs });
  const context = await newContext(contextOptions);
  const page = await open(context, `/generator/${locale}/account`);
  await signInAs(page, account);
  return { ...account, context, page };
}
