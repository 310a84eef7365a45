/*
 * Takes each picture and 3D tool from its form to its result, mostly as a signed-in user, and
 * checks both ends: what the page shows and what the local cloud received. signedInUser gives a
 * page and a uid, and callsOf looks up the function calls under that uid, so cases running at the
 * same time do not see each other's. Stored objects are fetched from their addresses and read with
 * sharp, so sizes and formats are those of the real bytes. Settings, routes and listeners are put
 * in place before the step they are meant to affect.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { chosenStyle, switchCaption, creationCards, jobProgress, photoPicker, pickedPhotos, resultPictures, styleChoice } from './screen';
import { translationResources } from '../catalog';
import { mainStylePresets } from '../generation/style-presets';
import { styleSuffix } from '../generation/style-suffixes';
import { open } from './browser';
import { signedInUser } from './accounts';
import { callsOf, setJobSettings } from './cloud';
import { drawMaskStroke, goTo, pickPhoto, storedPicture, uuidName, waitForCropper } from './tool-steps';

const english = translationResources.en.common;
const t = (key: keyof typeof english) => english[key];
/**
 * The third main style. Its label picks it on the page, and its list and order give the suffix
 * expected in the prompt.
 */
const anime = mainStylePresets(t)[2]!;

const submit = (page: Page) => page.click('form button[type=submit]');

describe('a visitor who is not signed in', () => {
  it.for([
    ['remove-background', (page: Page) => pickPhoto(page).then(() => pickedPhotos(page).waitFor())],
    ['create-3d-ai', (page: Page) => page.fill('#predictText', 'a chair')],
  ] as const)('is sent to the account page from %s before anything is uploaded or sent', async ([route, fill], { newContext }) => {
    const context = await newContext();
    const page = await open(context, `/generator/en/${route}`);
    // This page's own requests: other test files use the same local cloud at the same time.
    const uploads: string[] = [];
    const functionCalls: string[] = [];
    // Listening starts before the form is filled, so an upload begun as soon as a photo is picked
    // would be recorded too.
    page.on('request', (request) => {
      if (request.method() !== 'POST') return;
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/v0/b/')) uploads.push(pathname);
      // Matches exactly two segments after the project: /demo-velmora/a/b counts as a function
      // call, while /demo-velmora/a and /demo-velmora/a/b/c do not.
      if (/^\/demo-velmora\/[^/]+\/[^/]+$/.test(pathname)) functionCalls.push(pathname);
    });
    await fill(page);
    await submit(page);
    // Once the account page is reached the form has done its work, so lists that are still empty
    // mean that nothing was sent on the way.
    await page.waitForURL(`**/generator/en/account?redirect=${route}`);
    expect(uploads).toEqual([]);
    expect(functionCalls).toEqual([]);
  });
});

describe('image to image', () => {
  it('crops on submit, sends a 1024 × 1024 JPEG, shows three results and goes back to a fresh form', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    await goTo(page, '/generator/en/img2img');
    await pickPhoto(page);
    await waitForCropper(page);
    await styleChoice(page, anime.styleTextLabel).click();
    await page.fill('#predictText', 'Ana');
    await submit(page);

    await resultPictures(page).first().waitFor({ timeout: 20_000 });
    expect(await resultPictures(page).count()).toBe(3);
    const [call] = await callsOf(uid, 'predictProv2');
    const data = call?.data as { prompt: string; samples: unknown; imagePrompt: { mime: string; content: string } };
    // The typed text comes first, then a comma and the style's suffix, taken from the same
    // functions that the catalogue of styles uses.
    expect(data.prompt).toBe(`Ana,${styleSuffix(anime.list, anime.styleValueOrder)}`);
    // The number of pictures travels as a string, and the type is part of the check.
    expect(data.samples).toBe('3');
    expect(data.imagePrompt.mime).toBe('image/jpeg');
    // The picture is sent inside the call as base64. The photo picked is 1200 × 900, so a square
    // of 1024 shows that it was both cropped and scaled before sending.
    const sent = await sharp(Buffer.from(data.imagePrompt.content, 'base64')).metadata();
    expect([sent.format, sent.width, sent.height]).toEqual(['jpeg', 1024, 1024]);

    // Leaving the results must clear the photo, the style and the text, not just hide them.
    await page.click(`button:has-text("${t('botonCreationsName')}")`);
    await photoPicker(page).waitFor();
    expect(await pickedPhotos(page).count()).toBe(0);
    expect(await chosenStyle(page).count()).toBe(0);
    expect(await page.inputValue('#predictText')).toBe('');
  });

  it('asks for a photo and a style together, and sends nothing', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    await goTo(page, '/generator/en/img2img');
    // The form is untouched, so both messages must come from one submit and not one after the
    // other.
    await submit(page);
    await page.locator(`text=${t('fieldRequired')}`).waitFor();
    await page.locator(`text=${t('img2imgValidationStyle')}`).waitFor();
    expect(await callsOf(uid, 'predictProv2')).toEqual([]);
  });
});

describe('background removal and super-resolution', () => {
  it('removes the background after one failing poll and lists the result among the creations', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    // Set before the job starts, so that its first poll fails and the page has to ask again.
    await setJobSettings(uid, { failingPolls: 1 });
    await goTo(page, '/generator/en/remove-background');
    await pickPhoto(page);
    await pickedPhotos(page).waitFor();
    await submit(page);
    await jobProgress(page).waitFor();

    const result = resultPictures(page);
    await result.waitFor({ timeout: 30_000 });
    const address = await result.getAttribute('src');
    const picture = await storedPicture(address ?? '');
    // The photo went in as a JPEG, which has no transparency, so a PNG with an alpha channel can
    // only be the processed picture.
    expect([picture.format, picture.hasAlpha]).toEqual(['png', true]);
    const [call] = await callsOf(uid, 'removeImgBg');
    // The keys are sorted and compared as a whole, so an extra field in the call fails as much as
    // a missing one.
    expect(Object.keys(call?.data ?? {}).sort()).toEqual(['imageUrl', 'uid']);
    // In a download address the object's path is a single segment with its slashes encoded, so the
    // expected folder is encoded the same way before it is looked for.
    expect(new URL(String((call?.data as { imageUrl: string }).imageUrl)).pathname).toContain(encodeURIComponent(`remove-background/${uid}/`));
    // One failing poll and one that brings the result make two. A third would mean that the page
    // went on asking after it was done.
    expect((await callsOf(uid, 'getQueingv2')).length).toBe(2);

    // A fresh load: the card comes from the stored history, not from this page's memory.
    await goTo(page, '/generator/en/creations');
    const card = creationCards(page).first();
    await card.waitFor({ timeout: 20_000 });
    expect(await card.textContent()).toContain('"REMOVE BACKGROUND"');
  });

  it('sends face enhancement off when the switch is turned off, and enlarges twice', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    await goTo(page, '/generator/en/super-resolution');
    await pickPhoto(page);
    await pickedPhotos(page).waitFor();
    await switchCaption(page, t('superResolutionFaceEnhace')).click();
    expect(await page.isChecked('input[name=faceEnhance]')).toBe(false);
    await submit(page);
    const result = resultPictures(page);
    await result.waitFor({ timeout: 30_000 });
    const [call] = await callsOf(uid, 'superResolutionPro');
    // Only the listed fields are compared, and face_enhance must be a real false, not left out.
    expect(call?.data).toMatchObject({ scale: 2, face_enhance: false, uid });
    const picture = await storedPicture((await result.getAttribute('src')) ?? '');
    // Twice the 1200 × 900 of the photo that pickPhoto makes by default.
    expect([picture.width, picture.height]).toEqual([2400, 1800]);

    await page.click(`button:has-text("${t('goBack')}")`);
    // The form starts anew, so the switch is back at its default and does not keep the last
    // choice.
    expect(await page.isChecked('input[name=faceEnhance]')).toBe(true);
  });
});

describe('inpainting', () => {
  it('asks for a mask and a text together, then sends picture and PNG mask under one id and steps through results', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    await goTo(page, '/generator/en/inpainting');
    await pickPhoto(page);
    await waitForCropper(page);
    await page.click(`button:has-text("${t('img2imgCropImage')}")`);
    const picture = page.locator('img[alt="preview image"]');
    await picture.waitFor();
    // Kept for the rest of the test: the same image element later shows the result, and stepping
    // back must bring exactly this source again.
    const crop = await picture.getAttribute('src');
    expect(crop).toMatch(/^data:image\/jpeg;base64,/);
    // The frame spans the photo's full height: the crop keeps its own pixels, 900 × 900.
    const cropped = await sharp(Buffer.from(crop?.split(',')[1] ?? '', 'base64')).metadata();
    expect([cropped.width, cropped.height]).toEqual([900, 900]);

    // Submitted with neither mask nor text, so both messages are expected and no call.
    await submit(page);
    await page.locator(`text=${t('inpaintingError')}`).waitFor();
    await page.locator(`text=${t('fieldRequired')}`).waitFor();
    expect(await callsOf(uid, 'inpaintingPro')).toEqual([]);

    // A stroke undone leaves no mask.
    await drawMaskStroke(page);
    await page.click(`button:has-text("${t('undo')}")`);
    await page.fill('#predictText', 'a golden crown');
    await submit(page);
    await page.locator(`text=${t('inpaintingError')}`).waitFor();
    // The text is filled in now, so only the message about the mask may remain.
    expect(await page.locator(`text=${t('fieldRequired')}`).count()).toBe(0);
    expect(await callsOf(uid, 'inpaintingPro')).toEqual([]);

    await drawMaskStroke(page);
    // Enter in the text field submits the form, so this also covers sending without the button.
    await page.press('#predictText', 'Enter');
    // The element is the same before and after the job, so waiting for it to appear would prove
    // nothing. The change of its source marks the arrival of the result.
    await expect.poll(() => picture.getAttribute('src'), { timeout: 30_000 }).not.toBe(crop);
    const result = await picture.getAttribute('src');

    const [call] = await callsOf(uid, 'inpaintingPro');
    const data = call?.data as Record<string, unknown>;
    expect(data).toMatchObject({ prompt: 'a golden crown', negative_prompt: null, samples: '1', uid });
    // Takes the part after /o/ and decodes it: a path ending in /o/inpainting%2Fabc%2Fid-0 gives
    // inpainting/abc/id-0.
    const name = (address: unknown) => decodeURIComponent(new URL(String(address)).pathname.split('/o/')[1] ?? '');
    expect(name(data.init_image)).toMatch(new RegExp(`^inpainting/${uid}/[0-9a-f-]{36}-0$`));
    // The mask carries the picture's full name plus a suffix, which ties the pair together under
    // one id.
    expect(name(data.mask_image)).toBe(`${name(data.init_image)}-mask`);
    expect((await storedPicture(String(data.init_image))).format).toBe('jpeg');
    expect((await storedPicture(String(data.mask_image))).format).toBe('png');

    const back = page.locator(`button:has-text("${t('back')}")`);
    const next = page.locator(`button:has-text("${t('next')}")`);
    // The steps are the crop and then the result. The page stands on the last one, so there is
    // nothing to go forward to.
    expect(await next.isDisabled()).toBe(true);
    await back.click();
    expect(await picture.getAttribute('src')).toBe(crop);
    // The crop is the first step, so going back ends here.
    expect(await back.isDisabled()).toBe(true);
    await next.click();
    expect(await picture.getAttribute('src')).toBe(result);
  });
});

describe('text to 3D', () => {
  it('shows a PLY model in the viewer and downloads it as <uuid>.ply, and a GIF as a picture', async ({ newContext }) => {
    const { page } = await signedInUser(newContext, { bridge: { native: false } });
    const warnings: string[] = [];
    // Attached before the page is opened, so messages from loading the viewer's code are caught as
    // well.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await goTo(page, '/generator/en/create-3d-ai');
    await page.fill('#predictText', 'a small wooden chair');
    await submit(page);
    const viewer = page.locator('[data-shape=model]');
    await viewer.waitFor({ timeout: 30_000 });
    expect(await viewer.locator('canvas').count()).toBe(1);
    // Only messages from the three.js library count. Other warnings in the console are left aside.
    expect(warnings.filter((text) => /THREE\./.test(text))).toEqual([]);
    // The wait for the download starts together with the click. Started after it, it could miss an
    // event that had already fired.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: t('a11yDownload') }).click()]);
    expect(download.suggestedFilename()).toMatch(uuidName('ply'));
    await page.getByText(translationResources.en['text-to-3d']['4']).waitFor();

    // The same form is used again without a reload, so switching from a model to a GIF must
    // replace the viewer's result with a picture.
    await switchCaption(page, translationResources.en['text-to-3d']['6']).click();
    await submit(page);
    const animation = resultPictures(page);
    await animation.waitFor({ timeout: 30_000 });
    // Only the path is tested, since the address may have a query after the file name.
    expect(new URL((await animation.getAttribute('src')) ?? '').pathname).toMatch(/\.gif$/);
  });

  it('keeps the grey box and the page when the browser has no WebGL', async ({ newContext }) => {
    const { context, page } = await signedInUser(newContext);
    // Runs in each later page load before the page's own scripts, so it has to be added before
    // goTo.
    await context.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      // A plain function and not an arrow, because this has to be the canvas it is called on.
      // Kinds such as webgl and webgl2 get null, as in a browser without them, while others such
      // as 2d are passed to the original.
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
        if (kind.includes('webgl')) return null;
        return (original as (...args: unknown[]) => unknown).call(this, kind, ...rest);
      } as typeof original;
    });
    await goTo(page, '/generator/en/create-3d-ai');
    await page.fill('#predictText', 'a teapot');
    await submit(page);
    await page.locator('[data-testid=model-viewer-fallback]').waitFor({ timeout: 30_000 });
    // The model itself arrived, so it can still be downloaded even though it cannot be drawn.
    expect(await page.getByRole('button', { name: t('a11yDownload') }).count()).toBe(1);
    expect(await page.locator('h1').textContent()).toBe(translationResources.en['text-to-3d']['8']);
  });
});

describe('a tool job that fails', () => {
  it('shows the error view and leads back to an empty form', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    await goTo(page, '/generator/en/remove-background');
    // The cloud refuses the job before it runs, as it does a picture it cannot work on.
    await page.route('**/removeImgBg', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: { status: 'INVALID_ARGUMENT', message: 'The picture could not be read.' } }),
      }),
    );
    await pickPhoto(page);
    // The clear button shows that the photo has been taken in, so the submit below is not stopped
    // for want of one.
    await page.getByRole('button', { name: t('clear') }).waitFor();
    await submit(page);

    // (Next's route announcer is an alert too.)
    const failure = page.getByRole('alert').filter({ hasText: t('creationsFullAccessErrorTitleWEB') });
    await failure.waitFor({ timeout: 30_000 });
    expect(await failure.textContent()).toContain(t('creationsFullAccessErrorDescription'));
    expect(await jobProgress(page).count()).toBe(0);
    // The job was refused at the start, so there must be nothing to poll for.
    expect(await callsOf(uid, 'getQueingv2')).toEqual([]);

    await page.getByRole('button', { name: t('goBack') }).click();
    // The pick button is back before the counts below are read, so they describe the new form and
    // not the error view.
    await page.getByRole('button', { name: new RegExp(t('RemoveBGSectionTitleMeta')) }).waitFor();
    expect(await pickedPhotos(page).count()).toBe(0);
    expect(await failure.count()).toBe(0);
  });
});
