// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { enlarge, removeBackground } from './image-ops.js';
import { samplePortrait as portrait } from './sample-photo.js';

async function alphaOf(png: Buffer) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  expect(info.channels).toBe(4);
  return (x: number, y: number) => data[(y * info.width + x) * 4 + 3] ?? -1;
}

describe('background removal', () => {
  it('cuts the subject out of a graded background, shoulders on the bottom edge included', async () => {
    const cut = await removeBackground(await portrait());
    expect(await sharp(cut).metadata()).toMatchObject({ width: 256, height: 256, format: 'png' });
    const alpha = await alphaOf(cut);
    // Sky at the top corners (blue), at the pale middle, and ground at the bottom corners.
    for (const [x, y] of [[3, 3], [252, 3], [20, 150], [236, 150], [5, 250], [250, 250]] as const) expect(alpha(x, y)).toBe(0);
    // The head and the shoulders, also where they touch the border.
    for (const [x, y] of [[128, 105], [100, 90], [128, 200], [128, 254], [80, 250]] as const) expect(alpha(x, y)).toBe(255);
  });

  it('fades the outline over a few pixels instead of cutting it hard', async () => {
    const alpha = await alphaOf(await removeBackground(await portrait()));
    // Across the head's left side on its middle row: from background to subject.
    const row = Array.from({ length: 30 }, (_, i) => alpha(72 + i, 105));
    expect(row[0]).toBe(0);
    expect(row.at(-1)).toBe(255);
    const between = row.filter((value) => value > 10 && value < 245);
    expect(between.length).toBeGreaterThanOrEqual(2);
    expect(between.length).toBeLessThanOrEqual(10);
  });
});

/** How strong the edges are: the mean absolute difference of neighbouring pixels, grey. */
async function edgeStrength(bytes: Buffer): Promise<number> {
  const { data, info } = await sharp(bytes).greyscale().raw().toBuffer({ resolveWithObject: true });
  let sum = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 1; x < info.width; x += 1) sum += Math.abs((data[y * info.width + x] ?? 0) - (data[y * info.width + x - 1] ?? 0));
  }
  return sum / (info.width * info.height);
}

describe('super-resolution', () => {
  it.each([false, true])('enlarges twice and sharpens visibly beyond a plain Lanczos enlargement (face enhance %s)', async (faceEnhance) => {
    const photo = await portrait(128);
    const output = await enlarge(photo, 2, faceEnhance);
    expect(await sharp(output).metadata()).toMatchObject({ width: 256, height: 256, format: 'png' });
    const plain = await sharp(photo).resize(256, 256, { kernel: 'lanczos3' }).png().toBuffer();
    // Seen at card size (the input's own size), the enlargement still has the stronger edges.
    const atCard = async (bytes: Buffer) => edgeStrength(await sharp(bytes).resize(128, 128).png().toBuffer());
    expect(await atCard(output)).toBeGreaterThan((await atCard(plain)) * 1.15);
  });
});
