/*
 * Checks the gallery's paging rules as pure state changes, without rendering anything. The load
 * helper takes a state through a whole request, and its result feeds the next call, so the tests
 * read as a chain of pages, searches and failures. The rule behind most of the numbers is that a
 * finished load moves the offset by 20, however many pictures arrived. The grouping into rows of
 * three is tested separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { chunkIntoTriples, galleryLoadOf, galleryReducer, initialGalleryState, type GalleryAction, type GallerySample, type GalleryState } from './gallery-state';

/**
 * The prefix keeps pages apart: entries('a', 2) gives images a0 and a1, so a mixed-up order shows
 * in the comparison.
 */
const entries = (prefix: string, count: number): GallerySample[] =>
  Array.from({ length: count }, (_, i) => ({ image: `${prefix}${i}`, prompt: `${prefix} prompt ${i}` }));

/**
 * 28 differs from the page step of 20, so a failure that advanced the offset by the number of
 * samples would be caught.
 */
const samples = entries('sample', 28);

/** Runs one load through the reducer the way the sheet does: start, then its outcome. */
function load(state: GalleryState, newSearch: boolean, outcome: { images: GallerySample[] } | 'fails'): { state: GalleryState; offset: number } {
  // The request is worked out before the start action, and the same object goes into both actions,
  // so the outcome builds on the base and offset that were asked for.
  const request = galleryLoadOf(state, newSearch);
  const loading = galleryReducer(state, { type: 'started', load: request });
  const finish: GalleryAction =
    outcome === 'fails' ? { type: 'failed', load: request, samples } : { type: 'loaded', load: request, images: outcome.images };
  // The returned offset is the one requested, not the one reached: after the first page it is 0
  // while the state already holds 20.
  return { state: galleryReducer(loading, finish), offset: request.offset };
}

describe('gallery loads', () => {
  it('asks for 0, 20, 40 and appends each page, counting a short page as 20 places', () => {
    const first = load(initialGalleryState, false, { images: entries('a', 20) });
    const second = load(first.state, false, { images: entries('b', 7) });
    const third = load(second.state, false, { images: entries('c', 3) });
    // By now 20 + 7 + 3 = 30 pictures are held, yet the offset is 60, because each page takes up
    // 20 places.
    expect([first.offset, second.offset, third.offset]).toEqual([0, 20, 40]);
    expect(third.state).toMatchObject({ offset: 60, isLoading: false, error: false });
    expect(third.state.images.map((entry) => entry.image)).toEqual([
      ...entries('a', 20), ...entries('b', 7), ...entries('c', 3),
    ].map((entry) => entry.image));
  });

  it('starts a new search from offset 0 with an empty list, shown empty while it loads', () => {
    const twoPages = load(load(initialGalleryState, false, { images: entries('a', 20) }).state, false, { images: entries('b', 20) }).state;
    const request = galleryLoadOf(twoPages, true);
    expect(request).toEqual({ base: [], offset: 0 });
    expect(galleryReducer(twoPages, { type: 'started', load: request })).toMatchObject({ images: [], isLoading: true });
    const searched = load(twoPages, true, { images: entries('s', 5) });
    expect(searched.state).toMatchObject({ images: entries('s', 5), offset: 20 });
    // The search found 5 pictures, but the next page still starts at 20.
    expect(galleryLoadOf(searched.state, false).offset).toBe(20);
  });

  it.each([
    ['the first load', initialGalleryState, 0],
    ['a later page', load(initialGalleryState, false, { images: entries('a', 20) }).state, 20],
  ])('appends the built-in samples once when %s fails, and marks the error', (_, before, shownBefore) => {
    const failed = load(before, false, 'fails').state;
    // A failure moves the offset on as well. The first load ends at 20 with 0 + 28 pictures, the
    // later page at 40 with 20 + 28 = 48.
    expect(failed).toMatchObject({ isLoading: false, error: true, offset: before.offset + 20 });
    expect(failed.images).toHaveLength(shownBefore + 28);
    expect(failed.images.slice(shownBefore)).toEqual(samples);
  });

  it('clears a failure with the next successful search and returns to the start when closed', () => {
    const failed = load(initialGalleryState, false, 'fails').state;
    // The 28 samples left by the failure must not survive the search: only its 2 pictures remain.
    const searched = load(failed, true, { images: entries('s', 2) }).state;
    expect(searched).toEqual({ images: entries('s', 2), offset: 20, isLoading: false, error: false });
    expect(galleryReducer(searched, { type: 'reset' })).toEqual(initialGalleryState);
  });
});

// Groups are always three long, with undefined filling the gaps: 7 items give three groups, the
// last with one item and two gaps. An empty list gives no group at all.
describe('chunkIntoTriples', () => {
  it.each([
    [[], []],
    [[1], [[1, undefined, undefined]]],
    [[1, 2, 3, 4, 5, 6], [[1, 2, 3], [4, 5, 6]]],
    [[1, 2, 3, 4, 5, 6, 7], [[1, 2, 3], [4, 5, 6], [7, undefined, undefined]]],
  ])('groups %j', (list, groups) => {
    expect(chunkIntoTriples(list)).toEqual(groups);
  });
});
