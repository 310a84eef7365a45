// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { HttpsError } from './functions.js';
import { assertPictureWithinLimit, pictureSize } from './picture-limits.js';

const picture = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: { r: 200, g: 40, b: 90 } } });

/** A PNG that claims `width` × `height` in its header and holds no pixel data at all. */
function claimedPng(width: number, height: number): Buffer {
  // The 33 bytes are the 8-byte signature plus one whole IHDR chunk: 4 of length, 4 of type, 13 of
  // data and 4 of CRC. Whatever is not written below stays zero, the CRC included.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

/** A GIF of one logical screen and the given frames (left, top, width, height), each one pixel of data. */
function framedGif(screen: [number, number], frames: [number, number, number, number][]): Buffer {
  // GIF stores numbers low byte first, so 150 becomes [150, 0] and 65535, the largest that fits,
  // becomes [255, 255].
  const u16 = (n: number) => [n & 0xff, n >> 8];
  const bytes = [...Buffer.from('GIF89a', 'latin1'), ...u16(screen[0]), ...u16(screen[1]), 0x00, 0x00, 0x00];
  // A comment extension first, as editors write them.
  bytes.push(0x21, 0xfe, 0x03, 0x61, 0x62, 0x63, 0x00);
  for (const [left, top, width, height] of frames) {
    // The zero after the sizes means no local colour table; then come the LZW code size, one
    // sub-block of two bytes and the empty block that ends the data.
    bytes.push(0x2c, ...u16(left), ...u16(top), ...u16(width), ...u16(height), 0x00, 0x02, 0x02, 0x44, 0x01, 0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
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
    // The sides are unequal and odd, so swapped sides or a size rounded up to a coding block would
    // fail here.
    expect(pictureSize(await make())).toEqual({ width: 301, height: 157 });
  });

  it.each<[string, Buffer, { width: number; height: number }]>([
    ['a 1 × 1 screen carrying a 65535 × 65535 frame', framedGif([1, 1], [[0, 0, 65535, 65535]]), { width: 65535, height: 65535 }],
    ['a later frame placed past the screen', framedGif([120, 80], [[0, 0, 120, 80], [100, 70, 50, 40]]), { width: 150, height: 110 }],
    ['frames within the screen', framedGif([120, 80], [[0, 0, 10, 10], [20, 20, 100, 60]]), { width: 120, height: 80 }],
  ])('measures a GIF with %s by its largest frame', (_, gif, size) => {
    // In the second case the frame ends at 100 + 50 = 150 and 70 + 40 = 110, past the screen. In
    // the third, 20 + 100 and 20 + 60 end exactly on its edges, so the screen's size stands.
    expect(pictureSize(gif)).toEqual(size);
  });

  it('refuses a picture beyond the limit from its header alone, and takes one within it', () => {
    const bomb = claimedPng(60_000, 60_000);
    expect(() => assertPictureWithinLimit(bomb)).toThrow(/60000 × 60000 pixels; pictures of up to 40 million pixels/);
    expect(() => assertPictureWithinLimit(bomb)).toThrow(HttpsError);
    // 8000 × 5000 is exactly 40 million, so the limit itself is still allowed.
    expect(assertPictureWithinLimit(claimedPng(8000, 5000))).toEqual({ width: 8000, height: 5000 });
  });

  it.each<[string, Buffer]>([
    ['a cut-off PNG', claimedPng(10, 10).subarray(0, 20)],
    ['a PNG of no pixels', claimedPng(0, 10)],
    ['a JPEG without a frame header', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xd9])],
    ['text', Buffer.from('not a picture at all')],
  ])('refuses %s as unreadable', (_, bytes) => {
    // The cut at byte 20 keeps the width but loses the height, and the JPEG goes from its APP0
    // segment straight to the end marker.
    expect(() => assertPictureWithinLimit(bytes)).toThrow(/size cannot be read/);
  });
});
