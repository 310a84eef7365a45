import { useDeferredValue, useEffect, useRef, useState, type HTMLAttributes } from 'react';
import { HeldLanguage, useLanguage } from './use-language';

/** How far outside the window a block still counts as in view. */
const nearMargin = '25% 0px';

/**
 * A block of the page (a div with the given attributes) whose texts follow a language switch at
 * once while it is in or near the window. Further away, it takes the new language in the render
 * that follows the next frame, in short slices that leave the page responsive, so a switch on a
 * long page draws what the reader sees first and the rest right after.
 */
export function LanguageWhenNear({ children, ...block }: HTMLAttributes<HTMLDivElement>) {
  const frame = useRef<HTMLDivElement>(null);
  // Until the first report of the observer, the block follows at once.
  const [near, setNear] = useState(true);
  useEffect(() => {
    const element = frame.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setNear(entry.isIntersecting);
    }, { rootMargin: nearMargin });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const language = useLanguage();
  const later = useDeferredValue(language);
  return (
    <div ref={frame} {...block}>
      <HeldLanguage.Provider value={near ? language : later}>{children}</HeldLanguage.Provider>
    </div>
  );
}
