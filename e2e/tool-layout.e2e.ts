/*
 * Measures how the tool pages are laid out in a phone-sized window, from element boxes and
 * computed styles in the running page. It covers the footer against the fixed submit bar, the
 * cropper and its button, the border of a chosen style, and the pick area before and after the
 * picker's code arrives. Positions come from boxOf, which counts from the top left corner of the
 * window, so a larger bottom value lies lower on screen.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { chosenStyle, photoPicker, styleChoices } from './screen';
import { translationResources } from '../catalog';
import { baseUrl, open, waitForApp } from './browser';
import { pickPhoto, waitForCropper } from './tool-steps';

const english = translationResources.en.common;

const boxOf = async (locator: Locator) => {
  // Playwright gives null for an element that is not visible. Throwing here names the cause
  // instead of letting a comparison fail on missing numbers.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { top: box.y, left: box.x, right: box.x + box.width, bottom: box.y + box.height, height: box.height };
};

async function atPageBottom(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // The scroll position can be a fraction, so the sum is rounded up and one pixel is allowed. With
  // a page 2000 px high and a window of 844, a scroll of 1155.5 gives 1999.5, rounded to 2000,
  // which passes the limit of 1999.
  await page.waitForFunction(() => Math.ceil(window.scrollY + window.innerHeight) >= document.documentElement.scrollHeight - 1);
}

describe('a phone-sized window', () => {
  it.for(['img2img', 'super-resolution'])('at the bottom of /%s shows the footer\'s last line above the fixed submit bar', async (route, { newContext }) => {
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    const page = await open(context, `/generator/en/${route}`);
    // The bar that holds the submit button, fixed at the bottom of the window.
    const bar = page.locator('form button[type=submit]').locator('xpath=..');
    await bar.waitFor();
    await atPageBottom(page);
    const lastLine = page.getByRole('contentinfo').locator(':scope > *').last();
    // The line must end where the bar begins or higher, with one pixel spared for rounding.
    expect((await boxOf(lastLine)).bottom).toBeLessThanOrEqual((await boxOf(bar)).top + 1);
  });
});

describe('the photo field of image to image', () => {
  it('crops in a 240 px box with the crop button in its bottom-right corner', async ({ newContext }) => {
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    const page = await open(context, '/generator/en/img2img');
    await pickPhoto(page);
    await waitForCropper(page);
    // The pattern matches part of the accessible name, so the button may carry more than the
    // caption.
    const cropButton = page.getByRole('button', { name: new RegExp(english.img2imgCropImage) });
    // The cropper is the box the crop button sits in.
    const cropper = await boxOf(cropButton.locator('xpath=..'));
    const button = await boxOf(cropButton);
    expect(Math.round(cropper.height)).toBe(240);
    expect(button.bottom).toBeLessThanOrEqual(cropper.bottom);
    expect(cropper.bottom - button.bottom).toBeLessThan(16);
    expect(cropper.right - button.right).toBeLessThan(16);
    // The button must lie wholly in the right half. A button as wide as the cropper would pass the
    // three distances above but fail here.
    expect(button.left).toBeGreaterThan((cropper.left + cropper.right) / 2);
  });

  it('marks the chosen style with a 4 px border', async ({ newContext }) => {
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    const page = await open(context, '/generator/en/img2img');
    const style = styleChoices(page).nth(2);
    await style.click();
    // The border is drawn round the style's picture.
    const width = await chosenStyle(page).locator('img').locator('xpath=..').evaluate((element) => getComputedStyle(element).borderTopWidth);
    expect(width).toBe('4px');
  });
});

describe('the pick area of the picture tools', () => {
  it.for(['img2img', 'inpainting', 'remove-background', 'super-resolution'])(
    'on /%s stands before the picker has come, and the picker takes its place unchanged',
    async (route, { newContext }) => {
      const context = await newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The picker's code, fetched once the page is drawn, waits until the stand-in is measured.
      let release: () => void = () => undefined;
      // The promise runs its function at once, so release already resolves it by the time the
      // route below is set up.
      const measured = new Promise<void>((resolve) => (release = resolve));
      // Set before the page is opened, so no chunk slips past. Each one is fetched and read, and
      // only code containing the picker's class name is held back; the others go straight on with
      // their own status and headers.
      await page.route('**/_next/static/chunks/*.js', async (request) => {
        const response = await request.fetch();
        const code = await response.text();
        if (code.includes('picker__thumbnails')) await measured;
        await request.fulfill({ response, body: code });
      });
      await page.goto(`${baseUrl()}/generator/en/${route}`);
      await waitForApp(page);
      const area = photoPicker(page);
      const fileInput = page.locator('input[type=file]');
      await area.waitFor();
      // The form as drawn, but for the picker's hidden file input.
      const drawn = async () => ({
        box: await area.boundingBox(),
        form: await page.locator('form').evaluate((form) => form.outerHTML.replace(/<input [^>]*type="file"[^>]*>/, '')),
      });
      expect(await fileInput.count()).toBe(0);
      const before = await drawn();
      release();
      // The input is hidden and would never count as visible, so only its presence in the page is
      // awaited.
      await fileInput.waitFor({ state: 'attached' });
      // Both the box and the form's markup must be equal, so neither a shift in position nor a
      // changed class goes unnoticed.
      expect(await drawn()).toEqual(before);
    },
  );
});

