import type { AdNetworkPort, InterstitialAd } from '../../platform/ads/AdNetworkPort';

/** What a unit needs from the controller that holds it. */
export interface InterstitialUnitOwner {
  readonly ads: AdNetworkPort;
  reportImpression(): void;
  runPendingContinuation(): void;
}

/** One configured interstitial ad unit and its load state. */
export class InterstitialUnit {
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;
  personalised = false;

  constructor(
    readonly unitId: string,
    private readonly owner: InterstitialUnitOwner,
  ) {}

  /** Starts loading an ad; a failed load is not retried (the next opening that finds the unit idle loads again). */
  load(): void {
    this.loading = true;
    this.loaded = false;
    this.owner.ads.loadInterstitial({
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
    const owner = this.owner;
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
    this.owner.runPendingContinuation();
    ad.dispose();
    this.ad = null;
    this.load();
  }
}
