// @vitest-environment node
import { randomUUID } from 'node:crypto';
import sharp from 'sharp';
import { PLYLoader } from 'three/examples/jsm/loaders/PLYLoader.js';
import { describe, expect, it } from 'vitest';
import { benchBucket, setUpFunctionBench } from './function-bench.js';
import { registerImageFunctions } from './generation.js';
import type { VerifiedUser } from '../auth/identity.js';
import { checkedSize, PictureTooLargeError } from '../pictures/image-ops.js';
import { registerToolFunctions } from './tool-functions.js';

/**
 * Runs the image and tool functions on a bench, without HTTP, and checks the pictures and models
 * they really make. A queued tool goes from its call to a ticket, then through one poll to its
 * output and history record, and the output's bytes are read back from the bench's storage and
 * decoded. Calls are made as alice unless a test says otherwise, and her pictures are stored under
 * her own uid, since another user's picture is refused. The last tests cover image-to-image, which
 * answers directly, and the pixel limit.
 */
const alice: VerifiedUser = { uid: 'alice', email: 'alice@velmora.test', emailVerified: true };
const bucket = benchBucket;
const bench = setUpFunctionBench('localcloud-tools-', (registry, deps) => {
  registerImageFunctions(registry, deps);
  registerToolFunctions(registry, deps);
}, { onError: () => {} });

/**
 * The default stands in only for a missing argument; an explicit `null` is passed on and means a
 * caller who is not signed in.
 */
function call(name: string, data: unknown, user: VerifiedUser | null = alice) {
  return bench.call(name, data, user);
}

/** A picture of a dark square on a plain light background. */
function photo(width = 64, height = 48, type: 'png' | 'jpeg' = 'png'): Promise<Buffer> {
  // The square covers the middle half each way. At 64 × 48 it runs from x 16 to 48 and y 12 to 36,
  // so (32, 24) lies on it and (1, 1) on the background; the pixel checks below rely on this.
  const square = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#e8e8e8"/><rect x="${width / 4}" y="${height / 4}" width="${width / 2}" height="${height / 2}" fill="#203080"/></svg>`);
  return sharp(square)[type]().toBuffer();
}

function upload(name: string, bytes: Buffer): string {
  return bench.objects.putObject(bucket, name, bytes, 'image/png').downloadUrl;
}

function bytesAt(url: string): Buffer {
  // The object's name is one encoded segment after `/o/`, its slashes written as %2F, so the match
  // takes the whole name and decoding brings the folders back.
  const match = /\/o\/([^/?]+)/.exec(new URL(url).pathname);
  const stored = bench.objects.readObject(bucket, decodeURIComponent(match?.[1] ?? ''));
  // Fails here with the address, instead of later with an unclear error from the decoder.
  if (!stored) throw new Error(`nothing at ${url}`);
  return stored.bytes;
}

async function runJob(name: string, data: Record<string, unknown>, label: string) {
  const ticket = await call(name, { uid: 'alice', ...data });
  expect(ticket.error).toBeUndefined();
  const { id } = ticket.result as { id: string };
  // The label is sent with the poll, not with the first call, and the history record is expected
  // to carry it as its prompt.
  const polled = await call('getQueingv2', { id, uid: 'alice', prompt: label });
  expect(polled.error).toBeUndefined();
  const { output } = polled.result as { output: { url: string }[] };
  // The record is kept under the ticket's own id, so it can be fetched directly.
  const history = bench.documents.getDocument(`subscription_users/alice/images/${id}`);
  return { id, output, history: history?.data };
}

const pixel = async (png: Buffer, x: number, y: number) => {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // `ensureAlpha` makes it four bytes a pixel, whatever the source had. In a picture 64 wide, (1,
  // 1) starts at (1 × 64 + 1) × 4 = 260.
  const i = (y * info.width + x) * 4;
  return [...data.subarray(i, i + 4)];
};

describe('the queued image tools', () => {
  it('removes the background: the border turns transparent, the subject stays, the history shows the label', async () => {
    const url = upload(`remove-background/alice/${randomUUID()}`, await photo());
    const { output, history } = await runJob('removeImgBg', { imageUrl: url }, 'REMOVE BACKGROUND');
    expect(output).toHaveLength(1);
    const result = bytesAt(output[0]!.url);
    // The fourth value is the alpha: 0 is fully transparent at the border, and 255 fully opaque on
    // the subject.
    expect((await pixel(result, 1, 1))[3]).toBe(0);
    expect((await pixel(result, 32, 24))[3]).toBe(255);
    expect(history).toMatchObject({ prompt: 'REMOVE BACKGROUND', images: [{ url: output[0]!.url }] });
  });

  it.each([true, false])('enlarges twice with face_enhance %s', async (faceEnhance) => {
    const url = upload(`super-resolution/alice/${randomUUID()}`, await photo(40, 30));
    const { output, history } = await runJob('superResolutionPro', { imageUrl: url, scale: 2, face_enhance: faceEnhance }, 'SUPER RESOLUTION');
    expect(await sharp(bytesAt(output[0]!.url)).metadata()).toMatchObject({ width: 80, height: 60, format: 'png' });
    expect(history?.prompt).toBe('SUPER RESOLUTION');
  });

  it('fills only the masked area of the picture', async () => {
    const id = randomUUID();
    const picture = upload(`inpainting/alice/${id}-0`, await photo(64, 64, 'jpeg'));
    // The mask comes at the drawing's size: the left half painted white on transparent.
    const maskPng = await sharp(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect width="16" height="32" fill="#fff"/></svg>')).png().toBuffer();
    // The mask is half the picture's size each way, so its painted 16 columns stand for the left
    // 32 of the picture's 64. That puts x = 4 inside the area and x = 60 outside it.
    const mask = upload(`inpainting/alice/${id}-0-mask`, maskPng);
    const { output, history } = await runJob(
      'inpaintingPro',
      { init_image: picture, mask_image: mask, prompt: 'a golden crown', negative_prompt: null, samples: '1' },
      'a golden crown',
    );
    // The source is a JPEG, so its decoded pixels are the right thing to compare with; its
    // compression losses are then the same on both sides.
    const before = await sharp(bytesAt(picture)).png().toBuffer();
    const after = bytesAt(output[0]!.url);
    // Exact equality, not closeness: outside the mask a pixel must come through untouched.
    expect(await pixel(after, 60, 10)).toEqual(await pixel(before, 60, 10));
    expect(await pixel(after, 4, 10)).not.toEqual(await pixel(before, 4, 10));
    expect(history?.prompt).toBe('a golden crown');
  });

  it('makes a PLY model that a loader reads, and a turning GIF', async () => {
    const ply = await runJob('textTo3d', { format: 'ply', prompt: 'a teapot' }, 'a teapot');
    expect(new URL(ply.output[0]!.url).pathname.endsWith('.ply')).toBe(true);
    const text = bytesAt(ply.output[0]!.url).toString('utf8');
    // Parsing with a real loader proves more than the file's ending does: the model must have both
    // points and faces to index them.
    const geometry = new PLYLoader().parse(text);
    expect(geometry.getAttribute('position').count).toBeGreaterThan(100);
    expect(geometry.getIndex()?.count).toBeGreaterThan(100);

    const gif = await runJob('textTo3d', { format: 'gif', prompt: 'a teapot' }, 'a teapot');
    expect(new URL(gif.output[0]!.url).pathname.endsWith('.gif')).toBe(true);
    // The pages are the animation's frames, so a still picture would fail here.
    expect(await sharp(bytesAt(gif.output[0]!.url), { animated: true }).metadata()).toMatchObject({ format: 'gif', pages: 12 });
    expect(gif.history?.prompt).toBe('a teapot');
  });

  // Each row builds its payload from a good address, which the wrong-token row alters in its token
  // alone, so nothing else can be the cause.
  it.each<[string, (good: string) => Record<string, unknown>]>([
    ['an address outside our storage', () => ({ imageUrl: 'https://elsewhere.example/v0/b/x/o/y?alt=media&token=t' })],
    ['a wrong token', (good) => ({ imageUrl: good.replace(/token=[^&]+/, 'token=nope') })],
    ['another user\'s picture', () => ({ imageUrl: upload(`remove-background/bob/${randomUUID()}`, Buffer.alloc(0)) })],
    ['no address', () => ({})],
  ])('refuses %s before queueing anything', async (_, payload) => {
    const good = upload(`remove-background/alice/${randomUUID()}`, await photo());
    const reply = await call('removeImgBg', { uid: 'alice', ...payload(good) });
    // The error comes in the first reply, in place of a ticket, so the caller does not have to
    // poll to learn of it.
    expect(reply.error?.status).toBe('INVALID_ARGUMENT');
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['superResolutionPro', 'a scale other than 2', { scale: 4, face_enhance: true }],
    ['superResolutionPro', 'face_enhance as text', { scale: 2, face_enhance: 'true' }],
    ['textTo3d', 'an unknown format', { format: 'obj', prompt: 'x' }],
    ['textTo3d', 'a missing prompt', { format: 'ply' }],
  ])('%s refuses %s', async (name, _, payload) => {
    // A usable picture goes with each row, so the tools that need one can only object to the row's
    // own fields.
    const imageUrl = upload(`super-resolution/alice/${randomUUID()}`, await photo());
    expect((await call(name, { uid: 'alice', imageUrl, ...payload })).error?.status).toBe('INVALID_ARGUMENT');
  });

  it('takes the caller from the token', async () => {
    const imageUrl = upload(`remove-background/alice/${randomUUID()}`, await photo());
    expect((await call('removeImgBg', { imageUrl }, null)).error?.status).toBe('UNAUTHENTICATED');
    // Alice is signed in and the picture is hers, but the payload names bob; a `uid` that differs
    // from the token's is refused, not ignored.
    expect((await call('removeImgBg', { imageUrl, uid: 'bob' })).error?.status).toBe('PERMISSION_DENIED');
  });
});

describe('image-to-image', () => {
  it('answers three 1024 pictures at once and records the creation', async () => {
    const content = (await photo(1024, 1024, 'jpeg')).toString('base64');
    const reply = await call('predictProv2', { prompt: 'me,, Anime', imagePrompt: { mime: 'image/jpeg', content }, uid: 'alice', samples: '3' });
    const { images } = reply.result as { images: { url: string }[] };
    expect(images).toHaveLength(3);
    for (const { url } of images) expect(await sharp(bytesAt(url)).metadata()).toMatchObject({ width: 1024, height: 1024 });
    const [creation] = bench.documents.listCollection('subscription_users/alice', 'images');
    // The prompt is recorded as it was sent, double comma included, and the record lists the same
    // pictures as the reply.
    expect(creation?.data).toMatchObject({ prompt: 'me,, Anime', images });
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty photo', { imagePrompt: { mime: '', content: '' } }],
    ['content that is no picture', { imagePrompt: { mime: 'image/jpeg', content: Buffer.from('hello').toString('base64') } }],
    ['samples "4"', { samples: '4' }],
    ['a prompt that is not text', { prompt: 3 }],
  ])('refuses %s', async (_, change) => {
    const content = (await photo()).toString('base64');
    // `change` comes last so that it replaces one field of a payload that is otherwise valid.
    const reply = await call('predictProv2', { prompt: 'x', imagePrompt: { mime: 'image/png', content }, uid: 'alice', samples: '3', ...change });
    expect(reply.error?.status).toBe('INVALID_ARGUMENT');
  });

  it('keeps text-to-image on the queue', async () => {
    // Without an `imagePrompt` the same function gives a ticket instead of finished pictures.
    const reply = await call('predictProv2', { prompt: 'x', uid: 'alice', samples: 1, width: 256, height: 256, dimension: '1:1' });
    expect(reply.result).toMatchObject({ status: 'processing' });
  });
});

describe('the pixel limit', () => {
  it('measures a picture from its header and refuses one beyond the limit', async () => {
    const bytes = await photo(100, 50);
    // 100 × 50 is exactly 5000 pixels, so the limit itself is still accepted and 4999 is the first
    // to refuse it.
    expect(await checkedSize(bytes, 5000)).toEqual({ width: 100, height: 50 });
    await expect(checkedSize(bytes, 4999)).rejects.toBeInstanceOf(PictureTooLargeError);
  });
});
