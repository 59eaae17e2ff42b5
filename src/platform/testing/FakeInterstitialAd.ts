import type { FullScreenCallbacks, InterstitialAd } from '../ads/AdNetworkPort';

/**
 * A loaded interstitial. `show()` is recorded and, unless `failShow` is set, fires the
 * impression; the test then closes it with `dismiss()`.
 */
export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  showCount = 0;
  disposeCount = 0;

  constructor(
    readonly unitId: string,
    public failShow = false,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showCount += 1;
    if (this.failShow)
      this.callbacks?.onFailedToShow(new Error('Fake interstitial failed to show'));
    else this.callbacks?.onImpression();
  }

  dismiss(): void {
    this.callbacks?.onDismissed();
  }

  dispose(): void {
    this.disposeCount += 1;
  }
}
