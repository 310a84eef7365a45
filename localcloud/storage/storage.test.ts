// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DocumentStore } from '../documents/documents.js';
import type { VerifiedUser } from '../auth/identity.js';
import { createLocalServer, type LocalServer } from '../server/server.js';
import { imageTypeOf, ObjectStore, parseMultipartUpload, uploadBodyLimit, UploadFormatError } from './storage.js';

/**
 * Equals the project id given to the server below, since `uploadBucketOf` returns the project id
 * unchanged. An upload to a different bucket is expected to get 404.
 */
const bucket = 'demo-velmora';
const users: Record<string, VerifiedUser> = {
  'alice-token': { uid: 'alice', email: 'alice@velmora.test', emailVerified: true },
  'bob-token': { uid: 'bob', email: 'bob@velmora.test', emailVerified: true },
};

/**
 * Set once in `beforeAll` and shared by all tests here, so objects stored by one test stay visible
 * to later ones. Tests that need an object of their own take a fresh UUID.
 */
let dir: string;
let documents: DocumentStore;
let objects: ObjectStore;
let server: LocalServer;
let origin: string;
let png: Buffer;

// The order matters. The server needs both stores, the origin is known once the server listens,
// and `putObject` builds a download address, which throws while the origin is still null. So
// `setOrigin` has to come before the first `putObject`.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'localcloud-storage-'));
  documents = new DocumentStore(':memory:');
  objects = new ObjectStore(join(dir, 'storage.sqlite'), join(dir, 'objects'));
  server = createLocalServer({
    siteDir: null,
    projectId: 'demo-velmora',
    documents,
    // Stands in for token verification: a token missing from `users` gives null, which the tests
    // expect to surface as 401.
    verifyIdToken: async (token) => users[token] ?? null,
    authEmulatorUrl: null,
    objects,
    bodyLimit: 64 * 1024,
    onError: () => {},
  });
  origin = await server.listen(0);
  objects.setOrigin(origin);
  png = await sharp({ create: { width: 4, height: 4, channels: 3, background: '#c0ffee' } }).png().toBuffer();
  // Put straight into the store because `cute.png` matches none of the upload paths; over HTTP the
  // same name is refused with 403.
  objects.putObject(bucket, 'cute.png', png, 'image/png', { publicRead: true });
});

// The server closes before the stores it uses, and the folder goes last because the open SQLite
// file lies inside it.
afterAll(async () => {
  await server.close();
  objects.close();
  documents.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The body `uploadBytes` and `uploadString` send. */
function multipart(name: string, bytes: Buffer, contentType = 'image/png') {
  // The parser cuts the body at a line end followed by `--` and this whole string, so test bytes
  // must not contain that full sequence.
  const boundary = '4817289057281390';
  const metadata = JSON.stringify({ name, contentType, size: bytes.length });
  return {
    contentType: `multipart/related; boundary=${boundary}`,
    body: Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${metadata}\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`),
      bytes,
      Buffer.from(`\r\n--${boundary}--`),
    ]),
  };
}

/**
 * Sends the same name in the address and in the metadata, because a mismatch is refused. The part
 * is declared as `image/png` whatever the bytes are. A null token leaves the Authorization header
 * out altogether, and the reply is parsed as JSON for every status, refusals included.
 */
async function upload(name: string, bytes: Buffer, token: string | null = 'alice-token', toBucket = bucket) {
  const { contentType, body } = multipart(name, bytes);
  const reply = await fetch(`${origin}/v0/b/${toBucket}/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      'X-Goog-Upload-Protocol': 'multipart',
      'Content-Type': contentType,
      ...(token === null ? {} : { Authorization: `Firebase ${token}` }),
    },
    body: new Uint8Array(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * The name has to be encoded as a whole: `matchStorageRoute` accepts a single path segment after
 * `/o/`, so `a/b` must travel as `a%2Fb`. A plain slash would match no route.
 */
function objectUrl(name: string, query = '') {
  return `${origin}/v0/b/${bucket}/o/${encodeURIComponent(name)}${query}`;
}

const id = randomUUID();

describe('uploads', () => {
  it.each([
    `inpainting/alice/${id}-0`,
    `inpainting/alice/${id}-0-mask`,
    `remove-background/alice/${id}`,
    `super-resolution/alice/${id}`,
  ])('accepts a picture at %s', async (name) => {
    const reply = await upload(name, png);
    // The size is compared as a string because `objectResource` turns the stored number into one.
    expect(reply).toMatchObject({
      status: 200,
      body: { name, bucket, contentType: 'image/png', size: String(png.length), downloadTokens: expect.any(String) },
    });
  });

  // Each name fails the anchored patterns of `canUpload` or captures a uid other than alice. For
  // example, `remove-background/alice/../bob/…` has `..` where the pattern wants the UUID, so it
  // fails without any path being resolved.
  it.each([
    ['another user folder', `remove-background/bob/${id}`],
    ['a climb out of the own folder', `remove-background/alice/../bob/${id}`],
    ['a climb above the folders', `../remove-background/alice/${id}`],
    ['a climb after the id', `remove-background/alice/${id}/../../x`],
    ['a leading slash', `/remove-background/alice/${id}`],
    ['an id that is no UUID', 'remove-background/alice/picture'],
    ['an id with an extension', `remove-background/alice/${id}.png`],
    ['an inpainting picture without its number', `inpainting/alice/${id}`],
    ['another inpainting number', `inpainting/alice/${id}-1`],
    ['a mask outside inpainting', `remove-background/alice/${id}-0-mask`],
    ['the folder of made pictures', `generated/alice/${id}-0.png`],
    ['a public picture of the site', 'cute.png'],
    ['an unknown folder', `profile/alice/${id}`],
    ['a folder without an id', 'remove-background/alice'],
  ])('refuses %s', async (_, name) => {
    // The bytes are a valid PNG and the token is alice's, so the name alone accounts for the 403.
    expect((await upload(name, png)).status).toBe(403);
  });

  // The rows hold functions because the table is built while tests are collected, before
  // `beforeAll` has set `png`. Since `upload` declares `image/png` for all of them, the expected
  // type can come only from the bytes.
  it.each<[string, () => Promise<Buffer>]>([
    ['JPEG', () => sharp(png).jpeg().toBuffer()],
    ['WebP', () => sharp(png).webp().toBuffer()],
    ['GIF', () => sharp(png).gif().toBuffer()],
  ])('accepts a %s picture and stores its own type', async (kind, make) => {
    const reply = await upload(`remove-background/alice/${randomUUID()}`, await make());
    expect(reply.body.contentType).toBe(`image/${kind.toLowerCase()}`);
  });

  /** The test picture with a header that claims far more pixels than any upload may have. */
  const bomb = () => {
    // `Buffer.from` copies the picture, so the shared `png` stays intact. In a PNG the width is a
    // big-endian 32-bit number at byte 16 and the height one at byte 20. The header then claims
    // 3.6 billion pixels while the buffer keeps its small size.
    const claimed = Buffer.from(png);
    claimed.writeUInt32BE(60_000, 16);
    claimed.writeUInt32BE(60_000, 20);
    return claimed;
  };

  it.each<[string, () => Buffer]>([
    ['an SVG', () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['an HTML page', () => Buffer.from('<!doctype html><script>alert(1)</script>')],
    ['a PNG with a damaged signature', () => Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x00]), Buffer.alloc(32)])],
    ['nothing', () => Buffer.alloc(0)],
    ['a PNG that claims 60000 × 60000 pixels', bomb],
  ])('refuses %s', async (_, bytes) => {
    const name = `remove-background/alice/${randomUUID()}`;
    expect((await upload(name, bytes())).status).toBe(400);
    // Asks the store directly, since a refused upload must leave no metadata behind either.
    expect(objects.getObject(bucket, name)).toBeNull();
  });

  // The last row sends `uploadBodyLimit` plus the length of the picture, so the data alone already
  // exceeds the cap before the multipart frame is added.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    ['without a token', () => upload(`remove-background/alice/${randomUUID()}`, png, null), 401],
    ['with a token the emulator does not know', () => upload(`remove-background/alice/${randomUUID()}`, png, 'forged'), 401],
    ['to another bucket', () => upload(`remove-background/alice/${randomUUID()}`, png, 'alice-token', 'other.appspot.com'), 404],
    ['over the upload body cap', () => upload(`remove-background/alice/${randomUUID()}`, Buffer.concat([png, Buffer.alloc(uploadBodyLimit)])), 413],
  ])('refuses an upload %s', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it.each([
    ['background removal', `remove-background/alice/${randomUUID()}`, 20_000_000],
    ['super-resolution', `super-resolution/alice/${randomUUID()}`, 10_000_000],
    ['an inpainting mask', `inpainting/alice/${randomUUID()}-0-mask`, 10_000_000],
  ])("refuses a picture one byte over %s's limit and says so", async (_, name, limit) => {
    // Zero bytes after the picture bring it to exactly `limit + 1`, 20,000,001 for background
    // removal, while it still starts as a PNG. The extra byte and the frame fit in the 64 KiB that
    // `uploadBodyLimit` adds, so the tool's own limit answers, not the body cap.
    const reply = await upload(name, Buffer.concat([png, Buffer.alloc(limit + 1 - png.length)]));
    expect(reply).toEqual({
      status: 413,
      body: { error: expect.objectContaining({ message: `The picture is ${limit + 1} bytes; this tool takes at most ${limit} bytes.` }) },
    });
    expect(objects.getObject(bucket, name)).toBeNull();
  });

  it('refuses an address and metadata that name different objects', async () => {
    const { contentType, body } = multipart(`remove-background/alice/${randomUUID()}`, png);
    // Built by hand because `upload` cannot send two names. Both are paths alice may use, so the
    // 400 comes from the difference between them.
    const reply = await fetch(`${origin}/v0/b/${bucket}/o?name=remove-background%2Falice%2F${randomUUID()}`, {
      method: 'POST',
      headers: { 'X-Goog-Upload-Protocol': 'multipart', 'Content-Type': contentType, Authorization: 'Firebase alice-token' },
      body: new Uint8Array(body),
    });
    expect(reply.status).toBe(400);
  });

  it('takes a simple upload of the bytes alone', async () => {
    const name = `super-resolution/alice/${randomUUID()}`;
    const reply = await fetch(`${origin}/v0/b/${bucket}/o?uploadType=media&name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'image/png', Authorization: 'Firebase alice-token' },
      body: new Uint8Array(png),
    });
    expect(reply.status).toBe(200);
    expect(objects.readObject(bucket, name)?.bytes.equals(png)).toBe(true);
  });

  // The picture stored in `beforeAll` already guarantees one file, so this also holds when run
  // alone.
  it('keeps the bytes under names it makes itself', () => {
    const files = readdirSync(join(dir, 'objects'));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(file).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('reading objects', () => {
  const name = `remove-background/alice/${randomUUID()}`;
  // Not constant: the last test of this group replaces the object and stores the new token here.
  let token: string;

  beforeAll(async () => {
    token = String((await upload(name, png)).body.downloadTokens);
  });

  // `TOKEN` is a placeholder, because the table is built before the upload has returned a token.
  // An anonymous caller without a token gets 401, while a wrong token gets 403 whether or not a
  // user is signed in.
  it.each<[string, string, string | null, number]>([
    ['the owner reads the metadata', '', 'alice-token', 200],
    ['another user cannot', '', 'bob-token', 403],
    ['an anonymous caller cannot', '', null, 401],
    ['the token serves the bytes to anyone', '?alt=media&token=TOKEN', null, 200],
    ['a wrong token serves nothing', `?alt=media&token=${randomUUID()}`, null, 403],
    ['a wrong token serves nothing to another user', `?alt=media&token=${randomUUID()}`, 'bob-token', 403],
    ['no token serves nothing to an anonymous caller', '?alt=media', null, 401],
    ['the owner reads the bytes without a token', '?alt=media', 'alice-token', 200],
  ])('%s', async (_, query, caller, status) => {
    const reply = await fetch(objectUrl(name, query.replace('TOKEN', token)), {
      headers: caller === null ? {} : { Authorization: `Firebase ${caller}` },
    });
    expect(reply.status).toBe(status);
  });

  it('answers the metadata the SDK builds a download address from', async () => {
    const reply = await fetch(objectUrl(name), { headers: { Authorization: 'Firebase alice-token' } });
    expect(await reply.json()).toMatchObject({ name, bucket, contentType: 'image/png', size: String(png.length), downloadTokens: token });
  });

  it('serves the bytes with their stored type and no sniffing', async () => {
    const reply = await fetch(objectUrl(name, `?alt=media&token=${token}`));
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await reply.arrayBuffer()).equals(png)).toBe(true);
  });

  it('serves a public picture without a token', async () => {
    const reply = await fetch(objectUrl('cute.png', '?alt=media'));
    expect(reply.status).toBe(200);
    expect(Buffer.from(await reply.arrayBuffer()).equals(png)).toBe(true);
  });

  // The name lies in alice's own folder, so the permission check passes and the missing object
  // itself gives the answer.
  it('answers 404 for a missing object of the caller', async () => {
    const reply = await fetch(objectUrl(`remove-background/alice/${randomUUID()}`), { headers: { Authorization: 'Firebase alice-token' } });
    expect(reply.status).toBe(404);
  });

  it('answers 404 with the reason for an object whose bytes are gone from the data folder', async () => {
    // File names are random and no reply reveals them, so the new file is found by comparing the
    // folder before and after the upload.
    const before = new Set(readdirSync(join(dir, 'objects')));
    const lost = `remove-background/alice/${randomUUID()}`;
    const stored = await upload(lost, png);
    const files = readdirSync(join(dir, 'objects')).filter((file) => !before.has(file));
    expect(files).toHaveLength(1);
    rmSync(join(dir, 'objects', files[0] as string));
    // Tries both ways to the bytes, by download token and as the owner; the metadata row still
    // exists, so each gets past the access check and fails at reading the file.
    for (const query of [`?alt=media&token=${String(stored.body.downloadTokens)}`, '?alt=media']) {
      const reply = await fetch(objectUrl(lost, query), { headers: { Authorization: 'Firebase alice-token' } });
      expect(reply.status).toBe(404);
      expect(await reply.json()).toEqual({
        error: { code: 404, message: "This object's bytes are missing from the local cloud's data folder (objects/); store it again." },
      });
    }
  });

  // Must stay after the tests above that expect `image/png` and the original bytes, because it
  // turns the shared object into a JPEG.
  it('gives a replaced object a new token, so old addresses stop working', async () => {
    const replaced = await upload(name, await sharp(png).jpeg().toBuffer());
    expect(replaced.body.downloadTokens).not.toBe(token);
    expect((await fetch(objectUrl(name, `?alt=media&token=${token}`))).status).toBe(403);
    token = String(replaced.body.downloadTokens);
  });
});

describe('reading upload bodies', () => {
  // A RIFF file counts as WebP only with `WEBP` at byte 8, so the WAVE header gives null, and
  // `GIF8` is too short to be a full GIF signature.
  it('knows the four picture signatures and nothing else', () => {
    expect(imageTypeOf(png)).toBe('image/png');
    expect(imageTypeOf(Buffer.from([0xff, 0xd8, 0xff, 0xe0]))).toBe('image/jpeg');
    expect(imageTypeOf(Buffer.from('RIFF\0\0\0\0WEBPVP8 '))).toBe('image/webp');
    expect(imageTypeOf(Buffer.from('GIF89a'))).toBe('image/gif');
    expect(imageTypeOf(Buffer.from('RIFF\0\0\0\0WAVEfmt '))).toBeNull();
    expect(imageTypeOf(Buffer.from('GIF8'))).toBeNull();
  });

  it('keeps bytes that look like line ends and dashes', () => {
    // Holds the first 13 of the boundary's 16 digits after a line end and dashes, which must not
    // end the part. The blank line inside must survive too: the parser splits headers from data at
    // the first one.
    const bytes = Buffer.from('\r\n--4817289057281\r\n\r\n--');
    const { contentType, body } = multipart('x', bytes);
    expect(parseMultipartUpload(contentType, body)).toEqual({ name: 'x', bytes });
  });

  // Can be built during collection, as `multipart` needs nothing from `beforeAll`. Its header
  // block and metadata take 116 bytes, so the cut at 120 below leaves the second delimiter as a
  // line end and two dashes, and the search for the next boundary fails.
  const sample = multipart('x', Buffer.from('GIF89a'));
  it.each([
    ['no boundary', 'multipart/related', sample.body],
    ['no closing boundary', sample.contentType, sample.body.subarray(0, 120)],
    ['metadata that is not JSON', 'multipart/related; boundary=b', Buffer.from('--b\r\n\r\n{nope\r\n--b\r\n\r\nxx\r\n--b--')],
    ['a single part', 'multipart/related; boundary=b', Buffer.from('--b\r\n\r\n{}\r\n--b--')],
  ])('refuses a body with %s', (_, contentType, body) => {
    // Checks the class, so a plain `SyntaxError` escaping from `JSON.parse` would fail the `{nope`
    // row.
    expect(() => parseMultipartUpload(contentType, body)).toThrow(UploadFormatError);
  });
});
