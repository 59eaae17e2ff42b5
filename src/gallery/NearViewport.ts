/**
 * Tells each watched tile, once, that it has come within `marginPx` of its grid's visible area:
 * one shared observer per grid. Engines without IntersectionObserver are told at once.
 */
export class NearViewport {
  private root: Element | null = null;
  private observer: IntersectionObserver | null = null;
  private readonly waiting = new Map<Element, () => void>();

  constructor(private readonly marginPx: number) {}

  /** The grid's scrolling element, attached before any of its tiles watch; null when it goes. */
  attach(root: Element | null): void {
    this.root = root;
    if (root) return;
    this.observer?.disconnect();
    this.observer = null;
    this.waiting.clear();
  }

  /** Calls `onNear` once `element` is near the visible area; the returned function stops it. */
  watch(element: Element, onNear: () => void): () => void {
    if (typeof IntersectionObserver !== 'function') {
      onNear();
      return () => {};
    }
    this.observer ??= new IntersectionObserver((entries) => this.onEntries(entries), {
      root: this.root,
      rootMargin: `${this.marginPx}px 0px`,
    });
    this.waiting.set(element, onNear);
    this.observer.observe(element);
    return () => this.unwatch(element);
  }

  private onEntries(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const onNear = this.waiting.get(entry.target);
      this.unwatch(entry.target);
      onNear?.();
    }
  }

  private unwatch(element: Element): void {
    this.waiting.delete(element);
    this.observer?.unobserve(element);
  }
}
