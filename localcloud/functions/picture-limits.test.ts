// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { HttpsError } from './functions.js';
import { assertPictureWithinLimit, pictureSize } from './picture-limits.js';

const picture = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: { r: 200, g: 40, b: 90 } } });

/** A PNG that claims `width` × `height` in its header and holds no pixel data at all. */
function claimedPng(width: number, height: number): Buffer {
  // Room for the signature (8 bytes), chunk length (4), type (4), header data (13) and checksum
  // (4). The checksum and the fields after the height stay zero, so only the claimed size carries
  // meaning.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  // PNG stores sizes big-endian, with the width at byte 16 and the height at byte 20.
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

interface GifFrame {
  /** Left, top, width, height. */
  at: [number, number, number, number];
  /** The frame's own colour table of 2^(bits + 1) colours. */
  tableBits?: number;
  /** A graphic control extension before the frame, as animations have. */
  control?: boolean;
  /** Data sub-blocks of the frame's picture data, by size. */
  data?: number[];
}

/** A GIF of one logical screen and the given frames; a frame's picture data is one pixel unless given. */
function framedGif(screen: [number, number], frames: GifFrame[], { loop = false } = {}): Buffer {
  // GIF numbers are 16-bit with the low byte first: 301 would become 0x2d, 0x01. Values above
  // 65535 do not fit.
  const u16 = (n: number) => [n & 0xff, n >> 8];
  // The three zeros after the screen size declare no global colour table, so blocks follow
  // directly.
  const bytes = [...Buffer.from('GIF89a', 'latin1'), ...u16(screen[0]), ...u16(screen[1]), 0x00, 0x00, 0x00];
  // A comment extension first, as editors write them.
  bytes.push(0x21, 0xfe, 0x03, 0x61, 0x62, 0x63, 0x00);
  // The looping animation's application extension.
  if (loop) bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const { at: [left, top, width, height], tableBits, control = false, data = [2] } of frames) {
    if (control) bytes.push(0x21, 0xf9, 0x04, 0x04, 0x0a, 0x00, 0x00, 0x00);
    // The top bit announces the frame's own colour table and the low three bits give its size:
    // `tableBits` 7 writes 0x87, followed by 256 colours in 768 bytes.
    bytes.push(0x2c, ...u16(left), ...u16(top), ...u16(width), ...u16(height), tableBits === undefined ? 0x00 : 0x80 | tableBits);
    // Colours of zeros: read as blocks, they would end the picture early.
    if (tableBits !== undefined) bytes.push(...Array<number>(3 * 2 ** (tableBits + 1)).fill(0));
    // The code size byte comes before the data sub-blocks. Each sub-block starts with its length
    // in one byte, so a size in `data` must be 1 to 255; a zero length ends the picture data.
    bytes.push(0x02);
    for (const size of data) bytes.push(size, ...Array<number>(size).fill(0x44));
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * The largest frame that 16-bit fields can express, about 4.3 billion pixels.
 */
const bomb: GifFrame = { at: [0, 0, 65535, 65535] };

describe('picture sizes from headers', () => {
  // Real encoder output covers the different header layouts of each format. The sides differ, so
  // swapped axes would show, and 301 needs two bytes, so a wrong byte order would too.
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

  // The expected size reaches to the farthest right and bottom edges of screen and frames, offsets
  // included: the frame at 100, 70 sized 50 × 40 gives 150 × 110. The cases with a huge last frame
  // pass only if the reader steps correctly over the colour tables, extensions and data blocks
  // before it.
  it.each<[string, Buffer, { width: number; height: number }]>([
    ['a 1 × 1 screen carrying a 65535 × 65535 frame', framedGif([1, 1], [bomb]), { width: 65535, height: 65535 }],
    ['a later frame placed past the screen', framedGif([120, 80], [{ at: [0, 0, 120, 80] }, { at: [100, 70, 50, 40] }]), { width: 150, height: 110 }],
    ['frames within the screen', framedGif([120, 80], [{ at: [0, 0, 10, 10] }, { at: [20, 20, 100, 60] }]), { width: 120, height: 80 }],
    ['a 10 × 10 first frame with its own 256 colours before a huge frame', framedGif([10, 10], [{ at: [0, 0, 10, 10], tableBits: 7 }, bomb]), { width: 65535, height: 65535 }],
    ['a first frame with its own 2 colours before a huge frame', framedGif([10, 10], [{ at: [0, 0, 10, 10], tableBits: 0 }, bomb]), { width: 65535, height: 65535 }],
    [
      'a looping animation whose frames each have a control extension and their own colours',
      framedGif(
        [10, 10],
        [
          { at: [0, 0, 10, 10], tableBits: 7, control: true, data: [255, 255, 17] },
          { at: [2, 2, 8, 8], tableBits: 1, control: true },
          { ...bomb, control: true },
        ],
        { loop: true },
      ),
      { width: 65535, height: 65535 },
    ],
    ['frames of long picture data', framedGif([10, 10], [{ at: [0, 0, 10, 10], data: [255, 255, 255, 1] }, bomb]), { width: 65535, height: 65535 }],
  ])('measures a GIF with %s by its largest frame', (_, gif, size) => {
    expect(pictureSize(gif)).toEqual(size);
  });

  it('refuses a picture beyond the limit from its header alone, and takes one within it', () => {
    // Claims 3.6 billion pixels in a 33-byte buffer, so the refusal cannot depend on decoding
    // anything.
    const bomb = claimedPng(60_000, 60_000);
    expect(() => assertPictureWithinLimit(bomb)).toThrow(/60000 × 60000 pixels; pictures of up to 40 million pixels/);
    expect(() => assertPictureWithinLimit(bomb)).toThrow(HttpsError);
    // 8000 × 5000 is exactly 40 million, which pins the limit as inclusive.
    expect(assertPictureWithinLimit(claimedPng(8000, 5000))).toEqual({ width: 8000, height: 5000 });
  });

  // The cut PNG ends at byte 20, just before its height. The JPEG goes from one metadata segment
  // straight to its end marker. A side of zero counts as unreadable too, instead of passing as a
  // picture with few pixels.
  it.each<[string, Buffer]>([
    ['a cut-off PNG', claimedPng(10, 10).subarray(0, 20)],
    ['a PNG of no pixels', claimedPng(0, 10)],
    ['a JPEG without a frame header', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xd9])],
    ['text', Buffer.from('not a picture at all')],
  ])('refuses %s as unreadable', (_, bytes) => {
    expect(() => assertPictureWithinLimit(bytes)).toThrow(/size cannot be read/);
  });
});
