// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureObjectUrl as pictureStorageUrl } from '../../contract/cloud.js';
import { byteRange, findPictureObject, pictureObjectSegments } from './picture-storage.js';
import { startBareServer, type BareServer } from '../server/bare-server.js';

let dir: string;
let folder: string;
let server: BareServer;
let origin: string;
/**
 * The lookup takes the type from the extension and never reads the content, so the same bytes
 * serve for the `.png` files too.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6]);

beforeAll(async () => {
  // Unlike the site root, this path needs no resolving here, since `findPictureObject` resolves
  // its folder itself.
  dir = mkdtempSync(join(tmpdir(), 'picture-storage-'));
  folder = join(dir, 'picture-storage');
  // The number in the folder name is the count of leading slashes, so these objects are named
  // `/img2img/...`.
  const img2img = join(folder, 'leading-slashes-1', 'img2img');
  mkdirSync(img2img, { recursive: true });
  mkdirSync(join(folder, 'leading-slashes-2', 'seo-landings', 'tolvee-ai'), { recursive: true });
  mkdirSync(join(folder, 'leading-slashes-0', 'icons'), { recursive: true });
  writeFileSync(join(img2img, 'Chatea con Famosos usando IA (2).png'), jpeg);
  writeFileSync(join(img2img, 'diseño.jpg'), jpeg);
  writeFileSync(join(img2img, 'en.mp4'), Buffer.alloc(100, 7));
  writeFileSync(join(folder, 'leading-slashes-2', 'seo-landings', 'tolvee-ai', '1.jpg'), jpeg);
  writeFileSync(join(folder, 'leading-slashes-0', 'icons', 'app.png'), jpeg);
  // The target lies beside the bucket folder, and the link to it has an allowed extension. The
  // name check therefore lets it through, and the real path check has to refuse it.
  writeFileSync(join(dir, 'secret.jpg'), 'outside');
  symlinkSync(join(dir, 'secret.jpg'), join(img2img, 'link.jpg'));
  server = await startBareServer();
  origin = server.origin;
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the picture bucket of the local cloud', () => {
  it.each([
    ['//seo-landings/tolvee-ai/1.jpg', ['leading-slashes-2', 'seo-landings', 'tolvee-ai', '1.jpg']],
    ['/img2img/Chatea con Famosos usando IA (2).png', ['leading-slashes-1', 'img2img', 'Chatea con Famosos usando IA (2).png']],
    ['/img2img/diseño.jpg', ['leading-slashes-1', 'img2img', 'diseño.jpg']],
    ['icons/app.png', ['leading-slashes-0', 'icons', 'app.png']],
  ])('maps %s onto its file, its leading slashes kept apart', (objectPath, segments) => {
    expect(pictureObjectSegments(objectPath)).toEqual(segments);
  });

  // Leading slashes are part of the name, as in the production bucket: a wrong count finds nothing.
  it.each([
    ['//seo-landings/tolvee-ai/1.jpg', 'file'],
    ['/seo-landings/tolvee-ai/1.jpg', 'not-found'],
    ['seo-landings/tolvee-ai/1.jpg', 'not-found'],
    ['/img2img/diseño.jpg', 'file'],
    ['//img2img/diseño.jpg', 'not-found'],
    ['icons/app.png', 'file'],
    ['/icons/app.png', 'not-found'],
  ])('finds %s: %s', async (objectPath, kind) => {
    // A wrong count looks in another `leading-slashes-N` folder: `/icons/app.png` is sought under
    // `leading-slashes-1`, while the file is under `leading-slashes-0`.
    expect((await findPictureObject(folder, objectPath)).kind).toBe(kind);
  });

  // Each name breaks one rule: a `..` segment, an empty segment inside the path, nothing left
  // after the slashes, a backslash, an extension without a media type, or more than eight leading
  // slashes. `%j` prints the name as JSON, which keeps the empty one visible in the test title.
  it.each(['/img2img/../secret.jpg', '/img2img//x.jpg', '/img2img/..', '/', '/img2img/a\\b.jpg', '/img2img/notes.txt', '', '/////////img2img/en.mp4'])(
    'refuses the name %j',
    (objectPath) => {
      expect(pictureObjectSegments(objectPath)).toBeNull();
    },
  );

  // Both ends are inclusive, so the last byte of 100 is 99. `bytes=-10` means the last ten bytes:
  // 100 - 10 = 90 up to 99. An end past the file is cut to 99, but a start past it is
  // unsatisfiable. Null, for no header or another unit, means the whole file is sent.
  it.each([
    [undefined, 100, null],
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=200-', 100, 'unsatisfiable'],
    ['items=0-1', 100, null],
  ])('reads the range %s', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});

// The server serves the committed folder; the temporary one holds the traps it must not fall into.
describe('serving the committed picture bucket', () => {
  it('serves an object by its encoded name with its type, nosniff and a year in the cache', async () => {
    const response = await fetch(
      pictureStorageUrl('/img2img/en.mp4', { origin, bucket: 'demo-velmora-pictures', token: '' }),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // The `en.mp4` in the temporary folder has 100 bytes, so a longer body shows that the
    // committed video was served. A lower bound leaves room for replacing that video.
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it('serves a part of a video for a range request', async () => {
    const response = await fetch(pictureStorageUrl('/img2img/es.mp4', { origin, bucket: 'demo-velmora-pictures', token: '' }), {
      headers: { Range: 'bytes=0-99' },
    });
    expect(response.status).toBe(206);
    // The total is matched as digits alone, so the test does not depend on the size of the
    // committed file.
    expect(response.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });

  // In the first row the encoded slashes keep the name in one URL segment, and the `..` segments
  // appear after decoding. The third names the video but lacks `alt=media`. For the malformed
  // escape in the last, `servePictureStorage` returns false and leaves the 404 to its caller.
  it.each([
    ['/v0/b/demo-velmora-pictures/o/%2Fimg2img%2F..%2F..%2Fserver.ts?alt=media', 404],
    ['/v0/b/demo-velmora-pictures/o/%2Fimg2img%2Fnothing-here.jpg?alt=media', 404],
    ['/v0/b/demo-velmora-pictures/o/%2Fimg2img%2Fen.mp4', 404],
    ['/v0/b/demo-velmora-pictures/o/%E0%A4%A?alt=media', 404],
  ])('answers %s with %i', async (path, status) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(status);
    // A picture added later under the name must not be hidden by a kept refusal.
    expect(response.headers.get('cache-control')).toBeNull();
    // `import` would show up in the body if a source file such as `server.ts` were sent.
    expect(await response.text()).not.toContain('import');
  });

  it('is read-only', async () => {
    const response = await fetch(pictureStorageUrl('/img2img/en.mp4', { origin, bucket: 'demo-velmora-pictures', token: '' }), {
      method: 'DELETE',
    });
    // The method is checked before the object is looked up, so the answer is 405 whether or not
    // the object exists.
    expect(response.status).toBe(405);
  });

  it('does not follow a link out of its folder', async () => {
    // Asks the lookup directly, because the link exists only in the temporary folder. The two
    // ordinary objects after it show that the refusal comes from the link and not from the folder.
    expect((await findPictureObject(folder, '/img2img/link.jpg')).kind).toBe('not-found');
    expect((await findPictureObject(folder, '//seo-landings/tolvee-ai/1.jpg')).kind).toBe('file');
    expect((await findPictureObject(folder, '/img2img/Chatea con Famosos usando IA (2).png')).kind).toBe('file');
  });
});
