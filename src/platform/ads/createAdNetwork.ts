import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '../Platform';
import type { AdNetworkPort } from './AdNetworkPort';
import { DemoAdNetwork } from './demo/DemoAdNetwork';
import { houseAdsFor, type OwnAppAdvert } from './demo/houseAds';
import { readDemoAdsMode } from './demo/readDemoAdsMode';

export type AdNetworkChoice = 'demo' | 'admob';

/**
 * AdMob when the build asks for it and the ads are drawn natively: on a phone, or in a page whose
 * Capacitor bridge carries our native-ads plugin (a test's stand-in for the phone). Everywhere else
 * the house-ads network, whose ad of this app is `ownApp`.
 */
export async function createAdNetwork(
  kind: PlatformKind,
  choice: AdNetworkChoice,
  ownApp: OwnAppAdvert,
): Promise<AdNetworkPort> {
  const native = kind !== 'web' || Capacitor.isPluginAvailable('NativeAds');
  if (choice === 'admob' && native) {
    // Only a native layer draws these ads, so a plain browser never loads their code.
    const { createAdMobNetwork } = await import('./admob/createAdMobNetwork');
    return createAdMobNetwork();
  }
  return new DemoAdNetwork(readDemoAdsMode(globalThis.localStorage), houseAdsFor(ownApp));
}
