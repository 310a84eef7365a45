import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loaded<P> = { component: ComponentType<P> } | { error: unknown };

export type ClientOnly<P extends object> = ComponentType<P> & {
  /**
   * Fetches the code ahead of the first mount, so that the component draws at once when it comes.
   * A failed fetch is forgotten: the next mount tries again.
   */
  preload: () => void;
};

/**
 * A component whose code is fetched in the browser once a page has mounted it. The exported HTML
 * and the first browser render draw `fallback` (given the component's properties), so hydration
 * matches; the module is fetched once for every instance. A failed fetch is thrown to the nearest
 * error boundary and is tried again the next time the component mounts.
 *
 * The framework's own loader does the same for `ssr: false` with some 1.5 KiB more script on
 * every page that uses it.
 */
export function clientOnly<P extends object>(load: () => Promise<ComponentType<P>>, fallback?: (props: P) => ReactNode): ClientOnly<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (ready = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function ClientOnly(props: P) {
    // Once fetched, later instances draw at once: only the page's first render is hydrated.
    const [loaded, setLoaded] = useState<Loaded<P> | undefined>(() => (ready ? { component: ready } : undefined));
    useEffect(() => {
      let live = true;
      // Even when the code is here by now: it may have come (preloaded) between this instance's
      // render and its effect, and skipping the fetch then would leave the fallback for good.
      fetchOnce().then(
        (component) => live && setLoaded((current) => current ?? { component }),
        (error: unknown) => live && setLoaded({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (loaded && 'error' in loaded) throw loaded.error;
    if (loaded) return <loaded.component {...props} />;
    return fallback ? fallback(props) : null;
  }
  ClientOnly.preload = () => {
    fetchOnce().catch(() => undefined);
  };
  return ClientOnly;
}
