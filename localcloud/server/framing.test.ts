// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBareServer, type BareServer } from './bare-server.js';

/**
 * Two levels above this directory, where `firebase.json` is read from.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'localcloud-framing-'));
let emulator: Server;
let server: BareServer;
let origin: string;

beforeAll(async () => {
  // The page is stored as `generator/es.html` but requested below as `/generator/es`, without the
  // extension.
  mkdirSync(join(dir, 'generator'), { recursive: true });
  writeFileSync(join(dir, 'generator', 'es.html'), '<h1>Velmora</h1>');
  // Stands in for the Auth emulator: every reset code is good.
  emulator = createServer((req, res) => {
    req.resume();
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"email":"framed@velmora.test"}');
  });
  // Port 0 lets the system pick a free port. It is known only once listening has begun, so this
  // must finish before the server is given the emulator's address.
  await new Promise<void>((done) => emulator.listen(0, '127.0.0.1', done));
  server = await startBareServer({ siteDir: dir, authEmulatorUrl: `http://127.0.0.1:${(emulator.address() as AddressInfo).port}` });
  origin = server.origin;
});

afterAll(async () => {
  // The server goes first, as it is the one that calls the emulator and reads the directory.
  await server.close();
  await new Promise((done) => emulator.close(done));
  rmSync(dir, { recursive: true, force: true });
});

describe('framing by other sites', () => {
  // The two 404 rows show that error replies carry the headers as well as pages that are found.
  it.each<[string, string, number]>([
    ['a page of the site', '/generator/es', 200],
    ['the page a reset mail opens', '/__mail/reset-password?oobCode=code&lang=en', 200],
    ['a page that is not there', '/generator/es/nowhere', 404],
    ['a stored object', '/v0/b/demo-velmora/o/cute.png?alt=media', 404],
  ])('is refused for %s', async (_, path, status) => {
    const reply = await fetch(`${origin}${path}`);
    // Checking the status first makes sure the headers belong to the intended kind of reply.
    expect(reply.status).toBe(status);
    expect([reply.headers.get('x-frame-options'), reply.headers.get('content-security-policy')]).toEqual(['DENY', "frame-ancestors 'none'"]);
  });

  it('is refused for every page of the hosted site, with the same headers', () => {
    const config = JSON.parse(readFileSync(join(repoRoot, 'firebase.json'), 'utf8')) as {
      hosting: { headers: { source: string; headers: { key: string; value: string }[] }[] };
    };
    // The `**` source covers all paths. If the rule is missing, `everyPage` is undefined and the
    // expectation fails; other headers in the rule are allowed.
    const everyPage = config.hosting.headers.find((rule) => rule.source === '**');
    expect(everyPage?.headers).toEqual(
      expect.arrayContaining([
        { key: 'X-Frame-Options', value: 'DENY' },
        { key: 'Content-Security-Policy', value: "frame-ancestors 'none'" },
      ]),
    );
  });
});
