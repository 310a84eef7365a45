import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';

const project = 'demo-velmora';
export const demoAccount = {
  email: process.env.LOCALCLOUD_DEMO_EMAIL ?? 'demo@velmora.test',
  password: process.env.LOCALCLOUD_DEMO_PASSWORD ?? 'velmora-demo-1',
};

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

/** Opens the e-mail form of the sign-in screen in the wanted mode. */
export async function openEmailForm(page: Page, mode: 'sign-in' | 'sign-up'): Promise<void> {
  await page.locator('.auth-screen__actions .button--primary').click();
  await page.locator('.email-modal__title').waitFor();
  const switchButton = page.locator('.email-modal__bottom > .button--outline');
  const isSignUp = (await page.locator('input[autocomplete="new-password"]').count()) > 0;
  if ((mode === 'sign-in') === isSignUp) await switchButton.click();
}

export async function fillCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.fill('#email', email);
  await page.fill('#password', password);
  await page.click('.email-modal__form button[type=submit]');
}

export async function signUpWithScreen(page: Page, email: string, password: string): Promise<void> {
  await openEmailForm(page, 'sign-up');
  await fillCredentials(page, email, password);
}

export async function signInWithScreen(page: Page, email: string, password: string): Promise<void> {
  await openEmailForm(page, 'sign-in');
  await fillCredentials(page, email, password);
}

/** Signs the seeded, verified demo user in on the account page the page is showing. */
export async function signInAsDemoUser(page: Page): Promise<void> {
  await signInWithScreen(page, demoAccount.email, demoAccount.password);
  await page.locator('#emailDisabled').waitFor({ timeout: 15_000 });
}
