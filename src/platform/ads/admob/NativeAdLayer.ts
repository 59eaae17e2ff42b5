import type { NativeAdPlacement, NativeAdsPlugin } from '../nativeAds/definitions';
import { FramesAfterPageChanges, type WatchedPage } from './FramesAfterPageChanges';
import { isInsideRunningAnimation } from '../../../lib/animationsAround';
import {
  nativeAdPlacementOf,
  scrollingAncestorOf,
  type ViewportInsets,
} from './nativeAdPlacementOf';

/** The page facilities the layer watches; the real window unless a test gives its own. */
export interface NativeAdPage extends WatchedPage {
  /** What the page keeps clear of system bars, in logical pixels. */
  safeAreaInsets(): ViewportInsets;
}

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
  private readonly frames: FramesAfterPageChanges;

  constructor(
    private readonly plugin: Pick<NativeAdsPlugin, 'layout'>,
    private readonly page: NativeAdPage,
  ) {
    this.frames = new FramesAfterPageChanges(page, () => this.frame());
  }

  /** Follows the host from the next frame; call once the ad's load has been sent. */
  add(id: string, host: HTMLElement): void {
    this.ads.set(id, { host, scroller: null });
    if (this.ads.size === 1) this.frames.start();
    this.frames.request();
  }

  remove(id: string): void {
    if (!this.ads.delete(id)) return;
    if (this.ads.size === 0) this.frames.stop();
    this.frames.request();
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
    if (moving) this.frames.request();
  }
}
