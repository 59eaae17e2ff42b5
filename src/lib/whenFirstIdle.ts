/** What whenFirstIdle uses of the page: frames, tasks and, where present, idle callbacks. */
export interface IdlePage {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): unknown;
}

// Past this, work waiting for idle time starts anyway: a page kept busy must not starve it.
const IDLE_TIMEOUT_MS = 3000;

/**
 * Settles once a frame has been painted and then the main thread is first idle, for work that
 * must not compete with the first screen. It never waits for the page's load event, which a
 * resource that never answers would hold back. Without idle callbacks (Safari), it settles in the
 * task after the frame.
 */
export function whenFirstIdle(page: IdlePage = window): Promise<void> {
  return new Promise((resolve) => {
    const onIdle = () => {
      if (page.requestIdleCallback)
        page.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else resolve();
    };
    page.requestAnimationFrame(() => page.setTimeout(onIdle, 0));
  });
}
