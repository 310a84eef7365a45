import { randomUUID } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { open, type ContextOptions } from './browser';
import { setJobSettings, type JobSettings } from './cloud';
import type { NewContext } from './fixtures';
import { copyOf } from './screen';

const project = 'demo-velmora';
export const password = 'long-enough-1';

export function uniqueEmail(): string {
  return `user-${randomUUID().slice(0, 8)}@velmora.test`;
}

interface OobCode {
  email: string;
  oobCode: string;
  oobLink: string;
  requestType: string;
}

export async function mailsTo(email: string, requestType = 'VERIFY_EMAIL'): Promise<OobCode[]> {
  const response = await fetch(`${inject('authEmulatorUrl')}/emulator/v1/projects/${project}/oobCodes`);
  const { oobCodes } = (await response.json()) as { oobCodes: OobCode[] };
  return oobCodes.filter((code) => code.email === email && code.requestType === requestType);
}

/** Follows the newest verification mail the way its link would. */
export async function verifyAddress(email: string): Promise<void> {
  // The app asks for the mail after the sign-up's reply, so it may not be there yet.
  await expect.poll(async () => (await mailsTo(email)).length, { timeout: 10_000, message: `no verification mail for ${email}` }).toBeGreaterThan(0);
  const newest = (await mailsTo(email)).at(-1);
  if (!newest) throw new Error(`no verification mail for ${email}`);
  const response = await fetch(
    `${inject('authEmulatorUrl')}/identitytoolkit.googleapis.com/v1/accounts:update?key=local`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ oobCode: newest.oobCode }) },
  );
  if (!response.ok) throw new Error(`verification failed: ${await response.text()}`);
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

/** A new account with a verified address, made behind the screen as an earlier sign-up would have left it. */
export async function verifiedAccount(email = uniqueEmail()): Promise<Account> {
  const auth = inject('authEmulatorUrl');
  const signUp = await fetch(`${auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!signUp.ok) throw new Error(`could not make ${email}: ${await signUp.text()}`);
  const { localId } = (await signUp.json()) as { localId: string };
  const verify = await fetch(`${auth}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId, emailVerified: true }),
  });
  if (!verify.ok) throw new Error(`could not verify ${email}: ${await verify.text()}`);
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
