import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { sendText } from './http-utils.js';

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

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type SiteLookup =
  | { kind: 'file'; file: string; size: number }
  | { kind: 'not-found' }
  | { kind: 'bad-request' };

/** Decodes a URL path into safe segments, or null when it is malformed or tries to climb out. */
export function pathSegments(urlPath: string): string[] | null {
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

async function regularFileInside(root: string, relative: string): Promise<SiteLookup | null> {
  try {
    // The real path must stay inside the site, so a link pointing elsewhere is not followed out.
    const real = await realpath(join(root, relative));
    if (real !== root && !real.startsWith(root + sep)) return null;
    const info = await stat(real);
    return info.isFile() ? { kind: 'file', file: real, size: info.size } : null;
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

function sendFile(res: ServerResponse, status: number, file: string, size: number): void {
  res.writeHead(status, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Serves a GET or HEAD request from the site folder (`siteRoot` null when there is none). */
export async function serveSite(siteRoot: string | null, urlPath: string, res: ServerResponse): Promise<void> {
  const found: SiteLookup = siteRoot ? await resolveSitePath(siteRoot, urlPath) : { kind: 'not-found' };
  if (found.kind === 'file') {
    sendFile(res, 200, found.file, found.size);
    return;
  }
  if (found.kind === 'bad-request') {
    sendText(res, 400, 'Bad request');
    return;
  }
  const notFoundPage = siteRoot ? await regularFileInside(siteRoot, '404.html') : null;
  if (notFoundPage?.kind === 'file') sendFile(res, 404, notFoundPage.file, notFoundPage.size);
  else sendText(res, 404, 'Not found');
}
