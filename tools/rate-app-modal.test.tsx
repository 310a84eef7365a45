/*
 * Checks when the rating dialog opens, how each way of closing it is remembered, and how the
 * address of its picture is built. A fake phone bridge, a filled store and local storage set the
 * scene, and renderModal puts the first two in place before it draws the modal. The stored answer
 * is the state that lasts from one render to the next, so it is cleared before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addImages } from '../picture-work/images-slice';
import { makeStore } from '../root/store';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { bucketMediaAddress, RateAppModal, rateAppAnsweredKey } from './rate-app-modal';

let user: UserEvent;
/**
 * Replaced by each renderModal call, so a test may only prepare its plugins after rendering.
 */
let bridge: ReturnType<typeof fakeNativeBridge>['bridge'];

const creations = (count: number) => Array.from({ length: count }, (_, index) => ({ url: `https://cdn.example/${index}.png`, prompt: 'p' }));

/**
 * The bridge and the creations must be ready before the render, because creations that arrive
 * later do not open the dialog.
 */
function renderModal({ native = true, count = 3 }: { native?: boolean; count?: number } = {}) {
  bridge = fakeNativeBridge({ native }).bridge;
  installNativeBridge(bridge);
  const store = makeStore();
  store.dispatch(addImages({ creations: creations(count) }));
  return renderWithApp(<RateAppModal />, { store });
}

/**
 * The query gives null instead of throwing when no dialog is there, so one helper serves both
 * outcomes.
 */
const dialog = () => screen.queryByRole('dialog');

beforeEach(() => {
  user = userEvent.setup();
  window.localStorage.clear();
});

afterEach(() => {
  removeNativeBridge();
});

describe('RateAppModal', () => {
  // Each closed row breaks one condition: two creations instead of three, a stored 'true', or no
  // phone. A stored 'false' does not keep the dialog away.
  it.each([
    { native: true, count: 3, stored: null, opens: true },
    { native: true, count: 5, stored: 'false', opens: true },
    { native: true, count: 2, stored: null, opens: false },
    { native: true, count: 3, stored: 'true', opens: false },
    { native: false, count: 3, stored: null, opens: false },
  ])('phone $native, $count creations, stored $stored → opens: $opens', ({ native, count, stored, opens }) => {
    if (stored !== null) window.localStorage.setItem(rateAppAnsweredKey, stored);
    renderModal({ native, count });
    expect(dialog() !== null).toBe(opens);
  });

  it('does not open for creations that arrive while the page is shown', () => {
    const { store } = renderModal({ count: 2 });
    act(() => {
      store.dispatch(addImages({ creations: creations(1) }));
    });
    expect(dialog()).toBeNull();
  });

  it('shows the rating question with the bucket picture', () => {
    renderModal();
    const modal = within(dialog() as HTMLElement);
    expect(modal.getByRole('heading', { name: 'Do you like Velmora AI?' })).toBeTruthy();
    expect(modal.getByRole('img', { name: 'Velmora IA' }).getAttribute('src')).toBe(
      `${window.location.origin}/v0/b/demo-velmora/o/cute.png?alt=media`,
    );
  });

  // The actions are wrapped in functions because this table is built before beforeEach has set the
  // user.
  it.each([
    { way: 'the cross', close: () => user.click(screen.getByRole('button', { name: 'Close' })) },
    { way: 'NO', close: () => user.click(screen.getByRole('button', { name: 'NO' })) },
    { way: 'Escape', close: () => user.keyboard('{Escape}') },
  ])('closed with $way stores the answer and stays closed', async ({ close }) => {
    const first = renderModal();
    await close();
    expect(dialog()).toBeNull();
    expect(window.localStorage.getItem(rateAppAnsweredKey)).toBe('true');
    // The first modal must go, or the next query could meet its tree as well. Six creations in a
    // new store are enough to open, so only the stored answer keeps the second one closed.
    first.unmount();

    renderModal({ count: 6 });
    expect(dialog()).toBeNull();
  });

  it.each([
    { outcome: 'succeeds', arrange: () => undefined },
    { outcome: 'fails', arrange: () => bridge.plugins.RateApp.requestReview.mockRejectedValueOnce(new Error('no store')) },
  ])('asks the store for a review and closes when the request $outcome', async ({ arrange }) => {
    renderModal();
    // Runs after renderModal, which creates the bridge whose next request is made to fail here.
    arrange();
    await user.click(screen.getByRole('button', { name: 'I LIKE IT!' }));
    expect(bridge.plugins.RateApp.requestReview).toHaveBeenCalledTimes(1);
    // The request is a promise, so the closing is waited for; a failed request closes the dialog
    // and stores the answer too.
    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(window.localStorage.getItem(rateAppAnsweredKey)).toBe('true');
  });
});

describe('bucketMediaAddress', () => {
  it.each([
    { bucket: 'gs://velmora-prod.appspot.com', origin: 'https://firebasestorage.googleapis.com', path: 'cute.png' },
    { bucket: 'velmora-prod.appspot.com', origin: 'https://firebasestorage.googleapis.com', path: 'cute.png' },
  ])('builds the media address of $path in $bucket', ({ bucket, origin, path }) => {
    expect(bucketMediaAddress(path, { bucket, origin })).toBe(
      'https://firebasestorage.googleapis.com/v0/b/velmora-prod.appspot.com/o/cute.png?alt=media',
    );
  });

  // The slash in the path must become %2F, or it would split the object name into two segments of
  // the address.
  it('encodes the object path as one segment', () => {
    expect(bucketMediaAddress('pictures/cute.png', { bucket: 'b', origin: 'http://127.0.0.1:3000' })).toBe(
      'http://127.0.0.1:3000/v0/b/b/o/pictures%2Fcute.png?alt=media',
    );
  });
});
