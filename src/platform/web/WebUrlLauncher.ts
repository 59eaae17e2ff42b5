import type { UrlLauncherPort } from '../urlLauncher';
import { isHttpUrl } from '../../lib/isHttpUrl';

/** A new browser tab, without a handle back to this page; only http(s) addresses. */
export class WebUrlLauncher implements UrlLauncherPort {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async canOpen(url: string): Promise<boolean> {
    return isHttpUrl(url);
  }

  async open(url: string): Promise<void> {
    if (!isHttpUrl(url)) throw new Error(`Only http(s) addresses can be opened: ${url}`);
    this.win.open(url, '_blank', 'noopener');
  }
}
