// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { HttpsError } from './functions.js';
import { assertPictureWithinLimit, pictureSize } from './picture-limits.js';

const picture = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: { r: 200, g: 40, b: 90 } } });

/** A PNG that claims `width` × `height` in its header and holds no pixel data at all. */
function claimedPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

describe('picture sizes from headers', () => {
  it.each<[string, () => Promise<Buffer>]>([
    ['PNG', () => picture(301, 157).png().toBuffer()],
    ['baseline JPEG', () => picture(301, 157).jpeg().toBuffer()],
    ['progressive JPEG with metadata first', () => picture(301, 157).withMetadata().jpeg({ progressive: true }).toBuffer()],
    ['lossy WebP', () => picture(301, 157).webp().toBuffer()],
    ['lossless WebP', () => picture(301, 157).webp({ lossless: true }).toBuffer()],
    ['WebP with an alpha channel', () => picture(301, 157).ensureAlpha(0.5).webp().toBuffer()],
    ['GIF', () => picture(301, 157).gif().toBuffer()],
  ])('reads the size of a %s', async (_, make) => {
    expect(pictureSize(await make())).toEqual({ width: 301, height: 157 });
  });

  it('refuses a picture beyond the limit from its header alone, and takes one within it', () => {
    const bomb = claimedPng(60_000, 60_000);
    expect(() => assertPictureWithinLimit(bomb)).toThrow(/60000 × 60000 pixels; pictures of up to 40 million pixels/);
    expect(() => assertPictureWithinLimit(bomb)).toThrow(HttpsError);
    expect(assertPictureWithinLimit(claimedPng(8000, 5000))).toEqual({ width: 8000, height: 5000 });
  });

  it.each<[string, Buffer]>([
    ['a cut-off PNG', claimedPng(10, 10).subarray(0, 20)],
    ['a PNG of no pixels', claimedPng(0, 10)],
    ['a JPEG without a frame header', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xd9])],
    ['text', Buffer.from('not a picture at all')],
  ])('refuses %s as unreadable', (_, bytes) => {
    expect(() => assertPictureWithinLimit(bytes)).toThrow(/size cannot be read/);
  });
});
