/** The page facilities watched for changes; the real window unless a test gives its own. */
export interface WatchedPage {
  readonly document: Document;
  requestAnimationFrame(callback: () => void): number;
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
}

const WATCHED_EVENTS = ['resize', 'scroll', 'transitionend', 'animationend'] as const;

/**
 * Runs `onFrame` in the next animation frame after anything that may move, cover or uncover a
 * box of the page (a scroll, a resize, the end of an animation, a change of the document), at
 * most once a frame, between `start` and `stop`.
 */
export class FramesAfterPageChanges {
  private frameRequested = false;
  private observer: MutationObserver | null = null;
  private readonly onChange = () => this.request();

  constructor(
    private readonly page: WatchedPage,
    private readonly onFrame: () => void,
  ) {}

  /** Asks for one frame, as a change would. */
  request(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    this.page.requestAnimationFrame(() => {
      this.frameRequested = false;
      this.onFrame();
    });
  }

  start(): void {
    this.observer = new MutationObserver(this.onChange);
    this.observer.observe(this.page.document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'aria-hidden', 'style', 'class', 'hidden'],
    });
    for (const type of WATCHED_EVENTS)
      this.page.addEventListener(type, this.onChange, { capture: true, passive: true });
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    for (const type of WATCHED_EVENTS)
      this.page.removeEventListener(type, this.onChange, { capture: true });
  }
}
