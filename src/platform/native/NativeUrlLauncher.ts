import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from '../urlLauncher';
import { isHttpUrl } from '../../lib/isHttpUrl';

/** The default browser (or the store app for its https address); only http(s) addresses. */
export class NativeUrlLauncher implements UrlLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    if (!isHttpUrl(url)) return false;
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<void> {
    if (!isHttpUrl(url)) throw new Error(`Only http(s) addresses can be opened: ${url}`);
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${url}`);
  }
}
