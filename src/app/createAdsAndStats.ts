import { BannerRegistry } from '../ads/banners/BannerRegistry';
import { InterstitialController } from '../ads/interstitials/InterstitialController';
import { NativeAdRegistry } from '../ads/native/NativeAdRegistry';
import type { AppConfig } from '../core/config/types';
import { StatsService } from '../engagement/stats/StatsService';
import type { Platform } from '../platform/Platform';

/** The ads and statistics objects of the process. */
export interface AdsAndStats {
  readonly interstitialController: InterstitialController;
  readonly statsService: StatsService;
  readonly nativeAdRegistry: NativeAdRegistry;
  readonly bannerRegistry: BannerRegistry;
}

/** Makes the ads and statistics objects, empty and idle: starting them is start-up's steps' work. */
export function createAdsAndStats(config: AppConfig, platform: Platform): AdsAndStats {
  // The controller and the statistics client know each other; the controller asks on use.
  const interstitialController: InterstitialController = new InterstitialController({
    ads: platform.ads,
    stats: () => statsService,
  });
  const statsService: StatsService = new StatsService(config.statsService, interstitialController, {
    fetch: platform.fetch,
  });
  return {
    interstitialController,
    statsService,
    nativeAdRegistry: new NativeAdRegistry(),
    bannerRegistry: new BannerRegistry(),
  };
}
