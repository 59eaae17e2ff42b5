import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '../Platform';

/** Which app this bundle runs in: the Android or iOS app, or a browser. */
export function platformKind(): PlatformKind {
  if (!Capacitor.isNativePlatform()) return 'web';
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}
