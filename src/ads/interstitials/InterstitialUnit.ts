import type { InterstitialAd } from '../../platform/ads/AdNetworkPort';
import type { InterstitialController } from './InterstitialController';

/** One configured interstitial ad unit and its load state. */
export class InterstitialUnit {
  owner: InterstitialController | null = null;
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;

  constructor(
    readonly unitId: string,
    public personalised = false,
  ) {}

  /** Starts loading an ad; a failed load is not retried (the next opening that finds the unit idle loads again). */
  load(): void {
    const owner = this.requireOwner();
    this.loading = true;
    this.loaded = false;
    owner.ads.loadInterstitial({
      unitId: this.unitId,
      request: { nonPersonalized: !this.personalised },
      onLoaded: (ad) => this.onLoaded(ad),
      onFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  private onLoaded(ad: InterstitialAd): void {
    const owner = this.requireOwner();
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onImpression: () => owner.reportImpression(),
      onDismissed: () => this.closed(ad),
      onFailedToShow: () => this.closed(ad),
    });
  }

  // Dismissed or failed to show: the opening goes on either way and a fresh ad is fetched.
  private closed(ad: InterstitialAd): void {
    this.requireOwner().runPendingContinuation();
    ad.dispose();
    this.ad = null;
    this.load();
  }

  private requireOwner(): InterstitialController {
    if (!this.owner) throw new Error(`Interstitial unit ${this.unitId} has no owner`);
    return this.owner;
  }
}
