import { createAdNetwork, type AdNetworkChoice } from './ads/createAdNetwork';
import type { OwnAppAdvert } from './ads/demo/houseAds';
import { CapacitorPreferences } from './common/CapacitorPreferences';
import { FetchAssetBundle } from './common/FetchAssetBundle';
import { FetchFileCache } from './common/FetchFileCache';
import { NoopAnalytics } from './common/NoopAnalytics';
import { platformKind } from './common/platformKind';
import { createSentryCrashReporting } from './crash/sentryCrashReporting';
import { createDailyWallpaperPort } from './dailyWallpaper/createDailyWallpaperPort';
import type { KindSpecificPorts, Platform, PlatformKind } from './Platform';
import { createWallpaperPort } from './wallpaper/createWallpaperPort';
import { webPorts } from './web/webPorts';

/** The deployment settings the ports depend on. */
export interface PlatformSettings {
  readonly VITE_AD_NETWORK: AdNetworkChoice;
}

/**
 * Every port for the platform the bundle runs on: Capacitor's plugins in the app, the browser
 * elsewhere. `ownApp` is what the demo ad network says of this app. Settles once every port is
 * ready for synchronous use.
 */
export async function createPlatform(
  settings: PlatformSettings,
  ownApp: OwnAppAdvert,
): Promise<Platform> {
  const kind = platformKind();
  const [ports, ads] = await Promise.all([
    kindSpecificPorts(kind),
    createAdNetwork(kind, settings.VITE_AD_NETWORK, ownApp),
  ]);
  return {
    kind,
    ...ports,
    preferences: new CapacitorPreferences(),
    assets: new FetchAssetBundle(),
    fileCache: new FetchFileCache(ports.files),
    analytics: new NoopAnalytics(),
    wallpaper: createWallpaperPort(),
    dailyWallpaper: createDailyWallpaperPort(),
    ads,
    crash: createSentryCrashReporting(),
  };
}

// The phone's adapters load in the app only, so a browser's first route carries none of them.
async function kindSpecificPorts(kind: PlatformKind): Promise<KindSpecificPorts> {
  if (kind === 'web') return webPorts();
  const { nativePorts } = await import('./native/nativePorts');
  return nativePorts(kind);
}
