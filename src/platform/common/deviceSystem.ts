import type { PlatformKind } from '../Platform';
import { WebDeviceInfo } from '../web/WebDeviceInfo';
import { platformKind } from './platformKind';

/**
 * The system a port's capabilities follow: the app's own, or in a browser the phone a test has
 * made of it (else "web"), so the stand-ins offer what that phone would.
 */
export function deviceSystem(): PlatformKind {
  const kind = platformKind();
  return kind === 'web' ? (new WebDeviceInfo().standInDevice()?.platform ?? 'web') : kind;
}
