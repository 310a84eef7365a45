import { closeSync, fstatSync, openSync, readSync } from 'node:fs';

/*
 * A SQLite file in WAL mode keeps its latest changes in `<file>-wal` until they are copied into
 * the file. When the log is damaged, SQLite's recovery stops at the first frame it cannot trust
 * and drops it and every frame after it, committed or not, without a word. So the log is checked
 * before SQLite opens it, the way SQLite itself reads it:
 *
 * - a 32-byte header: magic (whose last bit chooses the checksums' byte order), format version,
 *   page size, checkpoint sequence, two salts and a checksum of the first 24 bytes;
 * - then frames of a 24-byte header (page number, database size after a commit or 0, the two
 *   salts, a checksum) and one page. Each frame's checksum goes on from the one before it, over
 *   the first 8 bytes of its header and its page.
 *
 * Frames whose salts differ from the header's were written before the log last started over and
 * are ignored by SQLite, as here. What a kill between the two writes of a frame leaves is the last
 * frame unfinished: its header alone at the end of the file, or its header before an old page.
 * SQLite ignores that frame, which belongs to a commit that never returned, so it passes here too.
 */

const headerSize = 32;
const frameHeaderSize = 24;
const magicLittleEndian = 0x377f0682;
const magicBigEndian = 0x377f0683;
const formatVersion = 3007000;

type Checksum = [number, number];

function checksum(bytes: Buffer, bigEndian: boolean, [first, second]: Checksum): Checksum {
  let s0 = first;
  let s1 = second;
  for (let at = 0; at + 8 <= bytes.length; at += 8) {
    s0 = (s0 + (bigEndian ? bytes.readUInt32BE(at) : bytes.readUInt32LE(at)) + s1) >>> 0;
    s1 = (s1 + (bigEndian ? bytes.readUInt32BE(at + 4) : bytes.readUInt32LE(at + 4)) + s0) >>> 0;
  }
  return [s0, s1];
}

function isPageSize(size: number): boolean {
  return size >= 512 && size <= 65536 && (size & (size - 1)) === 0;
}

/** What is wrong with a write-ahead log that SQLite would read past in silence; null when nothing is. */
function logProblem(read: (at: number, length: number) => Buffer, size: number): string | null {
  if (size === 0) return null;
  if (size < headerSize) return `cut short: ${size} bytes, less than its header`;
  const header = read(0, headerSize);
  const magic = header.readUInt32BE(0);
  if (magic !== magicLittleEndian && magic !== magicBigEndian) return 'it does not start as a write-ahead log does';
  const bigEndian = magic === magicBigEndian;
  const pageSize = header.readUInt32BE(8);
  if (header.readUInt32BE(4) !== formatVersion || !isPageSize(pageSize)) return 'its header is damaged';
  let sum = checksum(header.subarray(0, 24), bigEndian, [0, 0]);
  if (sum[0] !== header.readUInt32BE(24) || sum[1] !== header.readUInt32BE(28)) return 'its header fails its checksum';

  const frameSize = frameHeaderSize + pageSize;
  const frames = Math.floor((size - headerSize) / frameSize);
  const rest = (size - headerSize) % frameSize;
  const salts = header.subarray(16, 24);
  const current = (frame: Buffer) => frame.subarray(8, 16).equals(salts);
  for (let n = 0; n < frames; n += 1) {
    const frame = read(headerSize + n * frameSize, frameSize);
    if (!current(frame)) return null;
    sum = checksum(frame.subarray(frameHeaderSize), bigEndian, checksum(frame.subarray(0, 8), bigEndian, sum));
    if (sum[0] === frame.readUInt32BE(16) && sum[1] === frame.readUInt32BE(20)) continue;
    const next = n + 1 < frames ? read(headerSize + (n + 1) * frameSize, frameHeaderSize) : null;
    const last = next === null ? rest === 0 : !current(next);
    if (last) return null;
    return `frame ${n + 1} fails its checksum`;
  }
  // A frame's header alone at the end: the kill came before its page was written.
  if (rest === 0 || rest === frameHeaderSize) return null;
  return `cut short inside frame ${frames + 1} (${size} bytes)`;
}

/**
 * Checks the write-ahead log `file` (which need not exist) as SQLite would read it; returns what
 * is wrong with it, or null. It is only read.
 */
export function writeAheadLogProblem(file: string): string | null {
  let fd: number;
  try {
    fd = openSync(file, 'r');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  try {
    const read = (at: number, length: number) => {
      const bytes = Buffer.alloc(length);
      readSync(fd, bytes, 0, length, at);
      return bytes;
    };
    return logProblem(read, fstatSync(fd).size);
  } finally {
    closeSync(fd);
  }
}
