/** Code fetched apart from the first screen's: loaded on demand or ahead of time, then kept. */
export interface Preloadable<T> {
  /** The value once it has arrived, else null. */
  current(): T | null;
  /** Starts fetching (once) and settles with the value; after a failure the next call tries again. */
  load(): Promise<T>;
  /** Calls the listener once the value has arrived; returns the way to stop listening. */
  subscribe(listener: () => void): () => void;
}

export function preloadable<T>(fetch: () => Promise<T>): Preloadable<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    load() {
      pending ??= fetch().then(
        (arrived) => {
          value = arrived;
          for (const listener of [...listeners]) listener();
          listeners.clear();
          return arrived;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
