// @vitest-environment node
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressRate } from './address-rate.js';
import type { CallableContext } from './functions.js';
import { communityPrompts, galleryBodyLimit, galleryFunction, GalleryStore, seedGalleryEntries } from './image-gallery.js';
import { maxGallerySearchLength } from '../../contract/cloud.js';

const alice = { uid: 'alice', email: 'alice@velmora.test', emailVerified: true };
let store: GalleryStore;

// Each test opens its own in-memory SQLite database, so ids and counts start afresh and no file is
// left behind.
beforeEach(() => {
  store = new GalleryStore(':memory:');
});

afterEach(() => {
  store.close();
});

const add = (...prompts: string[]) => prompts.forEach((prompt) => store.add({ prompt, image: 'AAAA' }));
/**
 * Builds a new gallery function, and with it a new default `AddressRate`, on each call, so calls
 * made through this helper never add up towards a limit. The signed-in default user skips the
 * limit anyway.
 */
const call = (data: unknown, user: CallableContext['user'] = alice) =>
  galleryFunction(store)(data, { user } as CallableContext) as { images: Array<{ prompt: string; image: string }> };

describe('the image gallery function', () => {
  it('pages through the entries 20 at a time in order', () => {
    add(...Array.from({ length: 45 }, (_, i) => `entry ${i}`));
    // With 45 entries the offsets give 20, 20, 5 and 0 pictures: an offset past the end answers an
    // empty page, not an error.
    const pages = [0, 20, 40, 60].map((offset) => call({ offset, searchValue: '' }).images.map(({ prompt }) => prompt));
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0]);
    expect(pages[1]?.[0]).toBe('entry 20');
  });

  it('matches the search text literally and in any case, wildcards included', () => {
    add('A Red fox', 'red panda', 'blue whale', '100% cotton', '100 percent', "Robert'); DROP TABLE gallery;--");
    expect(call({ offset: 0, searchValue: 'RED' }).images.map(({ prompt }) => prompt)).toEqual(['A Red fox', 'red panda']);
    // The search becomes the pattern `%100\%%`, which needs a real percent sign, so `100 percent`
    // stays out. Unescaped, the last `%` would match both prompts.
    expect(call({ offset: 0, searchValue: '100%' }).images.map(({ prompt }) => prompt)).toEqual(['100% cotton']);
    expect(call({ offset: 0, searchValue: "'); DROP TABLE gallery;--" }).images).toHaveLength(1);
    expect(store.count()).toBe(6);
  });

  it.each([
    ['a negative offset', { offset: -20, searchValue: '' }],
    ['a fractional offset', { offset: 2.5, searchValue: '' }],
    ['an offset as text', { offset: '20', searchValue: '' }],
    ['a search that is not text', { offset: 0, searchValue: ['a'] }],
    ['no payload', null],
  ])('refuses %s', (_, data) => {
    // The handler throws synchronously, so the call has to sit inside a function for `toThrow` to
    // catch it.
    expect(() => call(data)).toThrow(expect.objectContaining({ status: 'INVALID_ARGUMENT' }));
  });

  it('answers everyone, a visitor who is not signed in as often as their address may call', () => {
    add('a red fox');
    let now = 0;
    // The limiter reads the time through the closure, so assigning `now` moves its clock. Two
    // calls per 10,000 ms means one call is regained every 5,000 ms, hence the "5 s" in the
    // message and the success at `now = 5_000`.
    const gallery = galleryFunction(store, new AddressRate({ calls: 2, windowMs: 10_000, maxAddresses: 100 }, () => now));
    const from = (address: string, user: CallableContext['user'] = null) => () =>
      gallery({ offset: 0, searchValue: '' }, { user, address } as CallableContext);
    expect(from('10.0.0.1')()).toEqual({ images: [{ prompt: 'a red fox', image: 'AAAA' }] });
    expect(from('10.0.0.1')()).toHaveProperty('images');
    expect(from('10.0.0.1')).toThrow(expect.objectContaining({ status: 'RESOURCE_EXHAUSTED', message: expect.stringContaining('Try again in 5 s') }));
    expect(from('10.0.0.2')()).toHaveProperty('images');
    // The address has just been refused, yet the same address passes with a user, because the
    // handler consults the limiter for signed-out callers alone.
    expect(from('10.0.0.1', alice)()).toHaveProperty('images');
    now = 5_000;
    expect(from('10.0.0.1')()).toHaveProperty('images');
  });

  it('takes in its body the longest search it answers', () => {
    // JSON writes this control character as a six-byte escape, the longest form a single character
    // of the search can take, so the body measured below is the largest a permitted search can
    // need.
    const searchValue = '\u0001'.repeat(maxGallerySearchLength);
    expect(call({ offset: Number.MAX_SAFE_INTEGER, searchValue }).images).toEqual([]);
    expect(Buffer.byteLength(JSON.stringify({ data: { offset: Number.MAX_SAFE_INTEGER, searchValue } }))).toBeLessThanOrEqual(galleryBodyLimit);
  });

  it('seeds an empty gallery once, with JPEG pictures as bare Base64', async () => {
    expect(await seedGalleryEntries(store, communityPrompts.slice(0, 3))).toBe(3);
    // The second run finds three entries and adds none; without that check each start would double
    // the gallery.
    expect(await seedGalleryEntries(store, communityPrompts.slice(0, 3))).toBe(0);
    const [first] = call({ offset: 0, searchValue: '' }).images;
    if (!first) throw new Error('the seeded gallery is empty');
    const meta = await sharp(Buffer.from(first.image, 'base64')).metadata();
    expect(meta.format).toBe('jpeg');
    expect(first.image).not.toMatch(/^data:/);
  });
});
