import type {
  AdNetworkPort,
  BannerAd,
  BannerAdOptions,
  InterstitialLoadOptions,
  NativeAdController,
} from '../AdNetworkPort';
import type { AdMobApi } from './AdMobApi';
import { AdMobBannerAd } from './AdMobBannerAd';
import { AdMobBannerOverlay, type OverlayPage } from './AdMobBannerOverlay';
import { AdMobFullScreenEvents } from './AdMobFullScreenEvents';
import { AdMobInterstitialAd } from './AdMobInterstitialAd';
import type { NativeAdsPlugin } from '../nativeAds/definitions';
import { AdMobNativeController } from './AdMobNativeController';
import { NativeAdLayer, type NativeAdPage } from './NativeAdLayer';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'object' && error !== null && 'message' in error)
    return new Error(String(error.message));
  return new Error(String(error));
}

/**
 * Banners and interstitials through the AdMob plugin, native ads through our own plugin; every
 * request starts after the SDK, which only the AdMob plugin starts.
 */
export class AdMobNetwork implements AdNetworkPort {
  private started: Promise<void> | null = null;
  private readonly overlay: AdMobBannerOverlay;
  private readonly fullScreen: AdMobFullScreenEvents;
  private readonly nativeLayer: NativeAdLayer;
  private nativeCount = 0;

  constructor(
    private readonly plugin: AdMobApi,
    private readonly nativeAds: NativeAdsPlugin,
    page: OverlayPage & NativeAdPage,
  ) {
    this.overlay = new AdMobBannerOverlay(plugin, page, () => this.initialize());
    this.fullScreen = new AdMobFullScreenEvents(plugin);
    this.nativeLayer = new NativeAdLayer(nativeAds, page);
  }

  initialize(): Promise<void> {
    this.started ??= this.plugin.initialize();
    return this.started;
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new AdMobBannerAd(options, this.overlay);
  }

  loadInterstitial(options: InterstitialLoadOptions): void {
    const { unitId, request, onLoaded, onFailedToLoad } = options;
    void this.initialize()
      .then(() => this.fullScreen.listen())
      .then(() => this.plugin.prepareInterstitial({ adId: unitId, npa: request.nonPersonalized }))
      .then(
        () => onLoaded(new AdMobInterstitialAd(unitId, this.plugin, this.fullScreen)),
        (error: unknown) => onFailedToLoad(asError(error)),
      );
  }

  createNativeController(): NativeAdController {
    this.nativeCount += 1;
    return new AdMobNativeController(
      `admob-native-${this.nativeCount}`,
      this.nativeAds,
      this.nativeLayer,
      () => this.initialize(),
    );
  }
}
