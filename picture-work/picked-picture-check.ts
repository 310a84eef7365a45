import type { CommonKey } from '../catalog';
import { checkPictureHeader, maxEnlargeablePixels, maxPicturePixels, maxToolPixels } from '../contract/pictures';

/**
 * The pixels a picker takes: of the whole picture, and, where the tool works on a square cut
 * from it at its own size, of the largest square the picture holds.
 */
export interface PixelLimit {
  maxPixels: number;
  maxSquarePixels?: number;
}

/** Each picker's pixels, as the cloud checks what the picker's picture becomes. */
export const pickerPixelLimits = {
  // Image-to-image sends a 1024 × 1024 crop, so its photo need only be a picture the cloud would store.
  photo: { maxPixels: maxPicturePixels },
  // Inpainting sends its square crop at the crop's own size, which the tool must take.
  inpainting: { maxPixels: maxPicturePixels, maxSquarePixels: maxToolPixels },
  // The single-image tools take the picture as picked.
  removeBackground: { maxPixels: maxToolPixels },
  superResolution: { maxPixels: maxEnlargeablePixels },
} as const satisfies Record<string, PixelLimit>;

export type PickerPixels = keyof typeof pickerPixelLimits;

/** Why a picked file is refused, as the text that says so. */
export type PictureRefusal = Extract<CommonKey, 'pickerNotAPicture' | 'pickerTooManyPixels' | 'pickerUndecodable'>;

/** The verdict on a picked file's bytes, read as the cloud reads an upload: its type and its header's size. */
export function headerRefusal(bytes: Uint8Array, limit: PixelLimit): PictureRefusal | null {
  const verdict = checkPictureHeader(bytes, limit.maxPixels);
  if (!verdict.ok) return verdict.reason === 'unreadable' ? 'pickerNotAPicture' : 'pickerTooManyPixels';
  const side = Math.min(verdict.size.width, verdict.size.height);
  if (limit.maxSquarePixels !== undefined && side * side > limit.maxSquarePixels) return 'pickerTooManyPixels';
  return null;
}

/**
 * The header's verdict, then the browser's own: a file with a sound header that the browser
 * cannot decode (cut short, damaged) is refused too. Where the browser has no decoder to ask,
 * the header's verdict stands.
 */
export async function pickedPictureRefusal(file: Blob, pixels: PickerPixels): Promise<PictureRefusal | null> {
  const refusal = headerRefusal(new Uint8Array(await file.arrayBuffer()), pickerPixelLimits[pixels]);
  if (refusal !== null || typeof createImageBitmap !== 'function') return refusal;
  try {
    (await createImageBitmap(file)).close();
    return null;
  } catch {
    return 'pickerUndecodable';
  }
}
