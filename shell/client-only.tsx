import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loaded<P> = { component: ComponentType<P> } | { error: unknown };

/**
 * A component whose code is fetched in the browser once a page has mounted it. The exported HTML
 * and the first browser render draw `fallback`, so hydration matches; the module is fetched once
 * for every instance. A failed fetch is thrown to the nearest error boundary and is tried again
 * the next time the component mounts.
 *
 * The framework's own loader does the same for `ssr: false` with some 1.5 KiB more script on
 * every page that uses it.
 */
export function clientOnly<P extends object>(load: () => Promise<ComponentType<P>>, fallback?: () => ReactNode) {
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
      if (!ready)
        fetchOnce().then(
          (component) => live && setLoaded({ component }),
          (error: unknown) => live && setLoaded({ error }),
        );
      return () => {
        live = false;
      };
    }, []);
    if (loaded && 'error' in loaded) throw loaded.error;
    if (loaded) return <loaded.component {...props} />;
    return fallback ? fallback() : null;
  }
  return ClientOnly;
}
