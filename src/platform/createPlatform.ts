import { createAdNetwork, type AdNetworkChoice } from './ads/createAdNetwork';
import type { OwnAppAdvert } from './ads/demo/houseAds';
import { CapacitorPreferences } from './common/CapacitorPreferences';
import { FetchAssetBundle } from './common/FetchAssetBundle';
import { FetchFileCache } from './common/FetchFileCache';
import { FetchHttp } from './common/FetchHttp';
import { NoopAnalytics } from './common/NoopAnalytics';
import { platformKind } from './common/platformKind';
import { ProbingWebView } from './common/ProbingWebView';
import { createSentryCrashReporting } from './crash/sentryCrashReporting';
import { createDailyWallpaperPort } from './dailyWallpaper/createDailyWallpaperPort';
import { NativeConnectivity } from './native/NativeConnectivity';
import { NativeDeviceInfo } from './native/NativeDeviceInfo';
import { NativeFiles } from './native/NativeFiles';
import { NativeHttp } from './native/NativeHttp';
import { NativeInAppReview } from './native/NativeInAppReview';
import { NativeLaunchScreen } from './native/NativeLaunchScreen';
import { NativeLifecycle } from './native/NativeLifecycle';
import { NativeOfflineApp } from './native/NativeOfflineApp';
import { NativeShare } from './native/NativeShare';
import { NativeUrlLauncher } from './native/NativeUrlLauncher';
import { APP_ORIGINS, NativeWebView } from './native/NativeWebView';
import type { Platform } from './Platform';
import { createWallpaperPort } from './wallpaper/createWallpaperPort';
import { WebConnectivity } from './web/WebConnectivity';
import { WebDeviceInfo } from './web/WebDeviceInfo';
import { WebFiles } from './web/WebFiles';
import { WebInAppReview } from './web/WebInAppReview';
import { WebLaunchScreen } from './web/WebLaunchScreen';
import { WebLifecycle } from './web/WebLifecycle';
import { WebOfflineApp } from './web/WebOfflineApp';
import { WebShare } from './web/WebShare';
import { WebUrlLauncher } from './web/WebUrlLauncher';

type KindSpecificPorts = Pick<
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

/** The deployment settings the ports depend on. */
export interface PlatformSettings {
  readonly VITE_AD_NETWORK: AdNetworkChoice;
}

/**
 * Every port for the platform the bundle runs on: Capacitor's plugins in the app, the browser
 * elsewhere. `ownApp` is what the demo ad network says of this app.
 */
export function createPlatform(settings: PlatformSettings, ownApp: OwnAppAdvert): Platform {
  const kind = platformKind();
  const ports = kind === 'web' ? webPorts() : nativePorts(kind);
  return {
    kind,
    ...ports,
    preferences: new CapacitorPreferences(),
    assets: new FetchAssetBundle(),
    fileCache: new FetchFileCache(ports.files),
    analytics: new NoopAnalytics(),
    wallpaper: createWallpaperPort(),
    dailyWallpaper: createDailyWallpaperPort(),
    ads: createAdNetwork(kind, settings.VITE_AD_NETWORK, ownApp),
    crash: createSentryCrashReporting(),
  };
}

function webPorts(): KindSpecificPorts {
  return {
    lifecycle: new WebLifecycle(),
    device: new WebDeviceInfo(),
    connectivity: new WebConnectivity(),
    files: new WebFiles(),
    share: new WebShare(),
    urlLauncher: new WebUrlLauncher(),
    review: new WebInAppReview(),
    launchScreen: new WebLaunchScreen(),
    offlineApp: new WebOfflineApp(),
    http: new FetchHttp(),
    // A page cannot read another site's headers; the frame shows the engine's page if it refuses.
    webView: new ProbingWebView(),
  };
}

function nativePorts(kind: 'android' | 'ios'): KindSpecificPorts {
  const files = new NativeFiles();
  return {
    lifecycle: new NativeLifecycle(kind),
    device: new NativeDeviceInfo(),
    connectivity: new NativeConnectivity(),
    files,
    share: new NativeShare(files),
    urlLauncher: new NativeUrlLauncher(),
    review: new NativeInAppReview(kind),
    launchScreen: new NativeLaunchScreen(),
    offlineApp: new NativeOfflineApp(),
    // The app's own origin would need CORS from the statistics service; native HTTP does not.
    http: new NativeHttp(),
    webView: new NativeWebView(APP_ORIGINS[kind]),
  };
}
