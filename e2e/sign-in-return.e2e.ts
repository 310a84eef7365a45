/*
 * Drives the tool forms in a browser as a signed-out visitor. A case opens a form, fills it and
 * submits it, which leads to the account page with the form's path in the redirect parameter.
 * signInAndReturn then signs in there with a verified account and waits for that same form, after
 * which the case checks what came back. Each case opens its own context, so no session or kept
 * form carries over from another one.
 */
import sharp from 'sharp';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { chosenStyle, optionChoosers, switchCaption, pickedPhotos, resultPictures, styleChoices } from './screen';
import { translationResources } from '../catalog';
import { signInWithScreen, verifiedAccount } from './accounts';
import { baseUrl } from './browser';
import { submitCreateForm } from './generation-steps';
import { fixturePhoto, goTo, pickPhoto, waitForCropper } from './tool-steps';

const english = translationResources.en.common;

/** Signs in on the account page the form sent the visitor to, and waits to be back on `path`. */
async function signInAndReturn(page: Page, path: string): Promise<void> {
  // Waiting for this address first shows that the form itself asked for the sign-in, and that the
  // sign-in below happens on the page that knows where to return.
  await page.waitForURL(`**/generator/en/account?redirect=${path}`);
  const account = await verifiedAccount();
  await signInWithScreen(page, account.email, account.password);
  await page.waitForURL(`${baseUrl()}/generator/en/${path}`);
}

/**
 * The index follows the order of the choosers on the create page: 0 is the quantity and 1 the size
 * ratio.
 */
const currentChoice = (page: Page, index: number) => optionChoosers(page).nth(index).textContent();

describe('a form filled in before signing in', () => {
  it('comes back on the create page with its text, style, quantity and size', async ({ newContext }) => {
    const context = await newContext();
    const page = await context.newPage();
    await goTo(page, '/generator/en/create');
    // The caption is read from the page, so the comparison after the return holds whatever the
    // third style is called.
    const style = (await styleChoices(page).nth(2).textContent()) ?? '';
    await submitCreateForm(page, { text: 'a lighthouse at dawn', style, quantity: '2', ratio: '3:2' });
    await signInAndReturn(page, 'create');

    // Polled because the address can change before the form has its text back. Once the text is
    // there, the other fields are read a single time.
    await expect.poll(() => page.inputValue('#predictText')).toBe('a lighthouse at dawn');
    expect(await chosenStyle(page).textContent()).toBe(style);
    expect(await currentChoice(page, 0)).toBe('2');
    expect(await currentChoice(page, 1)).toBe('3:2');
    // Given back once: a later visit starts empty.
    await goTo(page, '/generator/en/create');
    expect(await page.inputValue('#predictText')).toBe('');
  });

  it('comes back on a tool page with its photo, which is then sent', async ({ newContext }) => {
    const context = await newContext();
    const page = await context.newPage();
    await goTo(page, '/generator/en/super-resolution');
    await pickPhoto(page, await fixturePhoto(640, 480));
    await pickedPhotos(page).waitFor();
    // The switch starts on, so this click turns it off. Only a value that differs from the default
    // can show that the form was restored.
    await switchCaption(page, english.superResolutionFaceEnhace).click();
    await page.click('button[type=submit]');
    await signInAndReturn(page, 'super-resolution');

    await pickedPhotos(page).waitFor();
    expect(await page.locator('input[name=faceEnhance]').isChecked()).toBe(false);
    // The visitor is signed in now, so the same button starts the job instead of leading to the
    // account page.
    await page.click('button[type=submit]');
    await resultPictures(page).waitFor({ timeout: 30_000 });
  });

  it.for([
    {
      path: 'create-3d-ai',
      fill: async (page: Page) => {
        await page.fill('#predictText', 'a wooden chair');
        await switchCaption(page, translationResources.en['text-to-3d']['6']).click();
      },
      check: async (page: Page) => {
        await expect.poll(() => page.inputValue('#predictText')).toBe('a wooden chair');
        // The switch clicked in the fill step is this one, off until then.
        expect(await page.locator('input[name=formatGif]').isChecked()).toBe(true);
      },
    },
    {
      path: 'img2img',
      fill: async (page: Page) => {
        await pickPhoto(page);
        // The photo has to be loaded in the cropper before the form is submitted.
        await waitForCropper(page);
        await page.fill('#predictText', 'as a painter');
        await styleChoices(page).nth(1).click();
      },
      check: async (page: Page) => {
        // The photo is back in the open cropper, to frame again.
        await waitForCropper(page);
        expect(await page.inputValue('#predictText')).toBe('as a painter');
        expect(await styleChoices(page).nth(1).getAttribute('aria-pressed')).toBe('true');
      },
    },
  ])('comes back on $path with what was entered', async ({ path, fill, check }, { newContext }) => {
    const context = await newContext();
    const page = await context.newPage();
    await goTo(page, `/generator/en/${path}`);
    await fill(page);
    await page.click('button[type=submit]');
    await signInAndReturn(page, path);
    await check(page);
  });

  it('says that only the picture is lost when it was too large to keep', async ({ newContext }) => {
    const context = await newContext();
    const page = await context.newPage();
    await goTo(page, '/generator/en/remove-background');
    // Noise does not compress: some 4 MB, within the tool's limit and beyond what the tab keeps.
    const noise = Buffer.alloc(1200 * 1100 * 3);
    // The product is cut to 32 bits and its top 8 bits are kept, so each value fits a byte and is
    // the same on every run: i = 1 gives 158, i = 2 gives 60.
    for (let i = 0; i < noise.length; i += 1) noise[i] = (i * 2654435761) >>> 24;
    const large = await sharp(noise, { raw: { width: 1200, height: 1100, channels: 3 } }).png({ compressionLevel: 0 }).toBuffer();
    await page.setInputFiles('input[type=file]', { name: 'large.png', mimeType: 'image/png', buffer: large });
    await pickedPhotos(page).waitFor();
    await page.click('button[type=submit]');
    await signInAndReturn(page, 'remove-background');

    await page.locator('[data-testid=notice]', { hasText: english.formPictureLostTitle }).waitFor();
    // The notice is waited for first, so a count of zero is not just a page that is still loading.
    expect(await pickedPhotos(page).count()).toBe(0);
  });
});
