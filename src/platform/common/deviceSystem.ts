import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '../Platform';
import { WebDeviceInfo } from '../web/WebDeviceInfo';

/**
 * The system a port's capabilities follow: the app's own, or in a browser the phone a test has
 * made of it (else "web"), so the stand-ins offer what that phone would.
 */
export function deviceSystem(): PlatformKind {
  if (Capacitor.isNativePlatform()) return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return new WebDeviceInfo().standInDevice()?.platform ?? 'web';
}
