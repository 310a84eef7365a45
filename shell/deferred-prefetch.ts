import type { NextRouter } from 'next/router';

/** Without a frame (a hidden tab draws none), a prefetch waits no longer than this. */
const noFrameMs = 100;

const deferred = new WeakSet<object>();

function afterNextFrame(): Promise<void> {
  return new Promise((done) => {
    const fallback = setTimeout(done, noFrameMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        done();
      }, 0),
    );
  });
}

/**
 * Makes the router's prefetches start after the next frame. Every link in view prefetches its
 * target when its address changes, and a language switch changes them all at once: run in the
 * same task, some thirty prefetches of the footer's links held the switch's frame back by about
 * 100 ms at a 4x slower CPU. The same pages are prefetched, a frame later.
 */
export function deferPrefetches(router: Pick<NextRouter, 'prefetch'>): void {
  if (deferred.has(router) || typeof router.prefetch !== 'function' || typeof requestAnimationFrame !== 'function') return;
  deferred.add(router);
  const prefetch = router.prefetch.bind(router);
  router.prefetch = (...args) => afterNextFrame().then(() => prefetch(...args));
}
