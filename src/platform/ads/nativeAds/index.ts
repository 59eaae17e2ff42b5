import { registerPlugin } from '@capacitor/core';
import type { NativeAdsPlugin } from './definitions';

/** Our own plugin; the browser has no native layer, so it has no web part (the demo network draws there). */
export const NativeAds = registerPlugin<NativeAdsPlugin>('NativeAds');

export type * from './definitions';
