// @vitest-environment node
import { randomUUID } from 'node:crypto';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerChatFunction } from './chat.js';
import { benchBucket, setUpFunctionBench } from './function-bench.js';
import { registerImageFunctions } from './generation.js';
import { GalleryStore, registerGalleryFunction } from './image-gallery.js';
import type { VerifiedUser } from '../auth/identity.js';
import { registerToolFunctions } from './tool-functions.js';

/*
 * The limits the site and the local cloud agree on, held where the local cloud applies them:
 * exactly the limit is taken, one more is refused. The numbers are written out here, so a limit
 * changed by mistake in the shared table fails.
 */

const alice: VerifiedUser = { uid: 'alice', email: 'alice@velmora.test', emailVerified: true };
/**
 * Collects the stores made by the bench's setup, so that they can be closed after each test.
 */
const galleries: GalleryStore[] = [];
const bench = setUpFunctionBench('localcloud-limits-', (registry, deps) => {
  registerImageFunctions(registry, deps);
  registerToolFunctions(registry, deps);
  registerChatFunction(registry);
  const gallery = new GalleryStore(':memory:');
  galleries.push(gallery);
  registerGalleryFunction(registry, { gallery });
});
beforeEach(() => {
  // Jobs are only queued here: a job time longer than the test keeps their work from starting.
  bench.queue.setSettings({ jobMs: 3_600_000 });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so a store closed after one test
  // is not closed again after the next.
  galleries.splice(0).forEach((gallery) => gallery.close());
});

const text = (length: number) => 'x'.repeat(length);

async function photo(): Promise<Buffer> {
  return sharp({ create: { width: 32, height: 32, channels: 3, background: '#808080' } }).png().toBuffer();
}

function upload(name: string, bytes: Buffer): string {
  return bench.objects.putObject(benchBucket, name, bytes, 'image/png').downloadUrl;
}

/**
 * This and the next builders give a payload that is valid as it stands; a row then changes one
 * field. They are functions so that each call gets a fresh payload.
 */
const textToImage = async () => ({ prompt: 'a fox', uid: 'alice', samples: 1, width: 256, height: 256, dimension: '1:1' });
/**
 * Image-to-image sends `samples` as text, where text-to-image sends a number.
 */
const imageToImage = async () => ({ prompt: 'me', imagePrompt: { mime: 'image/png', content: (await photo()).toString('base64') }, uid: 'alice', samples: '3' });
const textTo3d = async () => ({ prompt: 'a teapot', format: 'ply', uid: 'alice' });
async function inpainting() {
  // A new id for each call keeps the accepted and the refused call on separate objects; the
  // picture and its mask share the id and differ by the suffix.
  const id = randomUUID();
  const bytes = await photo();
  return {
    init_image: upload(`inpainting/alice/${id}-0`, bytes),
    mask_image: upload(`inpainting/alice/${id}-0-mask`, bytes),
    prompt: 'a crown',
    negative_prompt: null,
    samples: '1',
    uid: 'alice',
  };
}

const system = { role: 'system', content: 'You are a helpful assistant. All output shall be in English' };
/** A conversation of `count` messages, the system message first. */
const messages = (count: number) => ({
  messages: [system, ...Array.from({ length: count - 1 }, (_, i) => ({ role: i % 2 ? 'assistant' : 'user', content: 'hi' }))],
  uid: 'alice',
});
/** A conversation whose contents add up to `total` characters, none longer than 8000. */
function conversationOf(total: number) {
  // The system message counts towards the total, so its 59 characters are taken off first.
  const rest = total - system.content.length;
  // For a total of 100,000 the rest is 99,941: twelve turns of 8000 and one of 3941. For 100,001
  // only the last turn grows, to 3942, so the limits on one message and on the number of messages
  // stay far off and only the sum decides.
  const turns = Array.from({ length: Math.ceil(rest / 8000) }, (_, i) => ({ role: 'user', content: text(Math.min(8000, rest - i * 8000)) }));
  return { messages: [system, ...turns], uid: 'alice' };
}
const chatWith = (content: string) => ({ messages: [system, { role: 'user', content }], uid: 'alice' });
/**
 * The base for rows whose last two columns are already whole payloads.
 */
const nothing = async () => ({});

describe('the shared limits, as the local cloud holds them', () => {
  // The columns are the limit's label, the function, the base payload, and the fields that put it
  // at the limit and one past it. Elsewhere a row stays well inside: 200 messages of "hi", for
  // instance, come nowhere near the total length.
  it.each<[string, string, () => Promise<Record<string, unknown>>, Record<string, unknown>, Record<string, unknown>]>([
    ['the prompt of text-to-image', 'predictProv2', textToImage, { prompt: text(4000) }, { prompt: text(4001) }],
    ['the most pictures', 'predictProv2', textToImage, { samples: 3 }, { samples: 4 }],
    ['the fewest pictures', 'predictProv2', textToImage, { samples: 1 }, { samples: 0 }],
    ['the widest picture', 'predictProv2', textToImage, { width: 2048 }, { width: 2049 }],
    ['the narrowest picture', 'predictProv2', textToImage, { width: 256 }, { width: 255 }],
    ['the tallest picture', 'predictProv2', textToImage, { height: 2048 }, { height: 2049 }],
    ['the lowest picture', 'predictProv2', textToImage, { height: 256 }, { height: 255 }],
    ['the prompt of image-to-image', 'predictProv2', imageToImage, { prompt: text(4000) }, { prompt: text(4001) }],
    ['the prompt of inpainting', 'inpaintingPro', inpainting, { prompt: text(4000) }, { prompt: text(4001) }],
    ['the prompt of text-to-3D', 'textTo3d', textTo3d, { prompt: text(4000) }, { prompt: text(4001) }],
    ['the messages of a conversation', 'chat', nothing, messages(200), messages(201)],
    ['the length of one message', 'chat', nothing, chatWith(text(8000)), chatWith(text(8001))],
    ['the length of a conversation', 'chat', nothing, conversationOf(100_000), conversationOf(100_001)],
    ['the gallery search', 'imageGallery', nothing, { offset: 0, searchValue: text(200) }, { offset: 0, searchValue: text(201) }],
  ])('%s: takes exactly the limit and refuses one more', async (_, name, base, atLimit, overLimit) => {
    // The row's fields are spread last so that they replace the base's.
    const taken = await bench.call(name, { ...(await base()), ...atLimit }, alice);
    // For the queued functions a result means only that a ticket was given; the work does not
    // start in the test.
    expect(taken.error).toBeUndefined();
    expect(taken.result).toBeDefined();

    const refused = await bench.call(name, { ...(await base()), ...overLimit }, alice);
    // Only the status is compared, and a bad field elsewhere would give the same one. The accepted
    // call above, on the same base, is what shows that the limit caused the refusal.
    expect(refused.error?.status).toBe('INVALID_ARGUMENT');
  });
});
