import type { BannerAd, BannerAdOptions } from '../AdNetworkPort';
import type { AdMobBannerOverlay, OverlayBanner } from './AdMobBannerOverlay';

/**
 * A banner of the one native overlay. Its request goes out once both the strip asked for it and
 * the box it covers is known, since the plugin loads and places a banner in the same call.
 */
export class AdMobBannerAd implements BannerAd {
  private requested = false;
  private entry: OverlayBanner | null = null;
  private host: HTMLElement | null = null;
  private disposed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly overlay: AdMobBannerOverlay,
  ) {}

  load(): void {
    this.requested = true;
    this.join();
  }

  attach(host: HTMLElement): void {
    this.host = host;
    this.join();
  }

  dispose(): void {
    this.disposed = true;
    if (this.entry) this.overlay.remove(this.entry);
    this.entry = null;
  }

  private join(): void {
    if (this.disposed || this.entry || !this.requested || !this.host) return;
    this.entry = {
      unitId: this.options.unitId,
      nonPersonalized: this.options.request.nonPersonalized,
      host: this.host,
      onImpression: this.options.onImpression,
    };
    this.overlay.add(this.entry);
  }
}
