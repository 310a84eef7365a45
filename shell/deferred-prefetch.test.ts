/*
 * Checks that a wrapped router's prefetch waits for a frame, then passes on its arguments and its
 * result or error unchanged.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferPrefetches } from './deferred-prefetch';

describe('deferred prefetches', () => {
  it('start after the next frame, with the same arguments and outcome, however often the router is handed over', async () => {
    const original = vi.fn((url: string, ..._rest: unknown[]) => (url === '/bad' ? Promise.reject(new Error('no such page')) : Promise.resolve()));
    const router = { prefetch: original };
    deferPrefetches(router);
    // The second call finds the router already marked and returns; wrapping it again would make
    // each prefetch wait twice.
    deferPrefetches(router);

    const done = router.prefetch('/generator/ar/create', '/generator/ar/create', { locale: undefined });
    // The expectation is attached before the rejection comes, so it never counts as unhandled.
    const failed = expect(router.prefetch('/bad')).rejects.toThrow('no such page');
    // This lets only microtasks run, while the delay needs a frame or a timer.
    await Promise.resolve();
    expect(original).not.toHaveBeenCalled();

    await waitFor(() => expect(original).toHaveBeenCalledTimes(2));
    expect(original.mock.calls).toEqual([['/generator/ar/create', '/generator/ar/create', { locale: undefined }], ['/bad']]);
    await expect(done).resolves.toBeUndefined();
    await failed;
  });
});
