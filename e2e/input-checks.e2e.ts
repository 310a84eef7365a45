/*
 * Checks what the tool forms do with input they cannot use: files that are no picture, pictures
 * that are broken or too large, and a prompt over the limit. It also checks the look of a
 * background-removal result. The tests sign in a user, go to a tool and give it the input, then
 * wait for the message in the page's language before they look at what was kept. That nothing was
 * sent is seen from two sides: the requests leaving the page, and the calls the local cloud
 * recorded for the user.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { translationResources } from '../catalog';
import { claimedPng } from '../test-support/picture-files';
import { signedInUser } from './accounts';
import { callsOf } from './cloud';
import { photoPicker, pickedPhotos, resultPictures } from './screen';
import { goTo, pickPhoto } from './tool-steps';

/**
 * These have to match the locale passed to signedInUser, since alerts are found by their text.
 */
const spanish = translationResources.es.common;
const french = translationResources.fr.common;

/** What a user gets by renaming a text file: the word "hi" in a file called fake.png. */
const fakePng = { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('hi') };

/** Uploads and function calls this page sends from now on. */
function cloudTraffic(page: Page): string[] {
  // The list is handed back at once and keeps filling, so a test can compare it at any later
  // point.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Other methods, such as the GET requests for pages and pictures, are not counted.
    if (request.method() !== 'POST') return;
    const { pathname } = new URL(request.url());
    // Two kinds of path count: storage ones under /v0/b/, and function calls of exactly three
    // parts. /demo-velmora/a/b is taken, /demo-velmora/a/b/c is not.
    if (pathname.startsWith('/v0/b/') || /^\/demo-velmora\/[^/]+\/[^/]+$/.test(pathname)) sent.push(pathname);
  });
  return sent;
}

describe('a picked file that is no picture', () => {
  it.for([
    ['image-to-image', 'img2img'],
    ['background removal', 'remove-background'],
    ['inpainting', 'inpainting'],
  ] as const)('is refused at once on %s in the page’s language, and the form goes on', async ([, route], { newContext }) => {
    const { page } = await signedInUser(newContext, { locale: 'es' });
    await goTo(page, `/generator/es/${route}`);
    // Listening starts after the page has opened, so calls made while loading do not count against
    // the refusal.
    const sent = cloudTraffic(page);
    await page.setInputFiles('input[type=file]', fakePng);

    // Filtered by text, so an alert about something else does not pass for this refusal.
    const refusal = page.getByRole('alert').filter({ hasText: spanish.pickerNotAPicture });
    await refusal.waitFor();
    // Nothing is listed: no thumbnail, no check mark, no crop box, and the picker takes another file.
    expect(await pickedPhotos(page).count()).toBe(0);
    expect(await photoPicker(page).isEnabled()).toBe(true);
    expect(await page.locator('.cropper').count()).toBe(0);

    // A send now asks for a picture, as with none picked, and nothing leaves.
    if (route !== 'inpainting') {
      await page.click('form button[type=submit]');
      await page.getByText(spanish.fieldRequired).first().waitFor();
    }
    expect(sent).toEqual([]);

    await pickPhoto(page);
    // Detached means taken out of the page, so a refusal that was merely hidden would still fail.
    await refusal.waitFor({ state: 'detached' });
    // The sign that a picture was accepted differs by tool: background removal lists a thumbnail,
    // the other two open the crop box.
    await (route === 'remove-background' ? pickedPhotos(page) : page.locator('.cropper')).waitFor();
  });

  it('keeps what was typed on image-to-image', async ({ newContext }) => {
    const { page } = await signedInUser(newContext, { locale: 'es' });
    await goTo(page, '/generator/es/img2img');
    await page.fill('#predictText', 'Ana');
    await page.setInputFiles('input[type=file]', fakePng);
    // The field is read after the refusal has shown, which is when a form reset would have emptied
    // it.
    await page.getByRole('alert').filter({ hasText: spanish.pickerNotAPicture }).waitFor();
    expect(await page.inputValue('#predictText')).toBe('Ana');
  });

  // The second picture claims 4097 × 4096 = 16,781,312 pixels, one row of 4,096 more than a 4096
  // square. It comes from the same maker as the first but must get the message about size, so the
  // size has to be judged before a failed decoding is reported.
  it.for([
    // A sound header over pixels that are not there: only decoding it shows that it is broken.
    ['a picture the browser cannot decode', 'super-resolution', claimedPng(64, 48), spanish.pickerUndecodable],
    ['a picture of more pixels than the tool takes', 'remove-background', claimedPng(4097, 4096), spanish.pickerTooManyPixels],
  ] as const)('refuses %s the same way', async ([, route, bytes, text], { newContext }) => {
    const { page } = await signedInUser(newContext, { locale: 'es' });
    await goTo(page, `/generator/es/${route}`);
    // Name and type are those of a proper PNG, so the refusal has to come from the bytes.
    await page.setInputFiles('input[type=file]', { name: 'photo.png', mimeType: 'image/png', buffer: bytes });
    await page.getByRole('alert').filter({ hasText: text }).waitFor();
    expect(await pickedPhotos(page).count()).toBe(0);
  });
});

describe('a prompt over the limit', () => {
  it('stays in the field with the reason and its count, sends nothing, and goes once it fits', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext, { locale: 'fr' });
    await goTo(page, '/generator/fr/create');
    const field = page.locator('#predictText');
    // One character over the limit of 4000.
    await field.fill('x'.repeat(4001));
    await page.locator('form:has(#predictText) button[type=submit]').click();

    await page.getByRole('alert').filter({ hasText: french.textTooLong }).waitFor();
    expect(await page.getByText('4\u202f001 / 4\u202f000').count()).toBe(1);
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    expect(page.url()).toMatch(/\/generator\/fr\/create$/);
    // The text is kept whole: the field must not cut it down to the limit.
    expect(await field.inputValue()).toHaveLength(4001);
    expect(await callsOf(uid, 'predictProv2')).toEqual([]);

    // End and Backspace take off one character and leave 4000, which must go through: the limit
    // itself is allowed.
    await field.press('End');
    await field.press('Backspace');
    await page.locator('form:has(#predictText) button[type=submit]').click();
    await page.waitForURL('**/generator/fr/creations');
    // The page may change before the cloud has recorded the call, so the count is polled.
    await expect.poll(async () => (await callsOf(uid, 'predictProv2')).length).toBe(1);
    const [call] = await callsOf(uid, 'predictProv2');
    expect((call?.data as { prompt: string }).prompt).toHaveLength(4000);
  });
});

describe('the background-removal result', () => {
  it('stands on a checkerboard, so that what was cut out shows', async ({ newContext }) => {
    const { page } = await signedInUser(newContext);
    await goTo(page, '/generator/en/remove-background');
    await pickPhoto(page);
    await pickedPhotos(page).waitFor();
    await page.click('form button[type=submit]');
    const result = resultPictures(page);
    await result.waitFor({ timeout: 30_000 });
    // A screenshot taken before the result picture has loaded would show the bare checkerboard and
    // pass without proving the cut-out.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].every((image) => image.complete));

    // The photo's blue ground is cut out: its corner shows the two greys of the checkerboard.
    const shot = await result.screenshot({ animations: 'disabled' });
    // A 30 × 30 px piece, taken 2 px in from the edges, as raw bytes: 900 pixels lying one after
    // another.
    const { data, info } = await sharp(shot).extract({ left: 2, top: 2, width: 30, height: 30 }).raw().toBuffer({ resolveWithObject: true });
    const colours = new Set<string>();
    // Steps by whole pixels. With four channels the first is at 0 to 2 and the next at 4 to 6, so
    // the alpha byte is skipped.
    for (let at = 0; at < data.length; at += info.channels) colours.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
    // Both colours have to be there; a plain ground of either one would not do.
    expect(colours.has('228,225,238') && colours.has('255,255,255')).toBe(true);
  });
});
