import { AdPersonalization } from '../ads/AdPersonalization';
import type { AppConfig, AdUnitConfig } from '../core/config/types';
import type { DeviceInfo } from '../platform/deviceInfo';
import type { Platform } from '../platform/Platform';
import type { NavigationHooks } from '../shell/opening/NavigationHooks';
import type { AdsAndStats } from './createAdsAndStats';
import { runGuarded } from './runGuarded';
import type { ZoneErrorHandler } from './zoneErrorHandler';

// Google's ad SDK needs Android API level 20 or newer.
const MIN_ANDROID_API_FOR_ADS = 20;

/**
 * The app runner's ad and statistics steps, in their fixed order, each in its own guard: a failing
 * step is reported and the next one runs. Only the device read is awaited; a failed read leaves the
 * ads off. The personalisation decision reaches the units whenever it arrives. Answers what the
 * device read gave, if anything.
 */
export async function startAdsAndStats(
  config: AppConfig,
  platform: Platform,
  objects: AdsAndStats,
  navigationHooks: NavigationHooks,
  onError: ZoneErrorHandler,
): Promise<DeviceInfo | undefined> {
  runGuarded(() => objects.statsService.start(platform.lifecycle), onError);

  // Read on every platform, the device itself says whether it is Android.
  const device = await runGuarded(() => platform.device.getInfo(), onError);
  const adsAllowed =
    device !== undefined &&
    (device.platform !== 'android' ||
      (device.androidApiLevel ?? MIN_ANDROID_API_FOR_ADS) >= MIN_ANDROID_API_FOR_ADS);
  if (!adsAllowed) return device;

  const personalization = new AdPersonalization();
  personalization.requestDecision();
  const take = <U extends { personalised: boolean }>(
    records: readonly AdUnitConfig[],
    make: (record: AdUnitConfig) => U,
  ): U[] =>
    records.map((record) => {
      const unit = make(record);
      personalization.whenDecided((personalised) => (unit.personalised = personalised));
      return unit;
    });

  const { nativeAdRegistry, interstitialController, bannerRegistry } = objects;
  runGuarded(() => take(config.nativeAdUnits, (record) => nativeAdRegistry.add(record)), onError);
  runGuarded(() => {
    if (config.interstitialUnits.length === 0) return;
    navigationHooks.add(interstitialController);
    interstitialController.setMinimumInterval(config.interstitialIntervalMs);
    const units = take(config.interstitialUnits, (record) => interstitialController.add(record));
    for (const unit of units) unit.load();
  }, onError);
  runGuarded(() => take(config.bannerUnits, (record) => bannerRegistry.add(record)), onError);
  return device;
}
