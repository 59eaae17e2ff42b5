import type { Platform, PlatformKind } from '../Platform';
import { FakeAdNetwork } from './FakeAdNetwork';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeAssetBundle } from './FakeAssetBundle';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeCrashReporting } from './FakeCrashReporting';
import { FakeDailyWallpaper } from './FakeDailyWallpaper';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeFileCache } from './FakeFileCache';
import { FakeFiles } from './FakeFiles';
import { FakeHttp } from './FakeHttp';
import { FakeInAppReview } from './FakeInAppReview';
import { FakeInAppWebView } from './FakeInAppWebView';
import { FakeLaunchScreen } from './FakeLaunchScreen';
import { FakeLifecycle } from './FakeLifecycle';
import { FakeOfflineApp } from './FakeOfflineApp';
import { FakePreferences } from './FakePreferences';
import { FakeShare } from './FakeShare';
import { FakeUrlLauncher } from './FakeUrlLauncher';
import { FakeWallpaper } from './FakeWallpaper';

/** Every port as its fake. */
export interface FakePorts {
  readonly kind: PlatformKind;
  readonly preferences: FakePreferences;
  readonly lifecycle: FakeLifecycle;
  readonly device: FakeDeviceInfo;
  readonly connectivity: FakeConnectivity;
  readonly assets: FakeAssetBundle;
  readonly files: FakeFiles;
  readonly fileCache: FakeFileCache;
  readonly share: FakeShare;
  readonly wallpaper: FakeWallpaper;
  readonly dailyWallpaper: FakeDailyWallpaper;
  readonly urlLauncher: FakeUrlLauncher;
  readonly webView: FakeInAppWebView;
  readonly ads: FakeAdNetwork;
  readonly crash: FakeCrashReporting;
  readonly analytics: FakeAnalytics;
  readonly review: FakeInAppReview;
  readonly launchScreen: FakeLaunchScreen;
  readonly offlineApp: FakeOfflineApp;
  readonly http: FakeHttp;
}

/** A platform of fakes; overridden ports keep the type they were given. */
export type FakePlatform<O extends Partial<Platform> = object> = Omit<FakePorts, keyof O> & O;

/**
 * Builds a platform from fakes (Android with API level 34 unless `kind` says otherwise).
 * Overrides replace single ports: `createFakePlatform({ kind: 'ios' })`.
 */
export function createFakePlatform<O extends Partial<Platform> = object>(
  overrides?: O,
): FakePlatform<O> {
  const kind = overrides?.kind ?? 'android';
  const files = new FakeFiles();
  const fakes: FakePorts = {
    kind,
    preferences: new FakePreferences(),
    lifecycle: new FakeLifecycle(),
    device: new FakeDeviceInfo(
      kind === 'android' ? { platform: 'android', androidApiLevel: 34 } : { platform: kind },
    ),
    connectivity: new FakeConnectivity(),
    assets: new FakeAssetBundle(),
    files,
    fileCache: new FakeFileCache(files),
    share: new FakeShare(),
    wallpaper: new FakeWallpaper(kind !== 'ios'),
    dailyWallpaper: new FakeDailyWallpaper(Date.now, kind === 'android'),
    urlLauncher: new FakeUrlLauncher(),
    webView: new FakeInAppWebView(),
    ads: new FakeAdNetwork(),
    crash: new FakeCrashReporting(),
    analytics: new FakeAnalytics(),
    review: new FakeInAppReview(kind === 'ios'),
    launchScreen: new FakeLaunchScreen(),
    offlineApp: new FakeOfflineApp(),
    http: new FakeHttp(),
  };
  return { ...fakes, ...overrides } as unknown as FakePlatform<O>;
}
