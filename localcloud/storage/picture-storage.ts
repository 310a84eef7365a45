import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendJson } from '../shared/http-utils.js';

/**
 * The read-only bucket of fixed pictures and videos that the promotional pages show. Its objects
 * are files committed under localcloud/picture-storage/. As in the production bucket, leading
 * slashes belong to an object's name, so "//section/a.jpg" and "/section/a.jpg" are different
 * objects: a folder per count of leading slashes holds the rest of the path
 * ("//seo-landings/x/1.jpg" is leading-slashes-2/seo-landings/x/1.jpg).
 */
export const pictureStorageFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'picture-storage');

export function pictureBucketOf(projectId: string): string {
  return `${projectId}-pictures`;
}

const mediaTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** More leading slashes than this name no object of the bucket. */
const maxLeadingSlashes = 8;

/** The object's file inside the folder, as path segments; null for a name that could leave it or is no object. */
export function pictureObjectSegments(objectName: string): string[] | null {
  const leading = /^\/*/.exec(objectName)?.[0].length ?? 0;
  const relative = objectName.slice(leading);
  if (leading > maxLeadingSlashes || relative === '' || objectName.length > 1024) return null;
  const segments = relative.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment)) return null;
  }
  const last = segments[segments.length - 1] ?? '';
  if (!(extname(last).toLowerCase() in mediaTypes)) return null;
  return [`leading-slashes-${leading}`, ...segments];
}

export type PictureLookup = { kind: 'file'; file: string; size: number; contentType: string } | { kind: 'not-found' };

/** Finds an object's file; the real path must stay inside the folder, so no link leads out of it. */
export async function findPictureObject(folder: string, objectName: string): Promise<PictureLookup> {
  const segments = pictureObjectSegments(objectName);
  if (segments === null) return { kind: 'not-found' };
  try {
    const root = await realpath(folder);
    const real = await realpath(join(root, ...segments));
    if (!real.startsWith(root + sep)) return { kind: 'not-found' };
    const info = await stat(real);
    if (!info.isFile()) return { kind: 'not-found' };
    return { kind: 'file', file: real, size: info.size, contentType: mediaTypes[extname(real).toLowerCase()] ?? 'application/octet-stream' };
  } catch {
    return { kind: 'not-found' };
  }
}

/** A single `bytes=a-b` range within the file, or null to send it whole. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  let start: number;
  let end: number;
  if (from === '') {
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start > end || start >= size) return 'unsatisfiable';
  return { start, end };
}

export interface PictureStorageOptions {
  bucket: string;
  folder?: string;
}

/**
 * Answers `GET /v0/b/<bucket>/o/<encoded object name>?alt=media` for the picture bucket. Returns
 * false when the request is for another bucket, so the caller can answer it.
 */
export async function servePictureStorage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  search: string,
  { bucket, folder = pictureStorageFolder }: PictureStorageOptions,
): Promise<boolean> {
  const match = /^\/v0\/b\/([^/]+)\/o(?:\/([^/]*))?$/.exec(pathname);
  if (!match) return false;
  let requestedBucket: string;
  let name: string;
  try {
    requestedBucket = decodeURIComponent(match[1] ?? '');
    name = decodeURIComponent(match[2] ?? '');
  } catch {
    return false;
  }
  if (requestedBucket !== bucket) return false;

  const headers = { 'X-Content-Type-Options': 'nosniff' };
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    sendJson(res, 405, { error: { code: 405, message: 'This bucket is read-only.' } }, { ...headers, Allow: 'GET, HEAD' });
    return true;
  }
  if (new URLSearchParams(search).get('alt') !== 'media') {
    sendJson(res, 404, { error: { code: 404, message: 'Only media downloads are served from this bucket.' } }, headers);
    return true;
  }
  const found = await findPictureObject(folder, name);
  if (found.kind === 'not-found') {
    sendJson(res, 404, { error: { code: 404, message: 'No such object.' } }, headers);
    return true;
  }

  // An object of this bucket never changes under its name (a new picture gets a new name), so
  // browsers keep it for a year; a missing object's answer above is not kept.
  const common = {
    ...headers,
    'Content-Type': found.contentType,
    'Cache-Control': 'public, max-age=31536000, immutable',
    'Accept-Ranges': 'bytes',
  };
  const range = byteRange(req.headers.range, found.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${found.size}` });
    res.end();
    return true;
  }
  const { start, end } = range ?? { start: 0, end: found.size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': Math.max(0, end - start + 1),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${found.size}` } : {}),
  });
  if (method === 'HEAD' || found.size === 0) {
    res.end();
    return true;
  }
  const stream = createReadStream(found.file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
  return true;
}
