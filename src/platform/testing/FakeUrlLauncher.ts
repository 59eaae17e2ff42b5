import type { UrlLauncherPort } from '../urlLauncher';
import { isHttpUrl } from '../../lib/isHttpUrl';

/** Records opened addresses; like the real adapters it accepts only http(s). */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  failure: Error | null = null;

  async canOpen(url: string): Promise<boolean> {
    return isHttpUrl(url);
  }

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    if (!(await this.canOpen(url))) throw new Error(`Refused to open ${url}`);
    this.opened.push(url);
  }
}
