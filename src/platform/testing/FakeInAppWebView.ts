import type { InAppWebViewPort } from '../inAppWebView';
import { isHttpUrl } from '../../lib/isHttpUrl';

/** Every http(s) address answers unless listed in `unreachable` (or `offline` is set). */
export class FakeInAppWebView implements InAppWebViewPort {
  readonly probes: string[] = [];
  readonly unreachable = new Set<string>();
  offline = false;

  async canLoad(url: string): Promise<boolean> {
    this.probes.push(url);
    return isHttpUrl(url) && !this.offline && !this.unreachable.has(url);
  }
}
