import type {
  AdNetworkPort,
  BannerAd,
  BannerAdOptions,
  InterstitialLoadOptions,
  NativeAdController,
} from '../AdNetworkPort';
import { DemoBannerAd } from './DemoBannerAd';
import { DemoInterstitialAd } from './DemoInterstitialAd';
import { DemoNativeController } from './DemoNativeController';
import { DEMO_LATENCY_MS, type HouseAd } from './houseAds';
import type { DemoAdsMode } from './readDemoAdsMode';

/**
 * House ads drawn in the page, answering like an ad network: after a short delay, never
 * (fill 'never'), or with a load failure (fill 'fail'); single native cards can be told to fail.
 */
export class DemoAdNetwork implements AdNetworkPort {
  // Each kind hands out the house ads in turn, so neighbouring cards differ.
  private bannerCount = 0;
  private interstitialCount = 0;
  private nativeCount = 0;

  constructor(
    private readonly mode: DemoAdsMode,
    private readonly houseAds: readonly HouseAd[],
  ) {}

  /** The house ad for the `turn`-th request of one kind (counted from 0). */
  private houseAdFor(turn: number): HouseAd {
    return this.houseAds[turn % this.houseAds.length]!;
  }

  async initialize(): Promise<void> {
    // Nothing to start: the house ads live in this bundle.
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const ad = this.houseAdFor(this.bannerCount);
    this.bannerCount += 1;
    return new DemoBannerAd(options, this.mode, ad);
  }

  loadInterstitial(options: InterstitialLoadOptions): void {
    const { fill, failShow } = this.mode;
    if (fill === 'never') return;
    const ad = this.houseAdFor(this.interstitialCount);
    this.interstitialCount += 1;
    setTimeout(() => {
      if (fill === 'fail') options.onFailedToLoad(new Error('The demo network has no fill.'));
      else options.onLoaded(new DemoInterstitialAd(failShow, ad));
    }, DEMO_LATENCY_MS);
  }

  createNativeController(): NativeAdController {
    const index = this.nativeCount;
    this.nativeCount += 1;
    const { fill, failNativeCards } = this.mode;
    const outcome =
      fill === 'never'
        ? 'none'
        : fill === 'fail' || failNativeCards.includes(index)
          ? 'loadError'
          : 'loadCompleted';
    return new DemoNativeController(`demo-native-${index + 1}`, outcome, this.houseAdFor(index));
  }
}
