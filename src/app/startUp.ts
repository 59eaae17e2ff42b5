import { BannerRegistry } from '../ads/banners/BannerRegistry';
import { InterstitialController } from '../ads/interstitials/InterstitialController';
import { NativeAdRegistry } from '../ads/native/NativeAdRegistry';
import { configureCrashScope } from '../engagement/crash/configureCrashScope';
import { crashReportingOptions } from '../engagement/crash/crashReportingOptions';
import { RatePrompt } from '../engagement/rate/RatePrompt';
import { StatsService } from '../engagement/stats/StatsService';
import { silenceDebugLog } from '../lib/debugLog';
import { MessageBarService } from '../lib/messageBar/MessageBarService';
import { createPlatform } from '../platform/createPlatform';
import type { Platform } from '../platform/Platform';
import { NavigationHooks } from '../screens/opening/NavigationHooks';
import type { AppServices } from '../core/AppServices';
import { buildAppConfig } from '../core/config/buildAppConfig';
import type { AppConfig } from '../core/config/types';
import { guardedZone } from './guardedZone';
import { mountRoot } from './mountRoot';
import { createAppNavigator } from './routes/createAppNavigator';
import { startAdsAndStats, type AdsAndStats } from './startAdsAndStats';
import { createZoneErrorHandler, type ZoneErrorHandler } from './zoneErrorHandler';

export interface StartUpDeps {
  readonly platform?: Platform;
  readonly mount?: (services: AppServices) => void;
}

/**
 * The entry point's work, in its fixed order. Returns once the guarded zone is set up; the promise
 * settles when the root has been mounted.
 */
export function startUp(deps: StartUpDeps = {}): Promise<void> {
  silenceDebugLog();
  const platform = deps.platform ?? createPlatform();
  const config = buildAppConfig({ initializeAds: () => platform.ads.initialize() });
  const onError = createZoneErrorHandler(platform.crash);
  guardedZone.enter(onError);
  try {
    platform.crash.init(crashReportingOptions(config));
    configureCrashScope(platform.crash, config);
  } catch (error) {
    void onError(error);
  }
  return runApp(config, platform, onError, deps.mount ?? mountRoot);
}

async function runApp(
  config: AppConfig,
  platform: Platform,
  onError: ZoneErrorHandler,
  mount: (services: AppServices) => void,
): Promise<void> {
  const navigationHooks = new NavigationHooks();
  const made: AdsAndStats = {};
  try {
    await startAdsAndStats(config, platform, navigationHooks, made);
  } catch (error) {
    // A failed step (a device read, say) is reported and the app still comes up, without the later ad steps.
    void onError(error);
  }
  try {
    mount(assembleServices(config, platform, navigationHooks, made));
  } catch (error) {
    void onError(error);
  }
  if (config.analyticsUserId) platform.analytics.setUserId(config.analyticsUserId).catch(onError);
}

function assembleServices(
  config: AppConfig,
  platform: Platform,
  navigationHooks: NavigationHooks,
  made: AdsAndStats,
): AppServices {
  const interstitialController =
    made.interstitialController ?? new InterstitialController({ ads: platform.ads });
  return {
    config,
    platform,
    navigator: createAppNavigator(config, platform),
    messageBar: new MessageBarService(),
    navigationHooks,
    interstitialController,
    // Never created only when its own creation failed: this one stays silent.
    statsService:
      made.statsService ??
      new StatsService(config.statsService, interstitialController, { fetch: platform.fetch }),
    bannerRegistry: made.bannerRegistry ?? new BannerRegistry(),
    nativeAdRegistry: made.nativeAdRegistry ?? new NativeAdRegistry(),
    ratePrompt: new RatePrompt(config.rating, platform),
  };
}
