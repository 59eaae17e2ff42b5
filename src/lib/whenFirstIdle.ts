/** What whenFirstIdle reads of the page: its load state and, where present, idle callbacks. */
export interface IdlePage {
  readonly document: { readonly readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

// Past this, work waiting for idle time starts anyway: a page kept busy must not starve it.
const IDLE_TIMEOUT_MS = 3000;

/**
 * Settles once the page has loaded and then the main thread is first idle, for work that must not
 * compete with the first screen. Without idle callbacks (Safari), it settles in the next task.
 */
export function whenFirstIdle(page: IdlePage = window): Promise<void> {
  return new Promise((resolve) => {
    const onIdle = () => {
      if (page.requestIdleCallback)
        page.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else page.setTimeout(() => resolve(), 0);
    };
    if (page.document.readyState === 'complete') onIdle();
    else page.addEventListener('load', onIdle, { once: true });
  });
}
