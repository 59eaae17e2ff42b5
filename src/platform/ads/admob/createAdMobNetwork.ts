import { AdMob } from '@capacitor-community/admob';
import { NativeAds } from '../nativeAds';
import { AdMobNetwork } from './AdMobNetwork';
import { windowOverlayPage } from './windowOverlayPage';

/** The AdMob network over the real plugins and this window. */
export function createAdMobNetwork(): AdMobNetwork {
  return new AdMobNetwork(AdMob, NativeAds, windowOverlayPage());
}
