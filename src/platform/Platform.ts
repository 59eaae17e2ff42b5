import type { AdNetworkPort } from './ads/AdNetworkPort';
import type { AnalyticsPort } from './analytics';
import type { AssetBundlePort } from './assetBundle';
import type { ConnectivityPort } from './connectivity';
import type { CrashReportingPort } from './crashReporting';
import type { DailyWallpaperPort } from './dailyWallpaper';
import type { DeviceInfoPort } from './deviceInfo';
import type { FileCachePort, FilesPort } from './files';
import type { HttpPort } from './http';
import type { InAppReviewPort } from './inAppReview';
import type { InAppWebViewPort } from './inAppWebView';
import type { LaunchScreenPort } from './launchScreen';
import type { LifecyclePort } from './lifecycle';
import type { OfflineAppPort } from './offlineApp';
import type { PreferencesPort } from './preferences';
import type { SharePort } from './share';
import type { UrlLauncherPort } from './urlLauncher';
import type { WallpaperPort } from './wallpaper';

export type PlatformKind = 'android' | 'ios' | 'web';

/** Every device facility the app uses, each behind its port. */
export interface Platform {
  readonly kind: PlatformKind;
  readonly preferences: PreferencesPort;
  readonly lifecycle: LifecyclePort;
  readonly device: DeviceInfoPort;
  readonly connectivity: ConnectivityPort;
  readonly assets: AssetBundlePort;
  readonly files: FilesPort;
  readonly fileCache: FileCachePort;
  readonly share: SharePort;
  readonly wallpaper: WallpaperPort;
  /** The scheduled wallpaper change (Android; the control is absent elsewhere). */
  readonly dailyWallpaper: DailyWallpaperPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly webView: InAppWebViewPort;
  readonly ads: AdNetworkPort;
  readonly crash: CrashReportingPort;
  readonly analytics: AnalyticsPort;
  readonly review: InAppReviewPort;
  readonly launchScreen: LaunchScreenPort;
  readonly offlineApp: OfflineAppPort;
  /** GET requests of the statistics client, with a time limit and a byte cap per call. */
  readonly http: HttpPort;
}

/** The ports whose adapters differ between the phone apps and the browser. */
export type KindSpecificPorts = Pick<
  Platform,
  | 'lifecycle'
  | 'device'
  | 'connectivity'
  | 'files'
  | 'share'
  | 'urlLauncher'
  | 'review'
  | 'launchScreen'
  | 'offlineApp'
  | 'http'
  | 'webView'
>;
