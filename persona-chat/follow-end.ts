import { useCallback, useEffect, useRef } from 'react';

/** How close to the end (in pixels) the reader counts as following the conversation. */
const followSlackPx = 48;

function scrollContainerOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

function scrollToEnd(marker: HTMLElement | null, behavior: ScrollBehavior) {
  marker?.scrollIntoView?.({ behavior, block: 'end' });
}

/**
 * Keeps `endMarker` (to be set on an empty element after the last bubble of `list`) in view while the reader follows the
 * conversation: when the list grows (a reply typing out), when the scroll area changes height (the
 * window or an on-screen keyboard) and when `follow` is called. A reader who scrolls up is left in
 * place until they come back down to the end or send a message.
 */
export function useFollowEnd() {
  const endMarker = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const following = useRef(true);

  const follow = useCallback((options: { resume?: boolean } = {}) => {
    if (options.resume) following.current = true;
    if (following.current) scrollToEnd(endMarker.current, 'smooth');
  }, []);

  useEffect(() => {
    const marker = endMarker.current;
    const items = list.current;
    if (!marker || !items || typeof ResizeObserver === 'undefined') return undefined;
    const container = scrollContainerOf(marker);
    const events: EventTarget = container === document.scrollingElement ? window : container;
    let lastTop = container.scrollTop;
    const onScroll = () => {
      const top = container.scrollTop;
      const fromEnd = container.scrollHeight - top - container.clientHeight;
      // Only the reader moves the view up: scrolling to the end only ever moves it down, and a
      // taller window that pulls the view up also leaves it at the end.
      if (fromEnd <= followSlackPx) following.current = true;
      else if (top < lastTop - 1) following.current = false;
      lastTop = top;
    };
    const keepUp = () => {
      if (following.current) scrollToEnd(marker, 'auto');
    };
    const observer = new ResizeObserver(keepUp);
    observer.observe(items);
    observer.observe(container === document.scrollingElement ? document.documentElement : container);
    events.addEventListener('scroll', onScroll, { passive: true });
    window.visualViewport?.addEventListener('resize', keepUp);
    return () => {
      observer.disconnect();
      events.removeEventListener('scroll', onScroll);
      window.visualViewport?.removeEventListener('resize', keepUp);
    };
  }, []);

  return { endMarker, list, follow };
}
