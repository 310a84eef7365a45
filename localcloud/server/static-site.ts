import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { sendText } from '../shared/http-utils.js';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ply': 'application/octet-stream',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

interface SiteFile {
  kind: 'file';
  file: string;
  size: number;
  modified: Date;
}

type SiteLookup =
  | SiteFile
  | { kind: 'not-found' }
  | { kind: 'bad-request' };

/** Decodes a URL path into safe segments, or null when it is malformed or tries to climb out. */
function pathSegments(urlPath: string): string[] | null {
  if (!urlPath.startsWith('/')) return null;
  const segments: string[] = [];
  for (const raw of urlPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

async function regularFileInside(root: string, relative: string): Promise<SiteFile | null> {
  try {
    // The real path must stay inside the site, so a link pointing elsewhere is not followed out.
    const real = await realpath(join(root, relative));
    if (real !== root && !real.startsWith(root + sep)) return null;
    const info = await stat(real);
    return info.isFile() ? { kind: 'file', file: real, size: info.size, modified: info.mtime } : null;
  } catch {
    return null;
  }
}

/**
 * Maps a request path onto the exported site: `/` is `index.html`, `/a/b` is `a/b.html`, then
 * `a/b/index.html`, then the file `a/b` itself. `siteRoot` must already be a real path.
 */
export async function resolveSitePath(siteRoot: string, urlPath: string): Promise<SiteLookup> {
  const segments = pathSegments(urlPath);
  if (segments === null) return { kind: 'bad-request' };
  const base = segments.join('/');
  const candidates = segments.length === 0 ? ['index.html'] : [`${base}.html`, `${base}/index.html`, base];
  for (const candidate of candidates) {
    const found = await regularFileInside(siteRoot, candidate);
    if (found) return found;
  }
  return { kind: 'not-found' };
}

/** Text types worth compressing; pictures, fonts and models are compressed already or binary. */
const compressibleTypes = /^(?:text\/|application\/(?:json|xml|manifest\+json)|image\/svg\+xml)/;
/** Below this a compressed reply saves less than its headers cost. */
const smallestCompressed = 1024;

type ContentEncoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to send for an `Accept-Encoding` header: brotli when offered, then gzip, else none.
 * A coding listed with `q=0` is refused.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const offered = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(?:\.0*)?\s*$/.test(param));
    if (name !== '' && !refused) offered.add(name);
  }
  if (offered.has('br')) return 'br';
  if (offered.has('gzip') || offered.has('*')) return 'gzip';
  return 'identity';
}

/**
 * Hashed build output never changes under its name, so it is cached for a year; everything else
 * (pages, locale files, pictures) is revalidated on each use and answered with 304 when unchanged.
 */
export function cacheControlOf(urlPath: string): string {
  return urlPath.startsWith('/_next/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Compressed bodies, kept per file and encoding until the file changes (size or time). */
const compressedCache = new Map<string, { tag: string; body: Buffer }>();

async function compressedBody(file: string, tag: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached?.tag === tag) return cached.body;
  const content = await readFile(file);
  const body =
    encoding === 'br'
      ? await brotli(content, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length },
        })
      : await gzip(content, { level: 9 });
  compressedCache.set(key, { tag, body });
  return body;
}

function isFresh(headers: IncomingHttpHeaders, tag: string, modified: Date): boolean {
  const noneMatch = headers['if-none-match'];
  if (noneMatch !== undefined) {
    // Weak comparison: a tag matches with or without its `W/` prefix, and `*` matches any.
    const strip = (value: string) => value.trim().replace(/^W\//, '');
    return noneMatch.split(',').some((value) => value.trim() === '*' || strip(value) === strip(tag));
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

async function sendFile(res: ServerResponse, status: number, found: SiteFile, cacheControl: string): Promise<void> {
  const { req } = res;
  const type = contentTypeOf(found.file);
  const compressible = compressibleTypes.test(type) && found.size >= smallestCompressed;
  const tag = `W/"${found.size.toString(16)}-${Math.floor(found.modified.getTime()).toString(16)}"`;
  const headers: OutgoingHttpHeaders = {
    'Content-Type': type,
    'Cache-Control': cacheControl,
    ETag: tag,
    'Last-Modified': found.modified.toUTCString(),
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (status === 200 && isFresh(req.headers, tag, found.modified)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  if (encoding !== 'identity') {
    const body = await compressedBody(found.file, tag, encoding);
    res.writeHead(status, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Length': found.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(found.file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Serves a GET or HEAD request from the site folder (`siteRoot` null when there is none). */
export async function serveSite(siteRoot: string | null, urlPath: string, res: ServerResponse): Promise<void> {
  const found: SiteLookup = siteRoot ? await resolveSitePath(siteRoot, urlPath) : { kind: 'not-found' };
  if (found.kind === 'file') {
    await sendFile(res, 200, found, cacheControlOf(urlPath));
    return;
  }
  if (found.kind === 'bad-request') {
    sendText(res, 400, 'Bad request');
    return;
  }
  const notFoundPage = siteRoot ? await regularFileInside(siteRoot, '404.html') : null;
  if (notFoundPage?.kind === 'file') await sendFile(res, 404, notFoundPage, 'no-cache');
  else sendText(res, 404, 'Not found');
}
