import { useRouter } from 'next/router';
import { useEffect } from 'react';

/** How long parts that load late (pictures, the carousel) may still move the section. */
const settleMs = 10_000;

/**
 * Brings the element that the address's fragment names into view, and keeps it there until the
 * reader scrolls, clicks or types, or `settleMs` have passed, while content above it still changes
 * height. Returns what stops the keeping.
 */
function keepFragmentInView(): () => void {
  let id: string;
  try {
    id = decodeURIComponent(window.location.hash.slice(1));
  } catch {
    return () => undefined;
  }
  if (!id) return () => undefined;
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
}

/**
 * Brings the element that the address's fragment names (`/#faq`, `/create#ai`) into view once the
 * page has mounted, and again after every in-app navigation. Pages mount only after the first
 * sign-in report, too late for the browser's own jump; after an in-app navigation the router jumps
 * once, before the new page's pictures have taken their height.
 */
export function useFragmentScroll(mounted: boolean): void {
  const { events } = useRouter();
  useEffect(() => {
    if (!mounted || typeof window === 'undefined') return undefined;
    let stop = keepFragmentInView();
    const leave = () => stop();
    const arrive = () => {
      stop();
      stop = keepFragmentInView();
    };
    events.on('routeChangeStart', leave);
    events.on('routeChangeComplete', arrive);
    events.on('hashChangeComplete', arrive);
    return () => {
      stop();
      events.off('routeChangeStart', leave);
      events.off('routeChangeComplete', arrive);
      events.off('hashChangeComplete', arrive);
    };
  }, [mounted, events]);
}
