import { debugLog } from '../../lib/debugLog';

export type AdSdkInitializer = () => Promise<void> | void;

// One start per process, whichever unit record comes first.
let started = false;

/** Starts the ad network's SDK unless this process already did; a failed start is only logged. */
export function startAdSdkOnce(initialize: AdSdkInitializer): void {
  if (started) return;
  started = true;
  Promise.resolve()
    .then(() => initialize())
    .catch((error: unknown) => debugLog(`Ad SDK start failed: ${String(error)}`));
}
