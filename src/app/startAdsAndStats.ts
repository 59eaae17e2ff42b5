import { AdPersonalization } from '../ads/AdPersonalization';
import { BannerRegistry } from '../ads/banners/BannerRegistry';
import { InterstitialController } from '../ads/interstitials/InterstitialController';
import { NativeAdRegistry } from '../ads/native/NativeAdRegistry';
import { StatsService } from '../engagement/stats/StatsService';
import type { Platform } from '../platform/Platform';
import type { NavigationHooks } from '../screens/opening/NavigationHooks';
import type { AppConfig } from '../core/config/types';

/** The ads and statistics objects; filled in as the steps run, so a failed step leaves the earlier ones. */
export interface AdsAndStats {
  interstitialController?: InterstitialController;
  statsService?: StatsService;
  nativeAdRegistry?: NativeAdRegistry;
  bannerRegistry?: BannerRegistry;
}

// Google's ad SDK needs Android API level 20 or newer.
const MIN_ANDROID_API_FOR_ADS = 20;

/**
 * The app runner's ad and statistics steps, in their fixed order. Only the device read is awaited;
 * the personalisation decision reaches the units whenever it arrives.
 */
export async function startAdsAndStats(
  config: AppConfig,
  platform: Platform,
  navigationHooks: NavigationHooks,
  made: AdsAndStats,
): Promise<void> {
  const controller = new InterstitialController({ ads: platform.ads });
  made.interstitialController = controller;

  made.statsService = StatsService.create(config.statsService, controller, platform.lifecycle, {
    fetch: platform.fetch,
  });

  // Read on every platform, the device itself says whether it is Android.
  const device = await platform.device.getInfo();
  if (
    device.platform === 'android' &&
    (device.androidApiLevel ?? MIN_ANDROID_API_FOR_ADS) < MIN_ANDROID_API_FOR_ADS
  ) {
    return;
  }

  const personalization = new AdPersonalization();
  personalization.requestDecision();

  const nativeAdRegistry = new NativeAdRegistry();
  made.nativeAdRegistry = nativeAdRegistry;
  if (config.nativeAdUnits.length > 0) {
    for (const record of config.nativeAdUnits) {
      const unit = nativeAdRegistry.add(record);
      personalization.whenDecided((personalised) => (unit.personalised = personalised));
    }
  }

  if (config.interstitialUnits.length > 0) {
    navigationHooks.add(controller);
    controller.setMinimumInterval(config.interstitialIntervalMs);
    for (const record of config.interstitialUnits) {
      const unit = controller.add(record);
      personalization.whenDecided((personalised) => (unit.personalised = personalised));
      unit.load();
    }
  }

  const bannerRegistry = new BannerRegistry();
  made.bannerRegistry = bannerRegistry;
  if (config.bannerUnits.length > 0) {
    for (const record of config.bannerUnits) {
      const unit = bannerRegistry.add(record);
      personalization.whenDecided((personalised) => (unit.personalised = personalised));
    }
  }
}
