import { lazy, useState, type ComponentType } from 'react';

export interface Preloadable<P extends object> {
  readonly Component: ComponentType<P>;
  /** Starts loading the code, once; a failed load is tried again on the next call. */
  readonly preload: () => Promise<unknown>;
}

/**
 * A component whose code loads on its first use or on `preload`. Once loaded it renders at once,
 * without suspending, so a page opened after the preload shows its content in its first frame.
 */
export function preloadableComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Component(props: P) {
    // Chosen once per mount: switching from one to the other would mount the page anew.
    const [Direct] = useState(() => loaded);
    return Direct ? <Direct {...props} /> : <Lazy {...props} />;
  }
  return { Component, preload };
}
