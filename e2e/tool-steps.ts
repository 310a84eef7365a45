import { randomUUID } from 'node:crypto';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp, { type Metadata } from 'sharp';
import { inject } from 'vitest';
import { signInWithScreen } from './accounts';
import { baseUrl, newContext, open, waitForApp } from './browser';
import type { FakeBridgeOptions } from './fake-bridge';

const project = 'demo-velmora';

export interface ToolUser {
  context: BrowserContext;
  page: Page;
  uid: string;
}

/** A new verified account made through the emulator, then signed in on the account page. */
export async function signedInToolUser(browser: Browser, options: { bridge?: FakeBridgeOptions } = {}): Promise<ToolUser> {
  const auth = inject('authEmulatorUrl');
  const email = `tools-${randomUUID().slice(0, 8)}@velmora.test`;
  const password = 'long-enough-1';
  const signUp = await fetch(`${auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const { localId } = (await signUp.json()) as { localId: string };
  const verify = await fetch(`${auth}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId, emailVerified: true }),
  });
  if (!verify.ok) throw new Error(`could not verify ${email}: ${await verify.text()}`);
  // Jobs of this user alone finish at once unless a test says otherwise.
  await setOwnJobSettings(localId, { jobMs: 0, etaSeconds: 0, failingPolls: 0, stuck: false });
  const context = await newContext(browser, options);
  const page = await open(context, '/generator/en/account');
  await signInWithScreen(page, email, password);
  await page.locator('#emailDisabled').waitFor({ timeout: 15_000 });
  return { context, page, uid: localId };
}

export async function setOwnJobSettings(uid: string, settings: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${baseUrl()}/__localcloud/job-settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid, ...settings }),
  });
  if (!response.ok) throw new Error(`job settings refused: ${response.status}`);
}

export async function goTo(page: Page, path: string): Promise<void> {
  await page.goto(`${baseUrl()}${path}`);
  await waitForApp(page);
}

/** A landscape photo, as a phone would take it. */
export async function fixturePhoto(width = 1200, height = 900): Promise<Buffer> {
  const stripes = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="#2f7fbf"/><circle cx="${width / 2}" cy="${height / 2}" r="${height / 3}" fill="#f2c14e"/></svg>`;
  return sharp(Buffer.from(stripes)).jpeg().toBuffer();
}

export async function pickPhoto(page: Page, bytes?: Buffer): Promise<void> {
  await page.setInputFiles('input[type=file]', { name: 'me.jpg', mimeType: 'image/jpeg', buffer: bytes ?? (await fixturePhoto()) });
}

/** The cropper has shown the photo (it reports its frame once the picture has loaded). */
export async function waitForCropper(page: Page): Promise<void> {
  await page.locator('.reactEasyCrop_Image').waitFor();
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('.reactEasyCrop_Image');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
}

/** One stroke across the middle of the mask surface, as a finger or mouse would draw it. */
export async function drawMaskStroke(page: Page): Promise<void> {
  const surface = page.locator('.inpainting-editor__canvas');
  await surface.waitFor();
  await surface.scrollIntoViewIfNeeded();
  const box = await surface.boundingBox();
  if (!box) throw new Error('no mask surface on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.3 + step * 0.05), y + step * 2);
  await page.mouse.up();
}

/** The bytes of a stored object, fetched as a browser would from its download address. */
export async function storedPicture(address: string): Promise<Metadata> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`no object at ${address}`);
  return sharp(Buffer.from(await response.arrayBuffer())).metadata();
}

export const uuidName = (extension: string) =>
  new RegExp(`^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.${extension}$`);
