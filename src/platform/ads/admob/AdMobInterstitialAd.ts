import type { FullScreenCallbacks, InterstitialAd } from '../AdNetworkPort';
import type { AdMobApi } from './AdMobApi';
import type { AdMobFullScreenEvents } from './AdMobFullScreenEvents';

/** A prepared interstitial of the plugin, shown by its unit id. */
export class AdMobInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  private used = false;

  constructor(
    private readonly unitId: string,
    private readonly plugin: AdMobApi,
    private readonly events: AdMobFullScreenEvents,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const callbacks = this.callbacks;
    if (this.used || !callbacks) {
      queueMicrotask(() => callbacks?.onFailedToShow(new Error('The ad was already shown.')));
      return;
    }
    this.used = true;
    const showing = this.events.begin(callbacks);
    this.plugin.showInterstitial({ adId: this.unitId }).catch((error: unknown) => {
      showing.fail(error instanceof Error ? error : new Error(String(error)));
    });
  }

  dispose(): void {
    // The plugin drops its prepared ad itself once it was shown or failed to show.
    this.callbacks = null;
  }
}
