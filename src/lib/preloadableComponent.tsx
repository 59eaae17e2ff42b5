import { use, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { preloadable, type Preloadable } from './preloadable';

export interface WhenLoadedProps {
  /** Fetch the code now rather than wait for whoever preloads it; a failed fetch is tried again when this turns true. */
  readonly needed?: boolean;
  /** Drawn until the code has arrived (nothing by default). */
  readonly fallback?: ReactNode;
}

/** A component fetched apart from the first screen's code, and two ways to draw it. */
export interface PreloadableComponent<P extends object> extends Preloadable<ComponentType<P>> {
  /** Suspends until the code has arrived (the nearest Suspense boundary shows its fallback); once loaded it draws at once. */
  readonly Suspending: ComponentType<P>;
  /** Never suspends: draws the fallback until the code has arrived, then the component. */
  readonly WhenLoaded: ComponentType<P & WhenLoadedProps>;
}

export function preloadableComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  const code = preloadable(fetch);
  function Suspending(props: P) {
    const Loaded = code.current() ?? use(code.load());
    return <Loaded {...props} />;
  }
  function WhenLoaded({ needed = false, fallback = null, ...props }: P & WhenLoadedProps) {
    const Loaded = useSyncExternalStore(code.subscribe, code.current, code.current);
    useEffect(() => {
      if (needed && !Loaded) code.load().catch(() => {});
    }, [needed, Loaded]);
    return Loaded ? <Loaded {...(props as P)} /> : fallback;
  }
  return { ...code, Suspending, WhenLoaded };
}
