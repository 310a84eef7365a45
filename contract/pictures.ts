/*
 * The pictures the site and its cloud take: their types, read from the first bytes, and their
 * size, read from the header before anything decodes them (a small file can claim a size whose
 * decoded pixels would fill the memory). The cloud refuses what breaks these limits; the site
 * reads a picked file the same way and refuses it before it is drawn or sent. Apart from
 * cloud.ts, so that a page loads the readers only when a file is picked.
 */

import type { uploadPictureTypes } from './cloud.js';

export type PictureType = (typeof uploadPictureTypes)[number];

export interface PictureSize {
  width: number;
  height: number;
}

/** The most pixels any stored picture may have (about 8000 × 5000). */
export const maxPicturePixels = 40_000_000;

/** The most pixels a tool works on: the photo of background removal, the crop of inpainting. */
export const maxToolPixels = 4096 * 4096;

/** Super-resolution enlarges twice in each direction, and the enlargement stays within `maxToolPixels`. */
export const maxEnlargeablePixels = Math.floor(maxToolPixels / 4);

const latin1 = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));

/** The picture type the bytes start with, or null for anything else. */
export function pictureTypeOf(b: Uint8Array): PictureType | null {
  if (b.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte)) return 'image/png';
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  if (b.length >= 12 && latin1(b, 0, 4) === 'RIFF' && latin1(b, 8, 12) === 'WEBP') return 'image/webp';
  if (b.length >= 6 && /^GIF8[79]a$/.test(latin1(b, 0, 6))) return 'image/gif';
  return null;
}

function pngSize(b: Uint8Array, view: DataView): PictureSize | null {
  if (b.length < 24 || latin1(b, 12, 16) !== 'IHDR') return null;
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Skips a run of GIF data sub-blocks starting at `at`; returns where the next block starts, or -1. */
function skipSubBlocks(b: Uint8Array, at: number): number {
  let next = at;
  while (next < b.length) {
    const size = b[next] ?? 0;
    if (size === 0) return next + 1;
    next += 1 + size;
  }
  return -1;
}

/**
 * The canvas a GIF decoder draws: the logical screen, grown to hold every frame (a decoder
 * enlarges it to a frame that does not fit, so a 1 × 1 screen can carry a 65535 × 65535 frame).
 */
function gifSize(b: Uint8Array, view: DataView): PictureSize | null {
  if (b.length < 13) return null;
  let width = view.getUint16(6, true);
  let height = view.getUint16(8, true);
  const screenFlags = b[10] ?? 0;
  let at = 13 + (screenFlags & 0x80 ? 3 * 2 ** ((screenFlags & 0x07) + 1) : 0);
  while (at > 0 && at < b.length) {
    const block = b[at];
    if (block === 0x3b) break;
    if (block === 0x21) {
      at = skipSubBlocks(b, at + 2);
    } else if (block === 0x2c) {
      if (at + 10 > b.length) return null;
      width = Math.max(width, view.getUint16(at + 1, true) + view.getUint16(at + 5, true));
      height = Math.max(height, view.getUint16(at + 3, true) + view.getUint16(at + 7, true));
      const frameFlags = b[at + 9] ?? 0;
      // The frame's own colour table, then its LZW code size, then its data.
      at = skipSubBlocks(b, at + 10 + (frameFlags & 0x80 ? 3 * 2 ** ((frameFlags & 0x07) + 1) : 0) + 1);
    } else {
      // Not a GIF block: the rest cannot be read, so only what was measured so far counts.
      break;
    }
  }
  return { width, height };
}

function webpSize(b: Uint8Array, view: DataView): PictureSize | null {
  if (b.length < 30) return null;
  const uint24 = (at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8) | ((b[at + 2] ?? 0) << 16);
  switch (latin1(b, 12, 16)) {
    case 'VP8 ':
      return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
    case 'VP8L': {
      const bits = view.getUint32(21, true);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return { width: uint24(24) + 1, height: uint24(27) + 1 };
    default:
      return null;
  }
}

/** Markers of a JPEG frame header (the start of a frame of any coding but the tables). */
const jpegFrameMarkers = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(b: Uint8Array, view: DataView): PictureSize | null {
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1] ?? 0;
    // Fill bytes, and markers that stand alone without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = view.getUint16(at + 2);
    if (jpegFrameMarkers.has(marker)) {
      if (at + 9 > b.length) return null;
      return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
    if (length < 2) return null;
    at += 2 + length;
  }
  return null;
}

const sizeReaders: Record<PictureType, (b: Uint8Array, view: DataView) => PictureSize | null> = {
  'image/png': pngSize,
  'image/jpeg': jpegSize,
  'image/webp': webpSize,
  'image/gif': gifSize,
};

/** The size a PNG, JPEG, WebP or GIF picture declares in its header; null when it cannot be read. */
export function pictureSize(bytes: Uint8Array): PictureSize | null {
  const type = pictureTypeOf(bytes);
  return type === null ? null : sizeReaders[type](bytes, new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength));
}

/** What the header says of a picture against a limit of pixels. */
export type PictureVerdict =
  | { ok: true; size: PictureSize }
  | { ok: false; reason: 'unreadable' }
  | { ok: false; reason: 'too-many-pixels'; size: PictureSize };

/** Whether the bytes are a picture of one of the four types, of at least one and at most `maxPixels` pixels. */
export function checkPictureHeader(bytes: Uint8Array, maxPixels: number): PictureVerdict {
  const size = pictureSize(bytes);
  if (size === null || size.width < 1 || size.height < 1) return { ok: false, reason: 'unreadable' };
  if (size.width * size.height > maxPixels) return { ok: false, reason: 'too-many-pixels', size };
  return { ok: true, size };
}
