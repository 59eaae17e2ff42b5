import type { MessageBarService } from '../lib/messageBar/MessageBarService';
import type { OfflineAppPort } from '../platform/offlineApp';

export const APP_UPDATE_TEXTS = { message: 'A new version of the app is ready', action: 'RELOAD' };
// As long as the other bar with an action: long enough to read and reach.
const UPDATE_BAR_MS = 20_000;

/**
 * Keeps the web build for offline use and says once when a new version is ready. Only the bar's
 * action reloads: nothing is swapped under a person looking at a picture.
 */
export function offerAppUpdates(offlineApp: OfflineAppPort, messageBar: MessageBarService): void {
  let offered = false;
  offlineApp.start(() => {
    if (offered) return;
    offered = true;
    messageBar.show({
      text: APP_UPDATE_TEXTS.message,
      durationMs: UPDATE_BAR_MS,
      action: { label: APP_UPDATE_TEXTS.action, onPress: () => void offlineApp.applyUpdate() },
    });
  });
}
