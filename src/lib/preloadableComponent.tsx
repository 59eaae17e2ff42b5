import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { preloadable, type Preloadable } from './preloadable';

export interface WhenLoadedProps {
  /** Fetch the code now rather than wait for whoever preloads it; a failed fetch is tried again when this turns true. */
  readonly needed?: boolean;
  /** Drawn until the code has arrived (nothing by default). */
  readonly fallback?: ReactNode;
}

/** A component fetched apart from the first screen's code, and two ways to draw it. */
export interface PreloadableComponent<P extends object> extends Preloadable<ComponentType<P>> {
  /**
   * Draws nothing until the code has arrived, fetching it at once, and then the component in the
   * same task; a failed fetch goes to the nearest error boundary. Once loaded it draws at once.
   */
  readonly Awaited: ComponentType<P>;
  /** Never suspends: draws the fallback until the code has arrived, then the component. */
  readonly WhenLoaded: ComponentType<P & WhenLoadedProps>;
}

export function preloadableComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  const code = preloadable(fetch);
  const useArrived = () => useSyncExternalStore(code.subscribe, code.current, code.current);
  // Not a Suspense boundary's child: React holds content back for a while after a fallback has
  // shown (about 300 ms), which a page whose code arrives within the tap would wait out.
  function Awaited(props: P) {
    const Loaded = useArrived();
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (!Loaded) code.load().catch((error: unknown) => setFailure({ error }));
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : null;
  }
  function WhenLoaded({ needed = false, fallback = null, ...props }: P & WhenLoadedProps) {
    const Loaded = useArrived();
    useEffect(() => {
      if (needed && !Loaded) code.load().catch(() => {});
    }, [needed, Loaded]);
    return Loaded ? <Loaded {...(props as P)} /> : fallback;
  }
  return { ...code, Awaited, WhenLoaded };
}
