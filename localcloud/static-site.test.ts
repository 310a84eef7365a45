// @vitest-environment node
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DocumentStore } from './documents.js';
import { createLocalServer, type LocalServer } from './server.js';
import { resolveSitePath } from './static-site.js';

/**
 * `base` is the temporary folder and `site`, inside it, is the part being served. What lies in
 * `base` beside `site` must stay out of reach. `beforeAll` fills all five variables, so they hold
 * nothing while the test tables are being built.
 */
let base: string;
let site: string;
let server: LocalServer;
let origin: string;
let documents: DocumentStore;

/**
 * Creates the parent folders first, so files can be listed in whatever order; `join(file, '..')`
 * is the file's folder.
 */
function put(file: string, text: string): void {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
}

beforeAll(async () => {
  // `resolveSitePath` compares real paths with the root it is given. If the system's temporary
  // folder is itself a link, an unresolved root would turn the expected files into `not-found`.
  base = realpathSync(mkdtempSync(join(tmpdir(), 'localcloud-site-')));
  site = join(base, 'site');
  put(join(site, 'index.html'), 'home');
  put(join(site, 'generator/es.html'), 'generator es');
  // The page `generator/es.html` and the folder `generator/es` exist together, so the lookup has
  // to prefer the page.
  put(join(site, 'generator/es/create.html'), 'create es');
  put(join(site, 'docs/index.html'), 'docs index');
  put(join(site, '_next/static/chunks/app.js'), 'console.log(1)');
  put(join(site, 'locales/en/common.json'), '{"a":"b"}');
  put(join(site, 'logo.png'), 'png');
  put(join(site, 'model.ply'), 'ply');
  put(join(site, '404.html'), 'custom not found');
  put(join(base, 'secret.html'), 'SECRET');
  put(join(base, 'private/key.txt'), 'SECRET');
  // One link to a file and one to a folder: both names look ordinary, so only resolving the real
  // path reveals that they lead outside.
  symlinkSync(join(base, 'secret.html'), join(site, 'leak.html'));
  symlinkSync(join(base, 'private'), join(site, 'linked'));
  documents = new DocumentStore(':memory:');
  server = createLocalServer({
    siteDir: site,
    projectId: 'demo-velmora',
    documents,
    verifyIdToken: async () => null,
    authEmulatorUrl: null,
  });
  origin = await server.listen(0);
});

afterAll(async () => {
  // The server was given the document store, so it is closed before the store.
  await server.close();
  documents.close();
  rmSync(base, { recursive: true, force: true });
});

describe('resolveSitePath', () => {
  // Empty segments are dropped, which is why a trailing slash changes nothing. `/docs` misses
  // `docs.html` and then finds `docs/index.html`; `/logo.png` is found as the third candidate,
  // after `logo.png.html` and `logo.png/index.html`. `%6C` decodes to `l`.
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

  // `/generator` has neither a page nor an index, and the folder itself is no regular file.
  // `/leak` reaches the link through the added `.html`.
  it.each([
    ['/nope'],
    ['/generator'],
    ['/leak'],
    ['/leak.html'],
    ['/linked/key.txt'],
  ])('finds nothing for %s (missing, a folder, or a link leading outside)', async (path) => {
    expect(await resolveSitePath(site, path)).toEqual({ kind: 'not-found' });
  });

  // These fail in `pathSegments`, before the disk is touched. `..%2f..%2fsecret.html` is one
  // segment until decoding puts slashes in it, and `%E0%A4%A` makes `decodeURIComponent` throw.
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

/**
 * Sends the path exactly as written; `fetch` would resolve `..` and `%2e%2e` before sending. An
 * error status still resolves the promise, while a connection error rejects it.
 */
function raw(method: string, path: string): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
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
    const reply = await raw('GET', '/generator/xx/unknown');
    expect(reply).toMatchObject({ status: 404, body: 'custom not found' });
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  // Both refusals are accepted, because the status depends on whether the dots are still in the
  // path when it is looked up. The body check is what matters.
  it.each(['/../secret.html', '/%2e%2e/secret.html', '/leak.html', '/linked/key.txt'])(
    'never serves a file outside the site for %s',
    async (path) => {
      const reply = await raw('GET', path);
      expect([400, 404]).toContain(reply.status);
      expect(reply.body).not.toContain('SECRET');
    },
  );

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await raw('HEAD', '/');
    expect(head).toMatchObject({ status: 200, body: '' });
    // HEAD reports the size of the file it does not send: `home` is 4 bytes.
    expect(head.headers['content-length']).toBe('4');
    const put = await raw('PUT', '/');
    expect(put.status).toBe(405);
    expect(put.headers.allow).toBe('GET, HEAD');
  });
});
