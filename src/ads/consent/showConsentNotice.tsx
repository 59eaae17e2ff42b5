import type { ConsentNotice } from '../../core/config/types';
import type { AppNavigator } from '../../lib/navigation/AppNavigator';
import { ConsentNoticeDialog } from './ConsentNoticeDialog';

/** Opens the ad-consent notice on the app's navigator: a tap outside does not close it, back does. */
export function showConsentNotice(navigator: AppNavigator, notice: ConsentNotice): void {
  void navigator.showDialog(() => <ConsentNoticeDialog notice={notice} />, {
    barrierDismissible: false,
    backDismissible: true,
  });
}
