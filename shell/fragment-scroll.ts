import { useEffect } from 'react';

/** How long parts that load late (pictures, the carousel) may still move the section. */
const settleMs = 10_000;

/**
 * Brings the element that the address's fragment names (`/#faq`, `/create#ai`) into view once the
 * page has mounted. Pages mount only after the first sign-in report, too late for the browser's own
 * jump. Until the reader scrolls, clicks or types, the section is kept in place while content above
 * it still changes height.
 */
export function useFragmentScroll(mounted: boolean): void {
  useEffect(() => {
    if (!mounted || typeof window === 'undefined') return undefined;
    let id: string;
    try {
      id = decodeURIComponent(window.location.hash.slice(1));
    } catch {
      return undefined;
    }
    if (!id) return undefined;
    const bring = () => document.getElementById(id)?.scrollIntoView?.({ block: 'start' });
    bring();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(bring);
    observer?.observe(document.body);
    const readerActs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    const stop = () => {
      observer?.disconnect();
      clearTimeout(timer);
      for (const type of readerActs) window.removeEventListener(type, stop);
    };
    const timer = setTimeout(stop, settleMs);
    for (const type of readerActs) window.addEventListener(type, stop, { passive: true });
    return stop;
  }, [mounted]);
}
