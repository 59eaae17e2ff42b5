import { debugLog } from '../../lib/debugLog';
import type { OfflineAppPort } from '../offlineApp';

type RegisterSW = typeof import('./registerSW').registerSW;

const loadRegisterSW = (): Promise<RegisterSW> =>
  import('./registerSW').then((module) => module.registerSW);

/** Registers the build's service worker; a new version waits until the user asks for it. */
export class WebOfflineApp implements OfflineAppPort {
  private update: ((reloadPage?: boolean) => Promise<void>) | null = null;
  private reloadAsked = false;

  constructor(
    private readonly load: () => Promise<RegisterSW> = loadRegisterSW,
    private readonly reload: () => void = () => window.location.reload(),
    private readonly nav: Navigator = navigator,
  ) {}

  start(onUpdateReady: () => void): void {
    if (!('serviceWorker' in this.nav)) return;
    void this.load().then(
      (registerSW) => {
        this.update = registerSW({
          onNeedRefresh: onUpdateReady,
          // Another tab taking the update hands this page over as well; it reloads only when its own user asked.
          onNeedReload: () => {
            if (this.reloadAsked) this.reload();
          },
          onRegisterError: (error: unknown) => debugLog(`Service worker: ${String(error)}`),
        });
      },
      (error: unknown) => debugLog(`Service worker: ${String(error)}`),
    );
  }

  async applyUpdate(): Promise<void> {
    this.reloadAsked = true;
    await this.update?.();
  }
}
