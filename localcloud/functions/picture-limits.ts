import { HttpsError } from './functions.js';

/*
 * Pictures are measured from their headers, before anything decodes them: a small file can claim
 * a size whose decoded pixels would fill the memory (a "decompression bomb").
 */

/** The most pixels an uploaded picture may have (about 8000 × 5000). */
export const maxPicturePixels = 40_000_000;

export interface PictureSize {
  width: number;
  height: number;
}

function pngSize(b: Buffer): PictureSize | null {
  if (b.length < 24 || b.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

/** Skips a run of GIF data sub-blocks starting at `at`; returns where the next block starts, or -1. */
function skipSubBlocks(b: Buffer, at: number): number {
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
function gifSize(b: Buffer): PictureSize | null {
  if (b.length < 13) return null;
  let width = b.readUInt16LE(6);
  let height = b.readUInt16LE(8);
  const screenFlags = b[10] ?? 0;
  let at = 13 + (screenFlags & 0x80 ? 3 * 2 ** ((screenFlags & 0x07) + 1) : 0);
  while (at > 0 && at < b.length) {
    const block = b[at];
    if (block === 0x3b) break;
    if (block === 0x21) {
      at = skipSubBlocks(b, at + 2);
    } else if (block === 0x2c) {
      if (at + 10 > b.length) return null;
      width = Math.max(width, b.readUInt16LE(at + 1) + b.readUInt16LE(at + 5));
      height = Math.max(height, b.readUInt16LE(at + 3) + b.readUInt16LE(at + 7));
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

function webpSize(b: Buffer): PictureSize | null {
  if (b.length < 30) return null;
  switch (b.toString('latin1', 12, 16)) {
    case 'VP8 ':
      return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
    case 'VP8L': {
      const bits = b.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1 };
    default:
      return null;
  }
}

/** Markers of a JPEG frame header (the start of a frame of any coding but the tables). */
const jpegFrameMarkers = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(b: Buffer): PictureSize | null {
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
    const length = b.readUInt16BE(at + 2);
    if (jpegFrameMarkers.has(marker)) {
      if (at + 9 > b.length) return null;
      return { width: b.readUInt16BE(at + 7), height: b.readUInt16BE(at + 5) };
    }
    if (length < 2) return null;
    at += 2 + length;
  }
  return null;
}

/** The size a PNG, JPEG, WebP or GIF picture declares in its header; null when it cannot be read. */
export function pictureSize(bytes: Uint8Array): PictureSize | null {
  const b = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (b.length >= 8 && b.readUInt32BE(0) === 0x89504e47) return pngSize(b);
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return jpegSize(b);
  if (b.length >= 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP') return webpSize(b);
  if (b.length >= 6 && /^GIF8[79]a$/.test(b.toString('latin1', 0, 6))) return gifSize(b);
  return null;
}

/**
 * Refuses, with INVALID_ARGUMENT, a picture whose header cannot be read or that has more than
 * `maxPixels` pixels; to be called before the picture is decoded. Returns its size.
 */
export function assertPictureWithinLimit(bytes: Uint8Array, maxPixels = maxPicturePixels): PictureSize {
  const size = pictureSize(bytes);
  if (size === null || size.width < 1 || size.height < 1) {
    throw new HttpsError('INVALID_ARGUMENT', 'The picture’s size cannot be read; upload a PNG, JPEG, WebP or GIF picture.');
  }
  if (size.width * size.height > maxPixels) {
    throw new HttpsError(
      'INVALID_ARGUMENT',
      `The picture is ${size.width} × ${size.height} pixels; pictures of up to ${Math.round(maxPixels / 1e6)} million pixels are accepted.`,
    );
  }
  return size;
}
