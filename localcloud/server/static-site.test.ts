// @vitest-environment node
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBareServer, type BareServer } from './bare-server.js';
import { cacheControlOf, chooseEncoding, resolveSitePath } from './static-site.js';

/**
 * `base` is the temporary folder and `site` a folder inside it, so files placed directly in `base`
 * lie outside the served root. `beforeAll` fills all four variables, and the tests only read them.
 */
let base: string;
let site: string;
let server: BareServer;
let origin: string;
/**
 * Comes to 3,912 bytes, well over the 1,024 from which text is compressed, and repetitive enough
 * to shrink to less than half.
 */
const bigScript = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];`;

/**
 * `join(file, '..')` resolves to the parent folder, which is created first, so nested files can be
 * written in any order.
 */
function put(file: string, text: string): void {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
}

beforeAll(async () => {
  // `resolveSitePath` compares real paths with the root it is given. Where the system's temporary
  // folder is itself a link, an unresolved root would make every lookup miss.
  base = realpathSync(mkdtempSync(join(tmpdir(), 'localcloud-site-')));
  site = join(base, 'site');
  put(join(site, 'index.html'), 'home');
  put(join(site, 'generator/es.html'), 'generator es');
  put(join(site, 'generator/es/create.html'), 'create es');
  put(join(site, 'docs/index.html'), 'docs index');
  put(join(site, '_next/static/chunks/app.js'), 'console.log(1)');
  put(join(site, '_next/static/chunks/big.js'), bigScript);
  put(join(site, 'big-page.html'), `<p>${'page text '.repeat(400)}</p>`);
  // At 4,096 bytes the picture is over the compression threshold, so only its type can keep it
  // uncompressed.
  put(join(site, 'big.png'), 'p'.repeat(4096));
  put(join(site, 'locales/en/common.json'), '{"a":"b"}');
  put(join(site, 'logo.png'), 'png');
  put(join(site, 'model.ply'), 'ply');
  put(join(site, '404.html'), 'custom not found');
  // Both files outside the site contain the marker `SECRET`, which the HTTP tests look for in
  // replies.
  put(join(base, 'secret.html'), 'SECRET');
  put(join(base, 'private/key.txt'), 'SECRET');
  // One link to a file and one to a folder: their paths look as if they were inside the site, and
  // only resolving them shows that they lead out.
  symlinkSync(join(base, 'secret.html'), join(site, 'leak.html'));
  symlinkSync(join(base, 'private'), join(site, 'linked'));
  server = await startBareServer({ siteDir: site });
  origin = server.origin;
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('resolveSitePath', () => {
  // `/generator/es` has both a page and a folder of that name; the page wins because `.html` is
  // tried first. The trailing slash makes no difference, since empty segments are skipped. `/docs`
  // needs the second candidate, its `index.html`, and paths with an extension match only the
  // third, the name itself.
  it.each([
    ['/', 'index.html'],
    ['/generator/es', 'generator/es.html'],
    ['/generator/es/', 'generator/es.html'],
    ['/generator/es/create', 'generator/es/create.html'],
    ['/docs', 'docs/index.html'],
    ['/_next/static/chunks/app.js', '_next/static/chunks/app.js'],
    ['/locales/en/common.json', 'locales/en/common.json'],
    ['/logo.png', 'logo.png'],
    ['/generator/es.html', 'generator/es.html'],
    ['/%6Cogo.png', 'logo.png'],
  ])('maps %s to %s', async (path, file) => {
    expect(await resolveSitePath(site, path)).toMatchObject({ kind: 'file', file: join(site, file) });
  });

  // `/generator` exists only as a folder without an `index.html`, so its last candidate fails the
  // regular-file check. `/leak` reaches the outward link through the added `.html`.
  it.each([
    ['/nope'],
    ['/generator'],
    ['/leak'],
    ['/leak.html'],
    ['/linked/key.txt'],
  ])('finds nothing for %s (missing, a folder, or a link leading outside)', async (path) => {
    expect(await resolveSitePath(site, path)).toEqual({ kind: 'not-found' });
  });

  // Segments are decoded after the split on `/`, so `..%2f..%2fsecret.html` becomes one segment
  // containing slashes and is refused, as are a backslash and a NUL. `%E0%A4%A` is an incomplete
  // escape that makes `decodeURIComponent` throw.
  it.each([
    ['/../secret.html'],
    ['/generator/../../secret.html'],
    ['/%2e%2e/secret.html'],
    ['/generator/..%2f..%2fsecret.html'],
    ['/..%5csecret.html'],
    ['/logo.png%00.html'],
    ['/%E0%A4%A'],
    ['no-leading-slash'],
  ])('rejects %s', async (path) => {
    expect(await resolveSitePath(site, path)).toEqual({ kind: 'bad-request' });
  });
});

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  bytes: Buffer;
}

/**
 * Passes `path` separately because parsing the URL would collapse `/../` before it is sent. Node's
 * plain `request` also adds no `Accept-Encoding` and does not decompress, so `bytes` is the body
 * as it was transferred.
 */
function raw(method: string, path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serving the site', () => {
  it.each([
    ['/generator/es', 'text/html; charset=utf-8', 'generator es'],
    ['/_next/static/chunks/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/locales/en/common.json', 'application/json; charset=utf-8', '{"a":"b"}'],
    ['/logo.png', 'image/png', 'png'],
    ['/model.ply', 'application/octet-stream', 'ply'],
  ])('serves %s as %s with nosniff', async (path, type, body) => {
    const reply = await raw('GET', path);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers an unknown page with the site 404 page', async () => {
    // None of the three candidates exists, so `serveSite` sends `404.html` through the same
    // `sendFile` as a page, but with status 404.
    const reply = await raw('GET', '/generator/xx/unknown');
    expect(reply).toMatchObject({ status: 404, body: 'custom not found' });
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  it.each(['/../secret.html', '/%2e%2e/secret.html', '/leak.html', '/linked/key.txt'])(
    'never serves a file outside the site for %s',
    async (path) => {
      const reply = await raw('GET', path);
      // The lookup reports a climbing path as a bad request and an outward link as not found, so
      // both statuses are accepted.
      expect([400, 404]).toContain(reply.status);
      expect(reply.body).not.toContain('SECRET');
    },
  );

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await raw('HEAD', '/');
    expect(head).toMatchObject({ status: 200, body: '' });
    // The length a GET would have: `home` is 4 bytes.
    expect(head.headers['content-length']).toBe('4');
    // This `put` is a reply and hides the file-writing helper of the same name inside this test.
    const put = await raw('PUT', '/');
    expect(put.status).toBe(405);
    expect(put.headers.allow).toBe('GET, HEAD');
  });
});

describe('compression and caching', () => {
  // Weights are not ranked; only `q=0` counts, as a refusal, so the second row falls back to gzip.
  // `*` gives gzip rather than brotli, and a missing header is treated like an empty one.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['deflate', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ] as const)('chooses an encoding for Accept-Encoding %j: %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it.each([
    ['br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', (bytes: Buffer) => gunzipSync(bytes)],
  ] as const)('sends text %s-compressed with its real length, the same bytes on a second request', async (encoding, decode) => {
    // The first round compresses the file and stores the result under its encoding and path; the
    // second finds the same tag there and must return an identical body.
    for (let round = 0; round < 2; round += 1) {
      const reply = await raw('GET', '/_next/static/chunks/big.js', { 'Accept-Encoding': encoding });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The length must count compressed bytes; the file's own size would leave the client waiting
      // for more.
      expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
      expect(reply.bytes.length).toBeLessThan(bigScript.length / 2);
      expect(decode(reply.bytes).toString('utf8')).toBe(bigScript);
    }
  });

  // Each request avoids compression for a different reason: the picture by its type, `app.js` by
  // its 14 bytes, and `/big-page` because no `Accept-Encoding` is sent.
  it('sends pictures, small files and clients that ask for nothing as they are', async () => {
    const picture = await raw('GET', '/big.png', { 'Accept-Encoding': 'br, gzip' });
    const small = await raw('GET', '/_next/static/chunks/app.js', { 'Accept-Encoding': 'br, gzip' });
    const plain = await raw('GET', '/big-page');
    for (const reply of [picture, small, plain]) {
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBeUndefined();
    }
    expect(plain.body).toContain('page text page text');
    // HEAD goes through the same choice of encoding as GET, so its headers describe the compressed
    // reply.
    const head = await raw('HEAD', '/big-page', { 'Accept-Encoding': 'gzip' });
    expect(head).toMatchObject({ status: 200, body: '' });
    expect(head.headers['content-encoding']).toBe('gzip');
  });

  // The last path has no file behind it: its reply is the 404 page, which is sent with `no-cache`
  // too, so both expectations still hold.
  it.each([
    ['/_next/static/chunks/app.js', 'public, max-age=31536000, immutable'],
    ['/generator/es', 'no-cache'],
    ['/locales/en/common.json', 'no-cache'],
    ['/logo.png', 'no-cache'],
    ['/_next/data/x.json', 'no-cache'],
  ])('caches %s with %s', async (path, cacheControl) => {
    expect(cacheControlOf(path)).toBe(cacheControl);
    expect((await raw('GET', path)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a conditional request for an unchanged file with 304 and no body', async () => {
    const first = await raw('GET', '/big-page', { 'Accept-Encoding': 'gzip' });
    const tag = String(first.headers.etag);
    const modified = String(first.headers['last-modified']);
    // The tag is built from the file's size and modification time, not from the bytes sent, so the
    // compressed and plain forms share it and it has to be weak.
    expect(tag).toMatch(/^W\/"/);
    // The second condition has the tag behind another in a list. The third relies on the file time
    // being rounded down to whole seconds, because `Last-Modified` carries no fractions.
    const conditions: Array<Record<string, string>> = [{ 'If-None-Match': tag }, { 'If-None-Match': `"x", ${tag}` }, { 'If-Modified-Since': modified }];
    for (const headers of conditions) {
      const again = await raw('GET', '/big-page', { 'Accept-Encoding': 'gzip', ...headers });
      expect(again).toMatchObject({ status: 304, body: '' });
      expect(again.headers.etag).toBe(tag);
    }
    const changed = await raw('GET', '/big-page', { 'If-None-Match': '"other"' });
    expect(changed.status).toBe(200);
    // A date one minute before the file's own means that the file has changed since, so it is sent
    // in full.
    const older = await raw('GET', '/big-page', { 'If-Modified-Since': new Date(Date.parse(modified) - 60_000).toUTCString() });
    expect(older.status).toBe(200);
  });

  it('answers the not-found page in full even to a conditional request', async () => {
    // `*` matches any tag, but freshness is checked only for status 200, so the 404 page never
    // turns into a 304.
    const reply = await raw('GET', '/no-such-page', { 'If-None-Match': '*' });
    expect(reply).toMatchObject({ status: 404, body: 'custom not found' });
  });
});
