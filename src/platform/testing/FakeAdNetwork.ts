import type {
  AdNetworkPort,
  BannerAd,
  BannerAdOptions,
  InterstitialLoadOptions,
  NativeAdController,
} from '../ads/AdNetworkPort';
import { FakeBannerAd } from './FakeBannerAd';
import { FakeInterstitialAd } from './FakeInterstitialAd';
import { FakeNativeAdController } from './FakeNativeAdController';

/** One interstitial request the test answers with `fill()` or `fail()`. */
export interface PendingInterstitialLoad {
  readonly options: InterstitialLoadOptions;
  fill(): FakeInterstitialAd;
  fail(error?: Error): void;
}

/**
 * Ad network for unit tests. Interstitial requests wait in `interstitialLoads` until the test
 * answers them, unless `interstitialFill` answers them on their own ('always' or 'never'),
 * asynchronously like a real network.
 */
export class FakeAdNetwork implements AdNetworkPort {
  initializeCount = 0;
  initializeFailure: Error | null = null;
  interstitialFill: 'manual' | 'always' | 'never' = 'manual';
  /** Interstitials filled from now on fail to show. */
  failShow = false;
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly nativeControllers: FakeNativeAdController[] = [];

  async initialize(): Promise<void> {
    this.initializeCount += 1;
    if (this.initializeFailure) throw this.initializeFailure;
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(options: InterstitialLoadOptions): void {
    const pending: PendingInterstitialLoad = {
      options,
      fill: () => {
        const ad = new FakeInterstitialAd(options.unitId, this.failShow);
        this.interstitials.push(ad);
        options.onLoaded(ad);
        return ad;
      },
      fail: (error = new Error('No fill')) => options.onFailedToLoad(error),
    };
    this.interstitialLoads.push(pending);
    const fill = this.interstitialFill;
    if (fill !== 'manual')
      void Promise.resolve().then(() => (fill === 'always' ? pending.fill() : pending.fail()));
  }

  createNativeController(): NativeAdController {
    const controller = new FakeNativeAdController(`native-${this.nativeControllers.length + 1}`);
    this.nativeControllers.push(controller);
    return controller;
  }

  /** The latest interstitial request, if any. */
  get lastInterstitialLoad(): PendingInterstitialLoad | undefined {
    return this.interstitialLoads.at(-1);
  }
}
