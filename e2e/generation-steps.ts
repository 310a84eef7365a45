import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { signUpWithScreen, uniqueEmail, verifyAddress } from './accounts';
import { baseUrl, newContext, open, waitForApp } from './browser';
import type { FakeBridgeOptions } from './fake-bridge';

export interface CreateRequest {
  text: string;
  style?: string;
  quantity?: '1' | '2' | '3';
  ratio?: '1:1' | '2:3' | '3:2';
}

/** Fills the create form the way a person would and submits it. */
export async function submitCreateForm(page: Page, request: CreateRequest): Promise<void> {
  await page.fill('#predictText', request.text);
  if (request.style) await page.click(`.tti__style:has-text("${request.style}")`);
  if (request.quantity) {
    const picker = page.locator('.option-picker').nth(0);
    await picker.locator('.option-picker__current').click();
    await picker.locator(`.option-picker__option:has-text("${request.quantity}")`).click();
  }
  if (request.ratio) {
    const picker = page.locator('.option-picker').nth(1);
    await picker.locator('.option-picker__current').click();
    await picker.locator(`.option-picker__option:has-text("${request.ratio}")`).click();
  }
  await page.click('.tti__submit');
}

export interface RecordedCall {
  name: string;
  data: Record<string, unknown>;
  authed: boolean;
  uid?: string;
}

export async function recordedCalls(name?: string): Promise<RecordedCall[]> {
  const response = await fetch(`${baseUrl()}/__localcloud/calls`);
  const { calls } = (await response.json()) as { calls: RecordedCall[] };
  return name ? calls.filter((call) => call.name === name) : calls;
}

export interface JobSettings {
  jobMs?: number;
  etaSeconds?: number;
  failingPolls?: number;
  stuck?: boolean;
}

/**
 * Sets the job settings of one account's jobs. The local cloud is shared by every test file
 * running at the same time, so a test changes only the settings of the account it made.
 */
export async function setJobSettings(uid: string, settings: JobSettings): Promise<void> {
  const response = await fetch(`${baseUrl()}/__localcloud/job-settings?uid=${encodeURIComponent(uid)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!response.ok) throw new Error(`job settings refused: ${response.status}`);
}

/** The uid of an account of the Auth emulator. */
export async function accountUid(email: string): Promise<string> {
  const response = await fetch(`${inject('authEmulatorUrl')}/identitytoolkit.googleapis.com/v1/projects/demo-velmora/accounts:lookup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ email: [email] }),
  });
  const { users } = (await response.json()) as { users?: { localId: string }[] };
  const uid = users?.[0]?.localId;
  if (!uid) throw new Error(`no account for ${email}`);
  return uid;
}

export interface SignedInUser {
  context: BrowserContext;
  page: Page;
  email: string;
  uid: string;
}

/**
 * A new, verified account, signed in on the account page, so each test owns its history; its
 * jobs finish at once unless `jobs` says otherwise.
 */
export async function signedInUser(
  browser: Browser,
  options: { bridge?: FakeBridgeOptions; viewport?: { width: number; height: number }; jobs?: JobSettings } = {},
): Promise<SignedInUser> {
  const context = await newContext(browser, options);
  const page = await open(context, '/generator/en/account');
  const email = uniqueEmail();
  await signUpWithScreen(page, email, 'long-enough-1');
  await page.locator('[data-testid=notice]').first().waitFor();
  const uid = await accountUid(email);
  await setJobSettings(uid, { jobMs: 0, etaSeconds: 0, failingPolls: 0, stuck: false, ...options.jobs });
  await verifyAddress(email);
  await page.click('.email-modal__bottom > .button--outline');
  await page.fill('#email', email);
  await page.fill('#password', 'long-enough-1');
  await page.click('.email-modal__form button[type=submit]');
  await page.locator('#emailDisabled').waitFor();
  return { context, page, email, uid };
}

/** Opens the create page (or another form page) the way a signed-in user would. */
export async function openCreate(page: Page, path = '/generator/en/create'): Promise<void> {
  await page.click('a[href="/generator/en/create"] >> nth=0');
  if (!page.url().endsWith(path)) {
    await page.goto(`${baseUrl()}${path}`);
    await waitForApp(page);
  }
  await page.locator('#predictText').waitFor();
}

/** Resolves after the page has drawn twice more: what a reply just started is on screen by then. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
