import type { NativeAdPlacement, NativeAdsPlugin } from '../nativeAds/definitions';
import { isInsideRunningAnimation } from './isInsideRunningAnimation';
import {
  nativeAdPlacementOf,
  scrollingAncestorOf,
  type ViewportInsets,
} from './nativeAdPlacementOf';

/** The page facilities the layer watches; the real window unless a test gives its own. */
export interface NativeAdPage {
  readonly document: Document;
  requestAnimationFrame(callback: () => void): number;
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
  /** What the page keeps clear of system bars, in logical pixels. */
  safeAreaInsets(): ViewportInsets;
}

const WATCHED_EVENTS = ['scroll', 'resize', 'transitionend', 'animationend'] as const;

interface PlacedAd {
  readonly host: HTMLElement;
  scroller: Element | null;
}

/**
 * Keeps the native views over their cards: after anything that may move, hide or cover a card
 * (a scroll, a resize, a change of the page) it measures every card in the next animation frame
 * and sends all their places in one layout call, only when something changed. While a card is
 * inside a running animation it measures every frame.
 */
export class NativeAdLayer {
  private readonly ads = new Map<string, PlacedAd>();
  private lastSent = JSON.stringify({ ads: [] });
  private frameRequested = false;
  private observer: MutationObserver | null = null;
  private readonly onChange = () => this.schedule();

  constructor(
    private readonly plugin: Pick<NativeAdsPlugin, 'layout'>,
    private readonly page: NativeAdPage,
  ) {}

  /** Follows the host from the next frame; call once the ad's load has been sent. */
  add(id: string, host: HTMLElement): void {
    this.ads.set(id, { host, scroller: null });
    if (this.ads.size === 1) this.watch();
    this.schedule();
  }

  remove(id: string): void {
    if (!this.ads.delete(id)) return;
    if (this.ads.size === 0) this.unwatch();
    this.schedule();
  }

  private schedule(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    this.page.requestAnimationFrame(() => {
      this.frameRequested = false;
      this.frame();
    });
  }

  private frame(): void {
    const insets = this.page.safeAreaInsets();
    const placements: NativeAdPlacement[] = [];
    let moving = false;
    for (const [id, ad] of this.ads) {
      if (!ad.scroller?.isConnected || !ad.scroller.contains(ad.host))
        ad.scroller = ad.host.isConnected ? scrollingAncestorOf(ad.host) : null;
      const boxes = nativeAdPlacementOf(ad.host, ad.scroller, insets);
      if (boxes) placements.push({ id, ...boxes });
      if (ad.host.isConnected && isInsideRunningAnimation(ad.host)) moving = true;
    }
    const layout = { ads: placements };
    const text = JSON.stringify(layout);
    if (text !== this.lastSent) {
      this.lastSent = text;
      // A layout that fails leaves the views where they were; the next change sends anew.
      this.plugin.layout(layout).catch(() => {
        if (this.lastSent === text) this.lastSent = '';
      });
    }
    if (moving) this.schedule();
  }

  private watch(): void {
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

  private unwatch(): void {
    this.observer?.disconnect();
    this.observer = null;
    for (const type of WATCHED_EVENTS)
      this.page.removeEventListener(type, this.onChange, { capture: true });
  }
}
