import { debugLog } from '../lib/debugLog';
import type { PreferencesPort } from '../platform/preferences';

export type DownloadNoticeKind = 'share';

export const DOWNLOAD_NOTICES: Readonly<Record<DownloadNoticeKind, string>> = {
  share: 'Saved to your downloads: this browser cannot share pictures.',
};

const KEY_PREFIX = 'downloadNoticeShown_';

/**
 * In a browser that cannot share files, sharing saves a download instead. The first time it
 * happens the user is told so, once per installation.
 */
export class BrowserDownloadNotices {
  constructor(
    private readonly preferences: PreferencesPort,
    private readonly show: (text: string) => void,
  ) {}

  async explainOnce(kind: DownloadNoticeKind): Promise<void> {
    const key = `${KEY_PREFIX}${kind}`;
    try {
      if ((await this.preferences.get(key)) !== null) return;
      await this.preferences.set(key, 'true');
    } catch (error) {
      // Without a record of it the notice would come every time; better none.
      debugLog(String(error));
      return;
    }
    this.show(DOWNLOAD_NOTICES[kind]);
  }
}
