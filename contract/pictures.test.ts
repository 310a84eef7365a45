// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { checkPictureHeader, pictureSize } from './pictures';

const picture = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: { r: 200, g: 40, b: 90 } } });

/** A PNG that claims `width` × `height` in its header and holds no pixel data at all. */
function claimedPng(width: number, height: number): Buffer {
  // 33 bytes hold the 8-byte signature and a whole IHDR chunk: length, type, 13 bytes of data and
  // checksum. What is not written stays zero, which the size reader never looks at.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

describe('the header check', () => {
  // Each case fails at another point: under 24 bytes, a width of zero, a segment skipped with too
  // few bytes left for another, and no known signature.
  it.each<[string, Buffer]>([
    ['a cut-off PNG', claimedPng(10, 10).subarray(0, 20)],
    ['a PNG of no pixels', claimedPng(0, 10)],
    ['a JPEG without a frame header', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xd9])],
    ['a text file named like a picture', Buffer.from('hi\n')],
  ])('finds no usable size in %s', (_, bytes) => {
    expect(checkPictureHeader(bytes, 100)).toEqual({ ok: false, reason: 'unreadable' });
  });

  it('holds the limit of pixels at its boundary', () => {
    // 100 × 40 is exactly 4000 and passes; 4001 × 1 is one over, and its size is still reported.
    expect(checkPictureHeader(claimedPng(100, 40), 4000)).toEqual({ ok: true, size: { width: 100, height: 40 } });
    expect(checkPictureHeader(claimedPng(4001, 1), 4000)).toEqual({ ok: false, reason: 'too-many-pixels', size: { width: 4001, height: 1 } });
  });

  it('reads a header from a view into a larger buffer, as a file slice gives it', async () => {
    const png = await picture(12, 7).png().toBuffer();
    const wrapped = new Uint8Array(png.length + 16);
    // The picture starts at byte 16 of the buffer, so a reader that ignored the view's offset
    // would take signature bytes for the width.
    wrapped.set(png, 16);
    expect(pictureSize(wrapped.subarray(16))).toEqual({ width: 12, height: 7 });
  });
});
