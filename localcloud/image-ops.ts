import sharp from 'sharp';
import { drawPromptPicture } from './pictures.js';

/*
 * The picture work of the image tools, done on this machine with sharp. Every input is measured
 * from its header before a single pixel is decoded.
 */

/** The most pixels an uploaded picture may have before we decode it. */
export const maxInputPixels = 4096 * 4096;

export class PictureTooLargeError extends Error {}

/** The picture's size from its header; refuses one beyond `limit` pixels without decoding it. */
export async function checkedSize(bytes: Buffer, limit = maxInputPixels): Promise<{ width: number; height: number }> {
  const { width, height } = await sharp(bytes).metadata();
  if (!width || !height) throw new PictureTooLargeError('the picture has no size');
  if (width * height > limit) throw new PictureTooLargeError(`the picture has more than ${limit} pixels`);
  return { width, height };
}

const decode = (bytes: Buffer, limit = maxInputPixels) => sharp(bytes, { limitInputPixels: limit });

/**
 * The background made transparent: the colour of the picture's border is taken as the
 * background, and pixels near it fade out, with a soft edge so outlines stay smooth.
 */
export async function removeBackground(bytes: Buffer): Promise<Buffer> {
  await checkedSize(bytes);
  const { data, info } = await decode(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  const at = (x: number, y: number) => (y * width + x) * 4;
  let r = 0;
  let g = 0;
  let b = 0;
  let count = 0;
  const sample = (x: number, y: number) => {
    const i = at(x, y);
    r += data[i] ?? 0;
    g += data[i + 1] ?? 0;
    b += data[i + 2] ?? 0;
    count += 1;
  };
  for (let x = 0; x < width; x += 1) {
    sample(x, 0);
    sample(x, height - 1);
  }
  for (let y = 1; y < height - 1; y += 1) {
    sample(0, y);
    sample(width - 1, y);
  }
  r /= count;
  g /= count;
  b /= count;
  const near = 40;
  const far = 90;
  for (let i = 0; i < data.length; i += 4) {
    const distance = Math.hypot((data[i] ?? 0) - r, (data[i + 1] ?? 0) - g, (data[i + 2] ?? 0) - b);
    const keep = distance <= near ? 0 : distance >= far ? 1 : (distance - near) / (far - near);
    data[i + 3] = Math.round((data[i + 3] ?? 255) * keep);
  }
  return sharp(data, { raw: { width, height, channels: 4 } }).png().toBuffer();
}

/** A 2× enlargement; with `faceEnhance` the detail is sharpened and the colours lifted a little. */
export async function enlarge(bytes: Buffer, scale: number, faceEnhance: boolean): Promise<Buffer> {
  // The output must stay within the same limit as any input.
  const { width, height } = await checkedSize(bytes, Math.floor(maxInputPixels / (scale * scale)));
  let pipeline = decode(bytes).resize(width * scale, height * scale, { kernel: 'lanczos3' });
  if (faceEnhance) pipeline = pipeline.sharpen({ sigma: 1.2 }).modulate({ saturation: 1.08, brightness: 1.02 });
  return pipeline.png().toBuffer();
}

/**
 * The masked area filled with a picture drawn from the prompt. The mask (white strokes, any
 * size) is stretched over the picture; where it is white the new picture shows.
 */
export async function inpaint(pictureBytes: Buffer, maskBytes: Buffer, prompt: string): Promise<Buffer> {
  const { width, height } = await checkedSize(pictureBytes);
  await checkedSize(maskBytes);
  const mask = await decode(maskBytes)
    .flatten({ background: '#000000' })
    .resize(width, height, { fit: 'fill' })
    .greyscale()
    .extractChannel(0)
    .raw()
    .toBuffer();
  // The alpha must be gone before the mask joins as the new one, so this is two steps.
  const colours = await sharp(await drawPromptPicture({ prompt, width, height }))
    .removeAlpha()
    .raw()
    .toBuffer();
  const fill = await sharp(colours, { raw: { width, height, channels: 3 } })
    .joinChannel(mask, { raw: { width, height, channels: 1 } })
    .png()
    .toBuffer();
  return decode(pictureBytes).composite([{ input: fill }]).png().toBuffer();
}

/**
 * Three portraits made from the photo in the chosen style: the photo toned in the colours of a
 * picture drawn from the prompt, each a little different.
 */
export async function stylePhoto(photo: Buffer, prompt: string, samples: number): Promise<Buffer[]> {
  await checkedSize(photo);
  const size = 1024;
  const base = await decode(photo).resize(size, size, { fit: 'cover' }).greyscale().toColourspace('srgb').png().toBuffer();
  const pictures: Buffer[] = [];
  for (let variant = 0; variant < samples; variant += 1) {
    const tone = await drawPromptPicture({ prompt, width: size, height: size, variant });
    pictures.push(await sharp(base).composite([{ input: tone, blend: 'soft-light' }]).png().toBuffer());
  }
  return pictures;
}
