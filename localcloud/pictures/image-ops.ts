import sharp from 'sharp';
import { maxToolPixels } from '../../contract/pictures.js';
import { drawPromptPicture } from './pictures.js';

/*
 * The picture work of the image tools, done on this machine with sharp. Every input is measured
 * from its header before a single pixel is decoded.
 */

/** The most pixels a picture may have before we decode it. */
const maxInputPixels = maxToolPixels;

export class PictureTooLargeError extends Error {}

/** The picture's size from its header; refuses one beyond `limit` pixels without decoding it. */
export async function checkedSize(bytes: Buffer, limit = maxInputPixels): Promise<{ width: number; height: number }> {
  const { width, height } = await sharp(bytes).metadata();
  if (!width || !height) throw new PictureTooLargeError('the picture has no size');
  if (width * height > limit) throw new PictureTooLargeError(`the picture has more than ${limit} pixels`);
  return { width, height };
}

const decode = (bytes: Buffer, limit = maxInputPixels) => sharp(bytes, { limitInputPixels: limit });

/** The side of the working copy the background is found on; the mask is then enlarged to the photo. */
const maskSide = 320;

/**
 * The subject cut out onto transparency, by colour alone (no model): the background is the
 * region connected to the picture's border whose colours change only gradually from one pixel
 * to the next and stay near the main colours of the border's top and sides. It is found on a small, lightly blurred
 * copy, and its mask is enlarged and softened, so outlines fade over a few pixels.
 */
export async function removeBackground(bytes: Buffer): Promise<Buffer> {
  const { width, height } = await checkedSize(bytes);
  const scale = Math.min(1, maskSide / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const small = await decode(bytes).flatten({ background: '#ffffff' }).resize(w, h, { fit: 'fill' }).blur(1).raw().toBuffer();
  const background = borderConnectedBackground(small, w, h);
  // 255 keeps the subject, 0 is background; cleaned of specks, then enlarged smoothly.
  const keep = Buffer.alloc(w * h);
  for (let i = 0; i < keep.length; i += 1) keep[i] = background[i] ? 0 : 255;
  const soft = Math.max(0.6, 1.2 * Math.max(width, height) / maskSide);
  const alpha = await sharp(keep, { raw: { width: w, height: h, channels: 1 } })
    .median(3)
    .resize(width, height, { fit: 'fill', kernel: 'cubic' })
    .blur(soft)
    .extractChannel(0)
    .raw()
    .toBuffer();
  // The colours as plain RGB first: sharp would drop a joined channel with removeAlpha in one pipeline.
  const colours = await decode(bytes).flatten({ background: '#ffffff' }).raw().toBuffer();
  return sharp(colours, { raw: { width, height, channels: 3 } })
    .joinChannel(alpha, { raw: { width, height, channels: 1 } })
    .png()
    .toBuffer();
}

/** Colour distance in RGB ("redmean": red and blue weighed by how red the two colours are). */
function colourDistance(data: Buffer, i: number, r: number, g: number, b: number): number {
  const dr = (data[i] ?? 0) - r;
  const dg = (data[i + 1] ?? 0) - g;
  const db = (data[i + 2] ?? 0) - b;
  const redMean = ((data[i] ?? 0) + r) / 2;
  return Math.sqrt((2 + redMean / 256) * dr * dr + 4 * dg * dg + (2 + (255 - redMean) / 256) * db * db) / 3;
}

/**
 * Grows the background from every border pixel (RGB, 3 channels): a neighbour joins when it is
 * close to the pixel it is reached from (a gradual change) and close to one of the border's
 * main colours (no walk across a smooth subject). Returns one flag per pixel.
 */
function borderConnectedBackground(data: Buffer, width: number, height: number): Uint8Array {
  const step = 10;
  const fromPalette = 34;
  const palette = borderPalette(data, width, height);
  const nearPalette = (i: number) => palette.some(([r, g, b]) => colourDistance(data, i, r, g, b) <= fromPalette);
  const flags = new Uint8Array(width * height);
  const queue = new Int32Array(width * height);
  let head = 0;
  let tail = 0;
  const seed = (p: number) => {
    if (flags[p] || !nearPalette(p * 3)) return;
    flags[p] = 1;
    queue[tail++] = p;
  };
  for (let x = 0; x < width; x += 1) {
    seed(x);
    seed((height - 1) * width + x);
  }
  for (let y = 0; y < height; y += 1) {
    seed(y * width);
    seed(y * width + width - 1);
  }
  while (head < tail) {
    const p = queue[head++] ?? 0;
    const x = p % width;
    const i = p * 3;
    const r = data[i] ?? 0;
    const g = data[i + 1] ?? 0;
    const b = data[i + 2] ?? 0;
    const neighbours = [x > 0 ? p - 1 : -1, x < width - 1 ? p + 1 : -1, p - width, p + width];
    for (const n of neighbours) {
      if (n < 0 || n >= flags.length || flags[n]) continue;
      if (colourDistance(data, n * 3, r, g, b) > step || !nearPalette(n * 3)) continue;
      flags[n] = 1;
      queue[tail++] = n;
    }
  }
  return flags;
}

/** The border's main colours: the pixels of its top and sides grouped by coarse colour, the groups that make up more than 2 % of them. */
function borderPalette(data: Buffer, width: number, height: number): Array<[number, number, number]> {
  const groups = new Map<number, { r: number; g: number; b: number; n: number }>();
  let total = 0;
  const add = (p: number) => {
    const i = p * 3;
    const r = data[i] ?? 0;
    const g = data[i + 1] ?? 0;
    const b = data[i + 2] ?? 0;
    const key = ((r >> 5) << 6) | ((g >> 5) << 3) | (b >> 5);
    const group = groups.get(key) ?? { r: 0, g: 0, b: 0, n: 0 };
    group.r += r;
    group.g += g;
    group.b += b;
    group.n += 1;
    groups.set(key, group);
    total += 1;
  };
  // The bottom edge is left out: a portrait's subject usually stands on it.
  for (let x = 0; x < width; x += 1) add(x);
  for (let y = 1; y < height; y += 1) {
    add(y * width);
    add(y * width + width - 1);
  }
  return [...groups.values()].filter((group) => group.n >= total * 0.02).map((group) => [group.r / group.n, group.g / group.n, group.b / group.n]);
}

/**
 * An enlargement by `scale` with a Lanczos filter, then an unsharp mask strong enough to see at
 * card size; with `faceEnhance` the detail is sharpened more and the colours lifted a little.
 */
export async function enlarge(bytes: Buffer, scale: number, faceEnhance: boolean): Promise<Buffer> {
  // The output must stay within the same limit as any input.
  const { width, height } = await checkedSize(bytes, Math.floor(maxInputPixels / (scale * scale)));
  let pipeline = decode(bytes)
    .resize(width * scale, height * scale, { kernel: 'lanczos3' })
    .sharpen({ sigma: 0.8 * scale, m1: 1, m2: faceEnhance ? 4 : 3, x1: 2 });
  if (faceEnhance) pipeline = pipeline.modulate({ saturation: 1.08, brightness: 1.02 }).linear(1.06, -7);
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
