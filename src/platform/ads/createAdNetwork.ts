import { AdMob } from '@capacitor-community/admob';
import type { PlatformKind } from '../Platform';
import type { AdNetworkPort } from './AdNetworkPort';
import { AdMobNetwork } from './admob/AdMobNetwork';
import { windowOverlayPage } from './admob/windowOverlayPage';
import { DemoAdNetwork } from './demo/DemoAdNetwork';
import { houseAdsFor, type OwnAppAdvert } from './demo/houseAds';
import { readDemoAdsMode } from './demo/readDemoAdsMode';

export type AdNetworkChoice = 'demo' | 'admob';

/**
 * AdMob on a phone when the build asks for it; everywhere else the house-ads network, whose ad of
 * this app is `ownApp`.
 */
export function createAdNetwork(
  kind: PlatformKind,
  choice: AdNetworkChoice,
  ownApp: OwnAppAdvert,
): AdNetworkPort {
  if (choice === 'admob' && kind !== 'web') return new AdMobNetwork(AdMob, windowOverlayPage());
  return new DemoAdNetwork(readDemoAdsMode(globalThis.localStorage), houseAdsFor(ownApp));
}
