import { checkPictureHeader, maxPicturePixels, type PictureSize } from '../../contract/pictures.js';
import { HttpsError } from './functions.js';

// The header readers are the contract's, so that the site reads a picked file as the cloud does.
export { maxPicturePixels, pictureSize, type PictureSize } from '../../contract/pictures.js';

/**
 * Refuses, with INVALID_ARGUMENT, a picture whose header cannot be read or that has more than
 * `maxPixels` pixels; to be called before the picture is decoded. Returns its size.
 */
export function assertPictureWithinLimit(bytes: Uint8Array, maxPixels = maxPicturePixels): PictureSize {
  const verdict = checkPictureHeader(bytes, maxPixels);
  if (verdict.ok) return verdict.size;
  if (verdict.reason === 'unreadable') {
    throw new HttpsError('INVALID_ARGUMENT', 'The picture’s size cannot be read; upload a PNG, JPEG, WebP or GIF picture.');
  }
  const { width, height } = verdict.size;
  throw new HttpsError(
    'INVALID_ARGUMENT',
    `The picture is ${width} × ${height} pixels; pictures of up to ${Math.round(maxPixels / 1e6)} million pixels are accepted.`,
  );
}
