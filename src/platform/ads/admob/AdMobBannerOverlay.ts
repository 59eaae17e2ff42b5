import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdMobApi } from './AdMobApi';
import { bannerPlacementOf, type BannerPlacement } from './bannerPlacementOf';
import { FramesAfterPageChanges, type WatchedPage } from './FramesAfterPageChanges';

/** What the overlay needs of a banner ad: its request and the box its strip reserved. */
export interface OverlayBanner {
  readonly unitId: string;
  readonly nonPersonalized: boolean;
  readonly host: HTMLElement;
  readonly onImpression?: () => void;
}

/** The page facilities the overlay watches; the real window unless a test gives its own. */
export interface OverlayPage extends WatchedPage {
  /** The bottom safe-area inset in logical pixels. */
  safeAreaBottom(): number;
  placementOf?(host: HTMLElement, safeAreaBottom: number): BannerPlacement;
}

/**
 * The plugin draws one native banner above the web page. This keeps it over the reserved box of
 * the strip on the top page: shown when that strip appears, moved (shown anew) when the box
 * moves or another strip takes the top, hidden while something covers the box, removed when no
 * strip is on top. Plugin calls run one after another in the order they were decided.
 */
export class AdMobBannerOverlay {
  private readonly banners: OverlayBanner[] = [];
  private readonly failed = new WeakSet<OverlayBanner>();
  private shown: { banner: OverlayBanner; bottomMargin: number } | null = null;
  private hidden = false;
  private queue: Promise<void> = Promise.resolve();
  private listening: Promise<void> | null = null;
  private readonly frames: FramesAfterPageChanges;

  constructor(
    private readonly plugin: AdMobApi,
    private readonly page: OverlayPage,
    private readonly ready: () => Promise<void>,
  ) {
    this.frames = new FramesAfterPageChanges(page, () => this.update());
  }

  add(banner: OverlayBanner): void {
    this.banners.push(banner);
    if (this.banners.length === 1) this.frames.start();
    this.frames.request();
  }

  remove(banner: OverlayBanner): void {
    const index = this.banners.indexOf(banner);
    if (index < 0) return;
    this.banners.splice(index, 1);
    if (this.banners.length === 0) this.frames.stop();
    this.update();
  }

  /** Re-reads where the boxes are; runs on its own after page changes, at most once a frame. */
  update(): void {
    const safeArea = this.page.safeAreaBottom();
    const measure = this.page.placementOf ?? bannerPlacementOf;
    let target: { banner: OverlayBanner; placement: BannerPlacement } | null = null;
    for (let i = this.banners.length - 1; i >= 0 && !target; i -= 1) {
      const banner = this.banners[i]!;
      const placement = measure(banner.host, safeArea);
      if (placement.kind !== 'offPage') target = { banner, placement };
    }
    const shown = this.shown;
    if (!target || (shown && shown.banner !== target.banner)) {
      if (shown) this.enqueue(() => this.plugin.removeBanner());
      this.shown = null;
      this.hidden = false;
    }
    if (!target || this.failed.has(target.banner)) return;
    const { banner, placement } = target;
    // A moving box gets another update when its animation ends.
    if (placement.kind !== 'covered' && placement.kind !== 'visible') return;
    if (placement.kind === 'covered') {
      if (this.shown && !this.hidden) {
        this.hidden = true;
        this.enqueue(() => this.plugin.hideBanner());
      }
      return;
    }
    if (this.shown && this.shown.bottomMargin === placement.bottomMargin) {
      if (this.hidden) {
        this.hidden = false;
        this.enqueue(() => this.plugin.resumeBanner());
      }
      return;
    }
    // The plugin places its banner only when showing it, so a move means showing it anew.
    if (this.shown) this.enqueue(() => this.plugin.removeBanner());
    this.shown = { banner, bottomMargin: placement.bottomMargin };
    this.hidden = false;
    this.enqueue(async () => {
      await this.listen();
      await this.plugin.showBanner({
        adId: banner.unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: placement.bottomMargin,
        npa: banner.nonPersonalized,
      });
    });
  }

  private enqueue(call: () => Promise<unknown>): void {
    // Banner failures are never shown; the strip's box simply stays empty.
    this.queue = this.queue
      .then(this.ready)
      .then(call)
      .then(
        () => undefined,
        () => undefined,
      );
  }

  private listen(): Promise<void> {
    this.listening ??= Promise.all([
      this.plugin.addListener(BannerAdPluginEvents.AdImpression, () =>
        this.shown?.banner.onImpression?.(),
      ),
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, () => {
        // The plugin has already taken its view away; showing the same ad again would be a retry.
        if (this.shown) this.failed.add(this.shown.banner);
      }),
    ]).then(() => undefined);
    return this.listening;
  }
}
