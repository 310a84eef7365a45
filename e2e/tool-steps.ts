import type { Page } from 'playwright-core';
import sharp, { type Metadata } from 'sharp';
import { baseUrl, waitForApp } from './browser';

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
  // The surface lies over the picture, right after it.
  const surface = page.getByRole('img', { name: 'preview image' }).locator('xpath=following-sibling::div[1]');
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
