/*
 * Checks how generation replies, polls and stored history end up as one list of creations, by
 * running a store with the auth and images reducers over queued cloud answers. `answer` queues
 * replies under a function name and `calls` records what was sent. The clock is fake in every
 * test, so a polling thunk has to be dispatched first, then the clock moved, and only then its
 * promise awaited; awaiting earlier would hang. The last group makes no cloud call and hands
 * ready-made actions to the reducers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authSlice, setAuth } from '../shell/auth-slice';
import type { GenerationRequest } from './images-slice';

import { answerCalls as answer, cloudCalls as calls } from '../test-support/cloud-calls';

// A poll with no answer queued fails, as the poll of an unfinished job does.
vi.mock('firebase/functions', async () => (await import('../test-support/cloud-calls')).functionsSdk());

// The Functions SDK is loaded on the first call; load it now so the fake clock sees every pause.
await (await import('../services/firebase')).loadFunctionsSdk();
/**
 * Imported with `await` so that the slice loads after the SDK step above; a static import would be
 * evaluated before it. The type import at the top is erased and loads nothing.
 */
const { addImages, generationPayload, getPrediction, imagesSlice, loadCreationHistory, updatePaginationImages } = await import('./images-slice');
const { toCreationItems, toToolCreationItems, etaMilliseconds } = await import('./job');

function makeStore() {
  const store = configureStore({
    reducer: { auth: authSlice.reducer, images: imagesSlice.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // The signed-in uid is the one the poll payload is expected to carry further down.
  store.dispatch(setAuth({ isAuth: true, dataUser: { uid: 'u1', email: 'a@b.co', photoURL: null, displayName: null, emailVerified: true } }));
  return store;
}

const square = { samplesToGenerate: 3, width: 1024, height: 1024, dimension: '1:1' };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('generationPayload', () => {
  // Without an `apiName` the payload is assembled from prompt, uid and config, with
  // `samplesToGenerate` sent as `samples` and 1 used when it is absent. For `textTo3d` the config
  // itself is the payload: the outer prompt 'x' in the last row is not added, and a uid already in
  // the config wins over the one passed in.
  it.each<[GenerationRequest, unknown]>([
    [{ prompt: 'a cat', imageConfig: square }, { prompt: 'a cat', uid: 'u1', samples: 3, width: 1024, height: 1024, dimension: '1:1' }],
    [
      { prompt: 'a cat', imageConfig: { width: 680, height: 1024, dimension: '3:2' } },
      { prompt: 'a cat', uid: 'u1', samples: 1, width: 680, height: 1024, dimension: '3:2' },
    ],
    [{ prompt: 'a ship', imageConfig: { format: 'ply', prompt: 'a ship' }, apiName: 'textTo3d' }, { uid: 'u1', format: 'ply', prompt: 'a ship' }],
    [{ prompt: 'x', imageConfig: { uid: 'other', format: 'gif' }, apiName: 'textTo3d' }, { uid: 'other', format: 'gif' }],
  ])('%j', (request, payload) => {
    expect(generationPayload(request, 'u1')).toEqual(payload);
  });
});

describe('toCreationItems', () => {
  // Six entries go in and three come out: `binary` stands in when `url` is null, while a
  // non-string `url`, a number and null are dropped.
  it('keeps addresses, record urls and base64 data, and drops entries without one', () => {
    expect(
      toCreationItems(['https://a/1.png', { url: 'https://a/2.png' }, { url: null, binary: 'iVBOR' }, { url: {} }, 42, null], 'p'),
    ).toEqual([
      { url: 'https://a/1.png', prompt: 'p' },
      { url: 'https://a/2.png', prompt: 'p' },
      { url: 'iVBOR', prompt: 'p' },
    ]);
    // The tool variant takes addresses only, so an entry with nothing but `binary` is dropped
    // here.
    expect(toToolCreationItems(['https://a/1.png', { url: 'https://a/2.png' }, { binary: 'x' }], 'REMOVE BACKGROUND')).toEqual([
      { url: 'https://a/1.png', prompt: 'REMOVE BACKGROUND' },
      { url: 'https://a/2.png', prompt: 'REMOVE BACKGROUND' },
    ]);
  });

  // An empty reply is a valid result with no pictures, but entries that yield nothing count as a
  // failed generation.
  it('fails a reply whose entries are all unusable, but not an empty one', () => {
    expect(() => toCreationItems([{}, null], 'p')).toThrow();
    expect(toCreationItems([], 'p')).toEqual([]);
  });

  // The eta is in seconds, so 12 becomes 12,000 ms. Negative, non-finite, missing and string
  // values give 0, which means the first poll is not delayed.
  it.each([
    [12, 12_000],
    [0, 0],
    [undefined, 0],
    [-3, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['12', 0],
  ])('an eta of %s waits %i ms', (eta, ms) => {
    expect(etaMilliseconds(eta)).toBe(ms);
  });
});

describe('getPrediction', () => {
  // A direct reply has no job id, so its items carry only address and prompt, and `seed` stays
  // beside them in the payload. The loading flag is read before the await because it is already
  // set when `dispatch` returns.
  it('puts direct images in front of the list and clears the flags', async () => {
    const store = makeStore();
    store.dispatch(addImages({ creations: [{ url: 'x', prompt: 'old' }, { url: 'y', prompt: 'old' }] }));
    answer('predictProv2', { images: ['a', 'b', 'c'], seed: 7 });
    const done = store.dispatch(getPrediction({ prompt: 'cat, anime', imageConfig: square }));
    expect(store.getState().images.isLoading).toBe(true);
    const action = await done;
    expect(action.payload).toEqual({ seed: 7, images: ['a', 'b', 'c'].map((url) => ({ url, prompt: 'cat, anime' })) });
    expect(store.getState().images.data.creations.map((item) => item.url)).toEqual(['a', 'b', 'c', 'x', 'y']);
    expect(store.getState().images).toMatchObject({ isLoading: false, error: false });
  });

  it('waits the eta, then polls 5000 ms apart until the job answers', async () => {
    const store = makeStore();
    answer('predictProv2', { status: 'processing', eta: 12, id: 'job-1' });
    const done = store.dispatch(getPrediction({ prompt: 'p', imageConfig: square }));
    await vi.advanceTimersByTimeAsync(11_999);
    expect(calls.map((call) => call.name)).toEqual(['predictProv2']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.at(-1)).toEqual({ name: 'getQueingv2', payload: { id: 'job-1', uid: 'u1', prompt: 'p' } });
    // Queued only after the first poll has failed, so the second one takes it. That poll falls due
    // 5000 ms after the first, at 17,000 ms in all, and the 4999 + 1 split pins the exact moment.
    answer('getQueingv2', { output: [{ url: 'https://a/1.png' }] });
    await vi.advanceTimersByTimeAsync(4999);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    const action = await done;
    expect(calls).toHaveLength(3);
    expect(action.payload).toEqual({ images: [{ url: 'https://a/1.png', prompt: 'p', jobId: 'job-1' }] });
  });

  // Both undefined and null fall back to 10 polls.
  it.each([
    [undefined, 10],
    [null, 10],
    [20, 20],
  ])('with maxRetries %s polls %i times, then fails and sets the error flag', async (maxRetries, polls) => {
    const store = makeStore();
    answer('textTo3d', { status: 'processing', eta: 0, id: 'job-2' });
    const done = store.dispatch(
      getPrediction({ prompt: 'p', imageConfig: { format: 'ply', prompt: 'p' }, apiName: 'textTo3d', maxRetries }),
    );
    // With eta 0 the first poll comes at once, so ten polls fall at 0 to 45,000 ms. Advancing
    // 50,000 ms also reaches the moment an eleventh would be due, so one poll too many would show
    // in the count.
    await vi.advanceTimersByTimeAsync(5000 * polls);
    const action = await done;
    expect(action.type).toBe('IMAGES/getPrediction/rejected');
    expect(calls.filter((call) => call.name === 'getQueingv2')).toHaveLength(polls);
    expect(calls.some((call) => call.name === 'predictProv2')).toBe(false);
    expect(store.getState().images).toMatchObject({ isLoading: false, error: true });
  });

  it('rejects at once with maxRetries 0, and on a reply without images', async () => {
    const store = makeStore();
    // The two answers serve two separate requests in turn. The first has no eta and `maxRetries`
    // 0, which is kept as zero and not replaced by the default, so it fails without polling; the
    // second has neither images nor a job to wait for.
    answer('predictProv2', { status: 'processing', id: 'job-3' }, { nothing: true });
    const pending = store.dispatch(getPrediction({ prompt: 'p', imageConfig: square, maxRetries: 0 }));
    await vi.advanceTimersByTimeAsync(0);
    const polled = await pending;
    expect(polled.type).toBe('IMAGES/getPrediction/rejected');
    expect(calls.filter((call) => call.name === 'getQueingv2')).toHaveLength(0);
    const empty = await store.dispatch(getPrediction({ prompt: 'p', imageConfig: square }));
    expect(empty.type).toBe('IMAGES/getPrediction/rejected');
  });

  it('shares one loading flag between overlapping requests', async () => {
    const store = makeStore();
    answer('predictProv2', { status: 'processing', eta: 1, id: 'first' }, { status: 'processing', eta: 3, id: 'second' });
    answer('getQueingv2', { output: ['first-image'] }, { output: ['second-image'] });
    const first = store.dispatch(getPrediction({ prompt: 'one', imageConfig: square }));
    const second = store.dispatch(getPrediction({ prompt: 'two', imageConfig: square }));
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    // The flag is a plain boolean, not a count: the first job ends at 1000 ms and clears it
    // although the second is still waiting for its poll at 3000 ms.
    expect(store.getState().images.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    await second;
    expect(store.getState().images.data.creations.map((item) => item.url)).toEqual(['second-image', 'first-image']);
  });
});

describe('the list reducers', () => {
  it('adds pages behind and new items in front, and keeps the cursor apart', () => {
    const store = makeStore();
    store.dispatch(addImages({ creations: [{ url: 'x', prompt: '' }, { url: 'y', prompt: '' }] }));
    // `creations` goes in front of what is there and `creationsPagination` behind it, so x, y
    // becomes p, x, y, q.
    store.dispatch(addImages({ creations: [{ url: 'p', prompt: '' }], creationsPagination: [{ url: 'q', prompt: '' }] }));
    store.dispatch(updatePaginationImages({ lastDoc: 'cursor-1' }));
    const { images } = store.getState();
    expect(images.data.creations.map((item) => item.url)).toEqual(['p', 'x', 'y', 'q']);
    expect(images.data.pagination).toEqual({ lastDoc: 'cursor-1' });
    expect(images).toMatchObject({ isLoading: false, error: false });
  });

  it('shows a result once when the stored history already brought it in', async () => {
    const store = makeStore();
    // The creations page read the finished job from the history before the poll answered.
    store.dispatch(addImages({ creations: [{ url: 'a', prompt: 'cat' }, { url: 'x', prompt: 'old' }] }));
    answer('predictProv2', { images: ['a', 'b'] });
    await store.dispatch(getPrediction({ prompt: 'cat', imageConfig: square }));
    store.dispatch(addImages({ creations: [{ url: 'x', prompt: 'old' }] }));
    // The list goes from a, x to a, b, x when the result arrives, then to x, a, b: an item sent
    // again to the front moves there and its older copy is dropped.
    expect(store.getState().images.data.creations.map((item) => item.url)).toEqual(['x', 'a', 'b']);
  });
});

describe('one creation is one item, whatever order its result and its history arrive in', () => {
  const request = { prompt: 'a fox', imageConfig: square };
  const fromJob = (job: string, ...urls: string[]) => urls.map((url) => ({ url, prompt: 'a fox', jobId: job }));
  // Calling the `fulfilled` creator gives the reducers a finished result without running the
  // thunk.
  const result = (...items: ReturnType<typeof fromJob>) => getPrediction.fulfilled({ images: items }, 'r', request);
  const firstPage = (...items: ReturnType<typeof fromJob>) =>
    loadCreationHistory.fulfilled({ items, cursor: 'c', empty: items.length === 0 }, 'h', { uid: 'u1', more: false });
  const laterPage = (...items: ReturnType<typeof fromJob>) =>
    loadCreationHistory.fulfilled({ items, cursor: 'c2', empty: items.length === 0 }, 'h2', { uid: 'u1', more: true });
  const older = fromJob('old', 'https://a/old.png');

  it.each([
    ['result first', [result(...fromJob('j1', 'https://a/1.png', 'https://a/2.png')), firstPage(...fromJob('j1', 'https://a/1.png', 'https://a/2.png'), ...older)], ['https://a/1.png', 'https://a/2.png', 'https://a/old.png']],
    ['history first', [firstPage(...fromJob('j1', 'https://a/1.png', 'https://a/2.png'), ...older), result(...fromJob('j1', 'https://a/1.png', 'https://a/2.png'))], ['https://a/1.png', 'https://a/2.png', 'https://a/old.png']],
    ['both at once', [addImages({ creations: [...fromJob('j1', 'https://a/1.png'), ...fromJob('j1', 'https://a/1.png'), ...older] })], ['https://a/1.png', 'https://a/old.png']],
    ['a later page holding the result', [firstPage(...older), result(...fromJob('j1', 'https://a/1.png')), laterPage(...fromJob('j1', 'https://a/1.png'))], ['https://a/1.png', 'https://a/old.png']],
    ['a result as data and its history as addresses', [result(...fromJob('j1', 'iVBOR-1', 'iVBOR-2')), firstPage(...fromJob('j1', 'https://a/1.png', 'https://a/2.png'), ...older)], ['https://a/1.png', 'https://a/2.png', 'https://a/old.png']],
    ['a second job', [firstPage(...fromJob('j1', 'https://a/1.png')), result(...fromJob('j1', 'https://a/1.png')), result(...fromJob('j2', 'https://a/3.png'))], ['https://a/3.png', 'https://a/1.png']],
    ['a second job with the same picture count', [result(...fromJob('j1', 'https://a/1.png')), result(...fromJob('j2', 'https://a/2.png')), firstPage(...fromJob('j2', 'https://a/2.png'), ...fromJob('j1', 'https://a/1.png'))], ['https://a/2.png', 'https://a/1.png']],
  ])('%s', (_case, actions, urls) => {
    const store = makeStore();
    for (const action of actions) store.dispatch(action);
    expect(store.getState().images.data.creations.map((item) => item.url)).toEqual(urls);
  });

  it('reads one history page at a time and keeps the cursor after an empty further page', async () => {
    const store = makeStore();
    store.dispatch(loadCreationHistory.pending('h', { uid: 'u1', more: false }));
    expect(store.getState().images.historyLoading).toBe(true);
    store.dispatch(firstPage(...older));
    expect(store.getState().images).toMatchObject({ historyLoading: false, data: { pagination: { lastDoc: 'c' } } });
    // This empty page carries cursor `c2`, yet `c` must remain: an empty further page does not
    // move the paging position.
    store.dispatch(laterPage());
    expect(store.getState().images.data.pagination.lastDoc).toBe('c');
  });
});
