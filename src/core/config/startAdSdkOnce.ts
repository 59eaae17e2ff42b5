import { debugLog } from '../../lib/debugLog';

export type AdSdkInitializer = () => Promise<void> | void;

// One start per process, whichever unit record comes first.
let started = false;

const logFailure = (error: unknown) => debugLog(`Ad SDK start failed: ${String(error)}`);

/**
 * Starts the ad network's SDK at once (while the record is being built) unless this process already
 * did; a failed start is only logged, since ad failures are never shown.
 */
export function startAdSdkOnce(initialize: AdSdkInitializer): void {
  if (started) return;
  started = true;
  try {
    initialize()?.catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
