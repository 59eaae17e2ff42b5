import type { BannerRegistry } from '../ads/banners/BannerRegistry';
import type { InterstitialController } from '../ads/interstitials/InterstitialController';
import type { NativeAdRegistry } from '../ads/native/NativeAdRegistry';
import type { RatePrompt } from '../engagement/rate/RatePrompt';
import type { FavouritesStore } from '../gallery/favourites/FavouritesStore';
import type { StatsService } from '../engagement/stats/StatsService';
import type { AppNavigator } from '../lib/navigation/AppNavigator';
import type { MessageBarService } from '../lib/messageBar/MessageBarService';
import type { Platform, PlatformKind } from '../platform/Platform';
import type { NavigationHooks } from '../shell/opening/NavigationHooks';
import type { AppConfig } from './config/types';

/** The process-wide objects start-up creates and the root publishes to every screen. */
export interface AppServices {
  readonly config: AppConfig;
  /** The builder's preview switch: where on, some actions show a notice instead of acting. */
  readonly previewMode: boolean;
  readonly platform: Platform;
  /** The operating system, read from the device once at start-up (the bundle's kind if that failed). */
  readonly os: PlatformKind;
  readonly navigator: AppNavigator;
  readonly messageBar: MessageBarService;
  readonly navigationHooks: NavigationHooks;
  readonly interstitialController: InterstitialController;
  readonly statsService: StatsService;
  readonly bannerRegistry: BannerRegistry;
  readonly nativeAdRegistry: NativeAdRegistry;
  readonly ratePrompt: RatePrompt;
  /** The pictures the user has marked (an empty list that stays empty where the app has none). */
  readonly favourites: FavouritesStore;
}
