import type { InterstitialAd } from '../../platform/ads/AdNetworkPort';

/** One configured interstitial ad unit and its load state. */
export class InterstitialUnit {
  owner: unknown = null;
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;

  constructor(
    readonly unitId: string,
    public personalised = false,
  ) {}
}
