import { afterNextFrame } from '../../lib/afterNextFrame';
import { debugLog } from '../../lib/debugLog';
import type { LaunchScreenPort } from '../../platform/launchScreen';

const released = new WeakSet<LaunchScreenPort>();

/** Hides the system launch screen once the first frame has painted; later calls do nothing. */
export function hideLaunchScreenAfterFirstFrame(launchScreen: LaunchScreenPort): void {
  if (released.has(launchScreen)) return;
  released.add(launchScreen);
  afterNextFrame(() => {
    launchScreen.hide().catch((error: unknown) => debugLog(error));
  });
}
