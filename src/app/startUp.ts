import { configureCrashScope } from '../engagement/crash/configureCrashScope';
import { crashReportingOptions } from '../engagement/crash/crashReportingOptions';
import { RatePrompt } from '../engagement/rate/RatePrompt';
import { createFavouritesStore } from '../gallery/favourites/createFavouritesStore';
import { silenceDebugLog } from '../lib/debugLog';
import { MessageBarService } from '../lib/messageBar/MessageBarService';
import { createPlatform } from '../platform/createPlatform';
import { OWN_APP_ADVERT } from '../core/content/ownAppAdvert';
import { settings } from '../core/settings/settings';
import type { Platform } from '../platform/Platform';
import { NavigationHooks } from '../shell/opening/NavigationHooks';
import type { AppServices } from '../core/AppServices';
import { buildAppConfig } from '../core/config/buildAppConfig';
import { isPreviewMode } from '../core/config/isPreviewMode';
import type { AppConfig } from '../core/config/types';
import { GuardedZone } from './GuardedZone';
import { mountRoot } from './mountRoot';
import { createAppNavigator } from './routes/createAppNavigator';
import { createAdsAndStats } from './createAdsAndStats';
import { runGuarded } from './runGuarded';
import { startAdsAndStats } from './startAdsAndStats';
import { createZoneErrorHandler, type ZoneErrorHandler } from './zoneErrorHandler';

export interface StartUpDeps {
  readonly platform?: Platform;
  readonly mount?: (services: AppServices) => void;
}

/**
 * The entry point's work, in its fixed order, from the moment every port is ready (in the phone
 * apps their adapters load first); the promise settles when the root has been mounted.
 */
export async function startUp(deps: StartUpDeps = {}): Promise<void> {
  silenceDebugLog();
  const platform = deps.platform ?? (await createPlatform(settings, OWN_APP_ADVERT));
  const config = buildAppConfig({ initializeAds: () => platform.ads.initialize() });
  const onError = createZoneErrorHandler(platform.crash);
  new GuardedZone().enter(onError);
  runGuarded(() => {
    platform.crash.init(crashReportingOptions(config));
    configureCrashScope(platform.crash, config);
  }, onError);
  return runApp(config, platform, onError, deps.mount ?? mountRoot);
}

async function runApp(
  config: AppConfig,
  platform: Platform,
  onError: ZoneErrorHandler,
  mount: (services: AppServices) => void,
): Promise<void> {
  // The objects first, each made one way, then the steps, each in its own guard; only the rate
  // prompt waits for the device to say which system this is.
  const navigationHooks = new NavigationHooks();
  const adsAndStats = createAdsAndStats(config, platform);
  const messageBar = new MessageBarService();
  const device = await startAdsAndStats(config, platform, adsAndStats, navigationHooks, onError);
  // The one answer to which system this is: the rate prompt takes it from here.
  const os = device?.platform ?? platform.kind;
  const ratePrompt = new RatePrompt(config.rating, platform, os);
  const favourites = createFavouritesStore(config, platform);
  runGuarded(
    () =>
      mount({
        config,
        previewMode: isPreviewMode(),
        platform,
        os,
        navigator: createAppNavigator(config, platform, (error) => void onError(error)),
        messageBar,
        navigationHooks,
        ...adsAndStats,
        ratePrompt,
        favourites,
      }),
    onError,
  );
  if (config.analyticsUserId) platform.analytics.setUserId(config.analyticsUserId).catch(onError);
}
