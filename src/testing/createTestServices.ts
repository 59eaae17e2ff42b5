import { createAdsAndStats, type AdsAndStats } from '../app/createAdsAndStats';
import type { AppServices } from '../core/AppServices';
import { buildAppConfig } from '../core/config/buildAppConfig';
import type { AppConfig, AppFeatures } from '../core/config/types';
import { RatePrompt } from '../engagement/rate/RatePrompt';
import { createFavouritesStore } from '../gallery/favourites/createFavouritesStore';
import { MessageBarService } from '../lib/messageBar/MessageBarService';
import { Navigator, type AppNavigator, type PageRender } from '../lib/navigation';
import { createFakePlatform, type FakePlatform } from '../platform/testing/createFakePlatform';
import { NavigationHooks } from '../shell/opening/NavigationHooks';

/** The app's services over fake ports, so a test can reach the fakes' records. */
export type TestServices = AppServices & { readonly platform: FakePlatform };

export interface TestServiceOverrides extends Partial<Omit<AppServices, 'platform'>> {
  readonly platform?: FakePlatform;
  /** Switches laid over the configuration's own (the given one or the built one). */
  readonly features?: Partial<AppFeatures>;
}

/**
 * Every service the app publishes, made as start-up makes it but over fake ports; each one can be
 * replaced, and the services made from others (rate prompt, favourites, ads and statistics) are
 * made from the replacements.
 */
export function createTestServices(overrides: TestServiceOverrides = {}): TestServices {
  const { features, ...given } = overrides;
  const platform: FakePlatform = given.platform ?? createFakePlatform<object>();
  const config = withFeatures(
    given.config ?? buildAppConfig({ initializeAds: () => platform.ads.initialize() }),
    features,
  );
  const os = given.os ?? platform.kind;
  return {
    config,
    previewMode: given.previewMode ?? false,
    platform,
    os,
    navigator: given.navigator ?? blankScreensNavigator(config),
    messageBar: given.messageBar ?? new MessageBarService(),
    navigationHooks: given.navigationHooks ?? new NavigationHooks(),
    ...adsAndStats(config, platform, given),
    ratePrompt: given.ratePrompt ?? new RatePrompt(config.rating, platform, os),
    favourites: given.favourites ?? createFavouritesStore(config, platform),
  };
}

function adsAndStats(
  config: AppConfig,
  platform: FakePlatform,
  given: Partial<AdsAndStats>,
): AdsAndStats {
  const made = createAdsAndStats(config, platform);
  return {
    interstitialController: given.interstitialController ?? made.interstitialController,
    statsService: given.statsService ?? made.statsService,
    nativeAdRegistry: given.nativeAdRegistry ?? made.nativeAdRegistry,
    bannerRegistry: given.bannerRegistry ?? made.bannerRegistry,
  };
}

function withFeatures(config: AppConfig, features: Partial<AppFeatures> | undefined): AppConfig {
  return features ? { ...config, features: { ...config.features, ...features } } : config;
}

/** The configuration's routes, each drawing nothing: for tests that do not look at pages. */
function blankScreensNavigator(config: AppConfig): AppNavigator {
  const blank: PageRender = () => null;
  return new Navigator<PageRender>({
    routes: config.screens.map(({ screen }) => [screen.route, () => blank] as const),
    initialRoute: config.initialRoute,
    unknownRoute: () => blank,
  });
}
