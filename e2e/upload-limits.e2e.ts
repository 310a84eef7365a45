/*
 * Drives the background-removal page as a signed-in user with two photos, one byte over the shared
 * size limit and then exactly at it. The first must raise an alert and leave nothing picked. The
 * second must clear that alert, pass through the form and come back as one stored picture from one
 * recorded call.
 */
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { pickedPhotos, resultPictures } from './screen';
import { translationResources } from '../catalog';
import { uploadFolders } from '../contract/cloud';
import { signedInUser } from './accounts';
import { callsOf } from './cloud';
import { goTo, pickPhoto, storedPicture } from './tool-steps';
import { pngOfSize } from '../test-support/picture-files';

const english = translationResources.en.common;

describe('the background-removal photo limit', () => {
  const limit = uploadFolders.removeBackground.sizeLimit;

  it('takes a photo of exactly the limit (above the general body cap) and refuses one byte more on screen', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    await goTo(page, '/generator/en/remove-background');
    const refusal = page.getByRole('alert').filter({ hasText: english.img2imgUploadImgErrorImgSize });

    // The refused photo goes first, so the later pick also proves that an accepted photo removes
    // the alert.
    await pickPhoto(page, pngOfSize(limit + 1));
    await refusal.waitFor();
    expect(await refusal.textContent()).toBe(`${english.img2imgUploadImgErrorImgSize} Max: 20mb`);
    expect(await pickedPhotos(page).count()).toBe(0);

    await pickPhoto(page, pngOfSize(limit));
    await pickedPhotos(page).waitFor();
    expect(await refusal.count()).toBe(0);
    await page.click('form button[type=submit]');
    const result = resultPictures(page);
    // A refused upload ends in the error view: stop there rather than wait out the time.
    const failure = page.getByRole('alert').filter({ hasText: english.creationsFullAccessErrorTitleWEB });
    // first() narrows the wait to one element, since Playwright's strict mode rejects a locator
    // that matches several. The count below then tells a result from the error view.
    await result.or(failure).first().waitFor({ timeout: 60_000 });
    expect(await result.count()).toBe(1);
    const picture = await storedPicture((await result.getAttribute('src')) ?? '');
    expect([picture.format, picture.width, picture.height]).toEqual(['png', 64, 48]);
    expect(await callsOf(uid, 'removeImgBg')).toHaveLength(1);
  }, 120_000);
});
