import { deflateSync, crc32 } from 'node:zlib';

import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { pickedPhotos, resultPictures } from './screen';
import { translationResources } from '../catalog';
import { uploadFolders } from '../contract/cloud';
import { signedInUser } from './accounts';
import { callsOf } from './cloud';
import { goTo, pickPhoto, storedPicture } from './tool-steps';

const english = translationResources.en.common;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A small real PNG of exactly `size` bytes: the extra bytes sit in a private chunk that readers
 * skip, as a camera's metadata would.
 */
function pngOfSize(size: number): Buffer {
  const [width, height] = [64, 48];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x7f)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const fixed = [signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))];
  const padding = size - fixed.reduce((sum, part) => sum + part.length, 0) - 12;
  return Buffer.concat([...fixed.slice(0, 2), chunk('prVt', Buffer.alloc(padding)), ...fixed.slice(2)]);
}

describe('the background-removal photo limit', () => {
  const limit = uploadFolders.removeBackground.sizeLimit;

  it('takes a photo of exactly the limit (above the general body cap) and refuses one byte more on screen', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext);
    await goTo(page, '/generator/en/remove-background');
    const refusal = page.getByRole('alert').filter({ hasText: english.img2imgUploadImgErrorImgSize });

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
    await result.or(failure).first().waitFor({ timeout: 60_000 });
    expect(await result.count()).toBe(1);
    const picture = await storedPicture((await result.getAttribute('src')) ?? '');
    expect([picture.format, picture.width, picture.height]).toEqual(['png', 64, 48]);
    expect(await callsOf(uid, 'removeImgBg')).toHaveLength(1);
  }, 120_000);
});
