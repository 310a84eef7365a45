import { crc32, deflateSync } from 'node:zlib';

/*
 * Picture files for the tests, made byte by byte: real PNGs that every reader takes, and headers
 * that claim what the tests need without the pixels behind them.
 */

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function header(width: number, height: number): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data.set([8, 2, 0, 0, 0], 8);
  return chunk('IHDR', data);
}

/**
 * A small real PNG (64 × 48, grey) of exactly `size` bytes: the extra bytes sit in a private chunk
 * that readers skip, as a camera's metadata would.
 */
export function pngOfSize(size: number): Buffer<ArrayBuffer> {
  const [width, height] = [64, 48];
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x7f)]);
  const pixels = chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row))));
  const end = chunk('IEND', Buffer.alloc(0));
  const padding = size - signature.length - header(width, height).length - pixels.length - end.length - 12;
  return Buffer.from(Buffer.concat([signature, header(width, height), chunk('prVt', Buffer.alloc(padding)), pixels, end]));
}

/** A PNG whose header claims `width` × `height` and that holds no pixels: no browser can draw it. */
export function claimedPng(width: number, height: number): Buffer<ArrayBuffer> {
  return Buffer.from(Buffer.concat([signature, header(width, height), chunk('IEND', Buffer.alloc(0))]));
}
