/*
 * Tests the creations page against a real store, with the collection query replaced by a mock that
 * hands out prepared pages. A test queues its answers first, then renders or clicks, then flushes
 * so that the reads and their dispatches finish before it looks. Checks compare three things: the
 * calls made to the query, the addresses held in the store and the prompts drawn on screen. Store
 * and screen can differ, because the page draws fewer items than it holds.
 */
import { act, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addImages, getPrediction, updatePaginationImages } from '../picture-work/images-slice';
import type { CollectionQueryResult } from '../services/firestore-query';
import { setAuth } from '../shell/auth-slice';
import { makeStore, type AppStateStore } from '../root/store';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { CreationsPage } from './creations-page';

/**
 * Vitest hoists the mocks below above this line. That works because the mocked hook reads the
 * router when a component calls it, by which time this constant is set.
 */
const router = fakeRouter({ pathname: '/generator/[locale]/creations', asPath: '/generator/en/creations' });
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('next/head', () => ({ default: () => null }));
vi.mock('./model-viewer-lazy', () => ({ ModelViewerLazy: () => null }));
// The query builders return plain objects, so a test can compare the complete list of constraints,
// including their order, by value.
vi.mock('../services/firestore-query', () => ({
  queryCollection: vi.fn(),
  orderByField: (field: string, direction: string) => ({ orderBy: [field, direction] }),
  limitTo: (count: number) => ({ limit: count }),
  startAfterCursor: (cursor: unknown) => ({ startAfter: cursor }),
}));

/**
 * The import yields the mocked module; the wrapper around it changes only the type, which makes
 * the mock's own methods available to the tests.
 */
const { queryCollection } = vi.mocked(await import('../services/firestore-query'));
// The store fetches the history reader with its first read; here it is at hand from the start.
await import('../services/creation-history');

interface HistoryDoc {
  id: string;
  prompt: string;
  images: Array<{ url: string }>;
}

/** A fetched page as the service returns it: records plus the snapshot whose last doc is the cursor. */
function page(...documents: HistoryDoc[]): CollectionQueryResult {
  // Only the fields set here exist at run time, hence the cast. Each snapshot doc carries its id
  // twice, so a cursor can be recognised by value later. Called without documents, it gives an
  // empty page with no last doc.
  return {
    data: documents,
    query: {},
    docSnap: { docs: documents.map((document) => ({ id: document.id, cursorOf: document.id })) },
  } as unknown as CollectionQueryResult;
}

/**
 * For example, doc('d1', 'a', 'b') is one document with the prompt "prompt d1" and two images,
 * whose addresses end in a.png and b.png.
 */
const doc = (id: string, ...urls: string[]): HistoryDoc => ({
  id,
  prompt: `prompt ${id}`,
  images: urls.map((url) => ({ url: `https://cdn.example/${url}.png` })),
});

/** A fetch that answers only when the test says so. */
function pendingQuery() {
  // Starts as a function that does nothing and is replaced once the page calls the query. The
  // promise stays open until the returned function is called.
  let answer: (result: CollectionQueryResult) => void = () => undefined;
  queryCollection.mockImplementationOnce(
    () =>
      new Promise<CollectionQueryResult>((resolve) => {
        answer = resolve;
      }),
  );
  return async (result: CollectionQueryResult) => {
    // The read must have reached the query before it can be answered. Without this flush the
    // placeholder could run instead, and the promise would never settle.
    await flush();
    await act(async () => answer(result));
  };
}

let user: UserEvent;

/**
 * Dispatches directly to the store, so a caller must wrap it in act when a page is already
 * rendered.
 */
function signIn(store: AppStateStore) {
  store.dispatch(
    setAuth({ isAuth: true, dataUser: { uid: 'u1', email: 'ana@example.com', photoURL: null, displayName: 'Ana', emailVerified: true } }),
  );
}

/**
 * Signing in happens before the render, so the page's first effect already sees the user. A test
 * that needs items or a generation state beforehand passes its own prepared store.
 */
function renderPage({ signedIn = true, store = makeStore() }: { signedIn?: boolean; store?: AppStateStore } = {}) {
  if (signedIn) signIn(store);
  return renderWithApp(<CreationsPage _i18n={{ locale: 'en' }} />, { store });
}

/**
 * The card puts the prompt in quotes, so this finds drawn cards whose prompt begins with "prompt
 * ", in screen order. The helper below reads the store instead, which also holds the items not
 * drawn yet.
 */
const prompts = () => screen.queryAllByText(/^"prompt /).map((element) => element.textContent);
const addresses = (store: AppStateStore) => store.getState().images.data.creations.map((item) => item.url);
const loadMore = () => user.click(screen.getByRole('button', { name: 'Load more' }));
/** Lets every pending read, and what it dispatches, run to its end. */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

// The reset also drops one-time answers that an earlier test left unused. A read without a queued
// answer gets an empty page.
beforeEach(() => {
  user = userEvent.setup();
  queryCollection.mockReset().mockResolvedValue(page());
  installNativeBridge(fakeNativeBridge({ native: false }).bridge);
});

afterEach(() => {
  removeNativeBridge();
});

describe('CreationsPage first load', () => {
  it('reads the newest three history documents and lists every image with its prompt', async () => {
    // Three documents carry two, one and two images: five items go into the store, of which the
    // page draws the first three.
    queryCollection.mockResolvedValueOnce(page(doc('d1', 'a', 'b'), doc('d2', 'c'), doc('d3', 'd', 'e')));
    const { store } = renderPage();
    await flush();

    expect(queryCollection).toHaveBeenCalledTimes(1);
    expect(queryCollection).toHaveBeenCalledWith({
      collectionName: 'subscription_users/u1/images',
      extraParams: [{ orderBy: ['date', 'desc'] }, { limit: 3 }],
    });
    expect(store.getState().images.data.creations.slice(0, 3)).toEqual([
      { url: 'https://cdn.example/a.png', prompt: 'prompt d1', jobId: 'd1' },
      { url: 'https://cdn.example/b.png', prompt: 'prompt d1', jobId: 'd1' },
      { url: 'https://cdn.example/c.png', prompt: 'prompt d2', jobId: 'd2' },
    ]);
    expect(addresses(store)).toHaveLength(5);
    // The cursor is the last document, not the last image, so the next read continues after d3.
    expect(store.getState().images.data.pagination.lastDoc).toEqual({ id: 'd3', cursorOf: 'd3' });
    // The grid draws three items to begin with.
    expect(prompts()).toEqual(['"prompt d1"', '"prompt d1"', '"prompt d2"']);
  });

  it('reads nothing for a visitor, whose account link invites to sign in', async () => {
    renderPage({ signedIn: false });
    await flush();
    expect(queryCollection).not.toHaveBeenCalled();
    expect(screen.getByRole('link', { name: /Want to see your creations\? Sign in/ }).getAttribute('href')).toBe(
      '/generator/en/account',
    );
    expect(screen.getByText('All your creations will be displayed here.')).toBeTruthy();
  });

  // The answer is queued after the render and before the sign-in, because signing in changes the
  // effect's user id and triggers the read at once.
  it('reads when the visitor signs in while the page is shown', async () => {
    const { store } = renderPage({ signedIn: false });
    queryCollection.mockResolvedValueOnce(page(doc('d1', 'a')));
    act(() => signIn(store));
    await flush();
    expect(queryCollection).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: /My Account/ })).toBeTruthy();
    expect(addresses(store)).toEqual(['https://cdn.example/a.png']);
  });

  it('skips the first load when the list already holds items', async () => {
    const store = makeStore();
    // An item in the list is enough to hold back the first load, even for a signed-in user.
    store.dispatch(addImages({ creations: [{ url: 'https://cdn.example/new.png', prompt: 'prompt new' }] }));
    renderPage({ store });
    await flush();
    expect(queryCollection).not.toHaveBeenCalled();
    expect(prompts()).toEqual(['"prompt new"']);
  });

  it('stores nothing for a user without history and shows the empty state', async () => {
    const { store } = renderPage();
    await flush();
    expect(addresses(store)).toEqual([]);
    expect(store.getState().images.data.pagination.lastDoc).toBeUndefined();
    expect(screen.getByRole('link', { name: 'generate AI image' }).getAttribute('href')).toBe('/generator/en/create');
    // An empty answer leaves the list empty and the user unchanged, so the effect has no reason to
    // run again. A second call here would point to a loop of reads.
    expect(queryCollection).toHaveBeenCalledTimes(1);
  });

  it('puts the first page in front of a result that arrived meanwhile, without repeating it', async () => {
    // Has to be queued before the render, since the first effect starts the read. The result b
    // then arrives while that read is open.
    const answer = pendingQuery();
    const { store } = renderPage();
    act(() => {
      store.dispatch(addImages({ creations: [{ url: 'https://cdn.example/b.png', prompt: 'prompt d1' }] }));
    });
    await answer(page(doc('d1', 'a', 'b')));
    // The page holds a and b, and the list already holds b. Appending would give b, a and
    // repeating would give a, b, b; both would fail here.
    expect(addresses(store)).toEqual(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
  });
});

describe('CreationsPage load more', () => {
  // Leaves three items from three documents, all of them drawn, with d3 as the cursor and one
  // query call counted. The call counts in the tests below include that first one.
  async function pageWithFirstLoad() {
    queryCollection.mockResolvedValueOnce(page(doc('d1', 'a'), doc('d2', 'b'), doc('d3', 'c')));
    const rendered = renderPage();
    await flush();
    return rendered;
  }

  it('continues after the stored cursor, appends and draws three more', async () => {
    const { store } = await pageWithFirstLoad();
    // Adds four images to the three held, making seven, while the drawn count goes from three to
    // six. The image g is therefore stored but not yet on screen.
    queryCollection.mockResolvedValueOnce(page(doc('d4', 'd', 'e'), doc('d5', 'f'), doc('d6', 'g')));

    await loadMore();
    await flush();

    expect(queryCollection).toHaveBeenLastCalledWith({
      collectionName: 'subscription_users/u1/images',
      extraParams: [{ orderBy: ['date', 'desc'] }, { startAfter: { id: 'd3', cursorOf: 'd3' } }, { limit: 3 }],
    });
    expect(addresses(store).slice(3)).toEqual([
      'https://cdn.example/d.png',
      'https://cdn.example/e.png',
      'https://cdn.example/f.png',
      'https://cdn.example/g.png',
    ]);
    expect(store.getState().images.data.pagination.lastDoc).toEqual({ id: 'd6', cursorOf: 'd6' });
    expect(prompts()).toEqual(['"prompt d1"', '"prompt d2"', '"prompt d3"', '"prompt d4"', '"prompt d4"', '"prompt d5"']);
  });

  it('stops fetching after an empty page but keeps raising the drawn count', async () => {
    const { store } = await pageWithFirstLoad();
    act(() => {
      // With four more results the list holds seven items and three are drawn, so there is
      // something left to reveal without fetching.
      store.dispatch(addImages({ creations: [1, 2, 3, 4].map((n) => ({ url: `https://cdn.example/r${n}.png`, prompt: `prompt r${n}` })) }));
    });
    queryCollection.mockResolvedValueOnce(page());

    await loadMore();
    await flush();
    expect(queryCollection).toHaveBeenCalledTimes(2);
    // An empty page has no last document, and the earlier cursor must survive it.
    expect(store.getState().images.data.pagination.lastDoc).toEqual({ id: 'd3', cursorOf: 'd3' });
    expect(prompts()).toHaveLength(6);

    // The drawn count rises from six to nine, but the list ends at seven. The call count stays at
    // two because the empty page marked the end of the history.
    await loadMore();
    await flush();
    expect(queryCollection).toHaveBeenCalledTimes(2);
    expect(prompts()).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  });

  it('starts no second fetch while one is in flight', async () => {
    await pageWithFirstLoad();
    const answer = pendingQuery();

    // The second click comes while the first read is still open. Two calls in total are the first
    // load and a single further read.
    await loadMore();
    await loadMore();
    expect(queryCollection).toHaveBeenCalledTimes(2);

    await answer(page(doc('d4', 'd')));
    // Once the open read has been answered, a click fetches again, so the dropped click must not
    // have marked the history as finished.
    queryCollection.mockResolvedValueOnce(page(doc('d5', 'e')));
    await loadMore();
    await flush();
    expect(queryCollection).toHaveBeenCalledTimes(3);
  });

  it('skips history items whose address the list already holds', async () => {
    const { store } = await pageWithFirstLoad();
    // Covers both kinds of repeat: c is already in the list from the first page, and d comes twice
    // within the same document. Only one d is added.
    queryCollection.mockResolvedValueOnce(page(doc('d3', 'c'), doc('d4', 'd', 'd')));

    await loadMore();
    await flush();
    expect(addresses(store)).toEqual(['a', 'b', 'c', 'd'].map((name) => `https://cdn.example/${name}.png`));
  });

  it('ignores a failed fetch and tries again at the next click', async () => {
    const { store } = await pageWithFirstLoad();
    // The rejection must neither change the list nor mark the end. The next click makes the third
    // call and brings the fourth item.
    queryCollection.mockRejectedValueOnce(new Error('offline'));
    await loadMore();
    await flush();
    expect(addresses(store)).toHaveLength(3);

    queryCollection.mockResolvedValueOnce(page(doc('d4', 'd')));
    await loadMore();
    await flush();
    expect(queryCollection).toHaveBeenCalledTimes(3);
    expect(addresses(store)).toHaveLength(4);
  });

  it('loads nothing when no page was ever read', async () => {
    const store = makeStore();
    // The items keep the first load from running, and the null cursor leaves nothing to continue
    // after, so a click makes no query although the user is signed in.
    store.dispatch(addImages({ creations: [1, 2, 3].map((n) => ({ url: `https://cdn.example/r${n}.png`, prompt: `prompt r${n}` })) }));
    store.dispatch(updatePaginationImages({ lastDoc: null }));
    renderPage({ store });

    await loadMore();
    await flush();
    expect(queryCollection).not.toHaveBeenCalled();
    expect(addresses(store)).toHaveLength(3);
  });
});

describe('CreationsPage blocks', () => {
  const item = { url: 'https://cdn.example/x.png', prompt: 'prompt x' };
  // The argument that the two generation actions below expect; the page checks do not look at its
  // values.
  const request = { prompt: 'x', imageConfig: { width: 512, height: 512, dimension: '1:1' } };

  // Rows with the same state differ in whether the list holds an item. Loader and error block
  // depend on the generation state alone, while the create link needs items and the empty notice
  // needs their absence.
  it.each([
    { state: 'a running generation', withItems: true, loading: true, failed: false, loader: true, createLink: false, errorBlock: false, empty: false },
    { state: 'a running generation', withItems: false, loading: true, failed: false, loader: true, createLink: false, errorBlock: false, empty: false },
    { state: 'a failed generation', withItems: false, loading: false, failed: true, loader: false, createLink: false, errorBlock: true, empty: false },
    { state: 'a failed generation', withItems: true, loading: false, failed: true, loader: false, createLink: false, errorBlock: true, empty: false },
    { state: 'nothing going on', withItems: true, loading: false, failed: false, loader: false, createLink: true, errorBlock: false, empty: false },
    { state: 'nothing going on', withItems: false, loading: false, failed: false, loader: false, createLink: false, errorBlock: false, empty: true },
  ])('with $state (items: $withItems)', async ({ withItems, loading, failed, loader, createLink, errorBlock, empty }) => {
    const store = makeStore();
    if (withItems) store.dispatch(addImages({ creations: [item] }));
    // Dispatching the thunk's own lifecycle actions puts the store into the failed or running
    // state without starting a request.
    if (failed) store.dispatch(getPrediction.rejected(new Error('down'), 'r1', request));
    if (loading) store.dispatch(getPrediction.pending('r2', request));
    // Signed out, so that no history read changes the list the row has set up.
    renderPage({ store, signedIn: false });

    expect(screen.queryByRole('progressbar') !== null).toBe(loader);
    expect(screen.queryByRole('link', { name: 'generate another image' }) !== null).toBe(createLink);
    expect(screen.queryByRole('alert') !== null).toBe(errorBlock);
    if (errorBlock) {
      expect(screen.getByText('Our servers are failing')).toBeTruthy();
      expect(screen.getByRole('link', { name: 'try again' }).getAttribute('href')).toBe('/generator/en/create');
    }
    expect(screen.queryByText('All your creations will be displayed here.') !== null).toBe(empty);
    // The card stays on screen while a generation runs or after it has failed; those states do not
    // hide earlier items.
    expect(screen.queryAllByText('"prompt x"')).toHaveLength(withItems ? 1 : 0);
  });

  it('offers "Load more" from three items on', () => {
    const store = makeStore();
    store.dispatch(addImages({ creations: [1, 2].map((n) => ({ url: `https://cdn.example/${n}.png`, prompt: 'p' })) }));
    const first = renderPage({ store, signedIn: false });
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    // The first page has to go before the second render, or the queries would search both. The
    // same store then grows from two items to three, which is the limit for the button.
    first.unmount();

    store.dispatch(addImages({ creations: [item] }));
    renderPage({ store, signedIn: false });
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  });
});
