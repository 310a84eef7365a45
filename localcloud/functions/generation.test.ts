// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { benchBucket, benchOrigin, setUpFunctionBench } from './function-bench.js';
import { historyPath, registerImageFunctions, seedGallery } from './generation.js';
import type { VerifiedUser } from '../auth/identity.js';

/**
 * Calls on the bench go straight to invokeFunction, so this object stands in the context as the
 * verified caller without any sign-in. Its uid must match the one in the request below.
 */
const alice: VerifiedUser = { uid: 'alice', email: 'alice@velmora.test', emailVerified: true };
const bucket = benchBucket;
const origin = benchOrigin;
/**
 * This registers hooks that refill the bench before each test. Read its stores and queue inside a
 * test or helper, since at module level they are not set yet.
 */
const bench = setUpFunctionBench('localcloud-generation-', registerImageFunctions);

/**
 * The default applies only when the argument is left out, so passing null explicitly makes a
 * signed-out call.
 */
function call(name: string, data: unknown, user: VerifiedUser | null = alice) {
  return bench.call(name, data, user);
}

/**
 * Acceptable as it stands, so a test that overrides one field knows a refusal comes from that
 * field.
 */
const request = { prompt: 'A red fox in the snow, Anime, fine details', uid: 'alice', samples: 2, width: 320, height: 256, dimension: '1:1' };

/** The stored object a download address names, checked against its token. */
function objectAt(url: string) {
  const address = new URL(url);
  // An object name's slashes arrive encoded, so generated/alice/x-0.png is the single segment
  // generated%2Falice%2Fx-0.png. That is why the pattern allows no slash inside the name and the
  // parts are decoded only after matching.
  const match = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(address.pathname);
  if (!match) throw new Error(`not a download address: ${url}`);
  const [, bucket = '', name = ''] = match;
  const stored = bench.objects.readObject(decodeURIComponent(bucket), decodeURIComponent(name));
  // A missing object fails here too: its token reads as undefined, while the address gives a
  // string or null.
  expect(stored?.object.token).toBe(address.searchParams.get('token'));
  return stored;
}

/**
 * One poll is enough because the bench's queue has a job time of zero. Both calls run as alice,
 * and an error reply has no result, so the helper throws when either is refused.
 */
async function generate(data: Record<string, unknown>) {
  const ticket = (await call('predictProv2', data)).result as { id: string };
  const polled = await call('getQueingv2', { id: ticket.id, uid: 'alice', prompt: data.prompt });
  return { id: ticket.id, output: (polled.result as { output: { url: string }[] }).output };
}

describe('predictProv2', () => {
  it('makes the requested pictures, stores them and records the creation', async () => {
    const ticket = (await call('predictProv2', request)).result as { status: string; eta: number; id: string };
    expect(ticket).toEqual({ status: 'processing', eta: 0, id: expect.any(String) });
    const polled = await call('getQueingv2', { id: ticket.id, uid: 'alice', prompt: request.prompt });
    const { output } = polled.result as { output: { url: string }[] };
    expect(output).toHaveLength(2);

    for (const [n, { url }] of output.entries()) {
      // Pictures are numbered from 0, so two samples end in -0.png and -1.png under the ticket's
      // id.
      expect(url.startsWith(`${origin}/v0/b/${bucket}/o/${encodeURIComponent(`generated/alice/${ticket.id}-${n}.png`)}?alt=media&token=`)).toBe(true);
      const stored = objectAt(url);
      expect(stored?.object.contentType).toBe('image/png');
      expect(await sharp(stored?.bytes).metadata()).toMatchObject({ format: 'png', width: 320, height: 256 });
    }

    const job = bench.queue.get(ticket.id);
    // The creation is dated by the job's readyAt, not by the moment of the poll, and it is filed
    // under the ticket's id.
    expect(bench.documents.getDocument(historyPath('alice', ticket.id))?.data).toEqual({
      date: new Date(job?.readyAt ?? 0),
      prompt: request.prompt,
      images: output,
    });
  });

  it('draws the same pictures for the same prompt in another job', async () => {
    const first = await generate(request);
    const second = await generate(request);
    const md5 = (urls: { url: string }[]) => urls.map(({ url }) => objectAt(url)?.object.md5Hash);
    expect(md5(second.output)).toEqual(md5(first.output));
    // The two jobs have different ids yet equal hashes, so the drawing cannot depend on the job.
    // Two distinct hashes within one job show that the samples differ from each other, so the
    // match above is not just one picture repeated.
    expect(new Set(md5(first.output)).size).toBe(2);
  });

  // Each row spoils one field of the valid request. The overlong prompt is 4 × 1001 = 4004
  // characters, and the sample counts 0 and 4 sit on either side of accepted values.
  it.each<[string, Record<string, unknown>]>([
    ['no prompt', { prompt: undefined }],
    ['a prompt that is not text', { prompt: ['a fox'] }],
    ['an overlong prompt', { prompt: 'fox '.repeat(1001) }],
    ['no samples', { samples: undefined }],
    ['samples as text', { samples: '2' }],
    ['0 samples', { samples: 0 }],
    ['4 samples', { samples: 4 }],
    ['a fractional sample count', { samples: 1.5 }],
    ['a width below 256', { width: 255 }],
    ['a height above 2048', { height: 2049 }],
    ['a width as text', { width: '1024' }],
    ['a fractional height', { height: 680.5 }],
    ['a dimension that is no ratio', { dimension: 'square' }],
  ])('refuses %s with INVALID_ARGUMENT', async (_, change) => {
    const reply = await call('predictProv2', { ...request, ...change });
    // The whole error object is compared, so a details field would fail the test as well.
    expect(reply.error).toEqual({ status: 'INVALID_ARGUMENT', message: expect.stringMatching(/prompt|samples|width|height|dimension/) });
  });

  // Blank text is still text: only a missing prompt or one of another type is refused.
  it.each(['   ', ''])('makes pictures for the prompt %j, as a real back end does', async (prompt) => {
    const { output } = await generate({ ...request, prompt });
    expect(output).toHaveLength(2);
  });

  it('takes the owner from the token, not the payload', async () => {
    expect((await call('predictProv2', request, null)).error?.status).toBe('UNAUTHENTICATED');
    expect((await call('predictProv2', { ...request, uid: 'bob' })).error?.status).toBe('PERMISSION_DENIED');
    // Without a uid in the payload there is nothing to compare with the token, and the job still
    // belongs to the signed-in caller.
    const { id } = (await call('predictProv2', { ...request, uid: undefined })).result as { id: string };
    expect(bench.queue.get(id)?.owner).toBe('alice');
  });
});

describe('the seeded gallery', () => {
  it('gives a user five dated creations of stored pictures, once', async () => {
    const now = new Date('2025-06-10T12:00:00Z');
    // The return value is the number of creations added. Seeding writes to the stores directly,
    // with no queue or function call, and takes the current time as an argument so the dates can
    // be checked.
    expect(await seedGallery({ objects: bench.objects, documents: bench.documents, bucket }, 'alice', now)).toBe(5);
    const creations = bench.documents.listCollection('subscription_users/alice', 'images');
    expect(creations).toHaveLength(5);
    const dates = creations.map((doc) => (doc.data.date as Date).getTime());
    expect(new Set(dates).size).toBe(5);
    for (const date of dates) {
      expect(now.getTime() - date).toBeGreaterThan(0);
      // Each date lies in the past but less than 8 days back, which is 691,200,000 milliseconds.
      expect(now.getTime() - date).toBeLessThan(8 * 24 * 60 * 60 * 1000);
    }
    for (const doc of creations) {
      const images = doc.data.images as { url: string }[];
      expect(images.length === 1 || images.length === 2).toBe(true);
      expect(typeof doc.data.prompt).toBe('string');
      for (const { url } of images) expect(objectAt(url)?.object.contentType).toBe('image/png');
    }

    // A second run for the same user adds nothing and reports 0, so seeding can be repeated
    // without doubling the gallery.
    expect(await seedGallery({ objects: bench.objects, documents: bench.documents, bucket }, 'alice', now)).toBe(0);
    expect(bench.documents.listCollection('subscription_users/alice', 'images')).toHaveLength(5);
  });
});
