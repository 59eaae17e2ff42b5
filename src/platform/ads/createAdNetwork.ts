import { AdMob } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '../Platform';
import type { AdNetworkPort } from './AdNetworkPort';
import { AdMobNetwork } from './admob/AdMobNetwork';
import { windowOverlayPage } from './admob/windowOverlayPage';
import { DemoAdNetwork } from './demo/DemoAdNetwork';
import { houseAdsFor, type OwnAppAdvert } from './demo/houseAds';
import { readDemoAdsMode } from './demo/readDemoAdsMode';
import { NativeAds } from './nativeAds';

export type AdNetworkChoice = 'demo' | 'admob';

/**
 * AdMob when the build asks for it and the ads are drawn natively: on a phone, or in a page whose
 * Capacitor bridge carries our native-ads plugin (a test's stand-in for the phone). Everywhere else
 * the house-ads network, whose ad of this app is `ownApp`.
 */
export function createAdNetwork(
  kind: PlatformKind,
  choice: AdNetworkChoice,
  ownApp: OwnAppAdvert,
): AdNetworkPort {
  const native = kind !== 'web' || Capacitor.isPluginAvailable('NativeAds');
  if (choice === 'admob' && native) return new AdMobNetwork(AdMob, NativeAds, windowOverlayPage());
  return new DemoAdNetwork(readDemoAdsMode(globalThis.localStorage), houseAdsFor(ownApp));
}
