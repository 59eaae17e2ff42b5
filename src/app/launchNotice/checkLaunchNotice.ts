import { afterNextFrame } from '../../lib/afterNextFrame';
import { debugLog } from '../../lib/debugLog';
import type { PreferencesPort } from '../../platform/preferences';

export const LAUNCH_NOTICE_KEY = 'launchNoticeShown';

export interface LaunchNoticeDeps {
  readonly preferences: PreferencesPort;
  readonly showNotice: () => void;
  readonly schedule?: (callback: () => void) => void;
}

/**
 * On a launch where the notice has not been shown, shows it after the next frame and stores the
 * flag at once, so it shows at most once per installation even when the app is closed over it.
 */
export async function checkLaunchNotice(deps: LaunchNoticeDeps): Promise<void> {
  const { preferences, showNotice, schedule = afterNextFrame } = deps;
  let shown: string | null = null;
  try {
    shown = await preferences.get(LAUNCH_NOTICE_KEY);
  } catch (error) {
    // A failed read counts as not shown yet.
    debugLog(error);
  }
  if (shown === 'true') return;
  schedule(showNotice);
  await preferences.set(LAUNCH_NOTICE_KEY, 'true');
}
