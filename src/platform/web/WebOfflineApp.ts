import { debugLog } from '../../lib/debugLog';
import type { OfflineAppPort } from '../offlineApp';

type RegisterSW = typeof import('./registerSW').registerSW;

const loadRegisterSW = (): Promise<RegisterSW> =>
  import('./registerSW').then((module) => module.registerSW);

/** Registers the build's service worker; a new version waits until the user asks for it. */
export class WebOfflineApp implements OfflineAppPort {
  private update: (() => Promise<void>) | null = null;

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
          // Another tab taking the update hands this page over as well: it must not reload under
          // its user. The library's own reload also misses a first visit's page; applyUpdate reloads.
          onNeedReload: () => {},
          onRegisterError: (error: unknown) => debugLog(`Service worker: ${String(error)}`),
        });
      },
      (error: unknown) => debugLog(`Service worker: ${String(error)}`),
    );
  }

  async applyUpdate(): Promise<void> {
    const workers = this.nav.serviceWorker;
    const waiting = (await workers.getRegistration())?.waiting;
    // Already taken over (from another tab): the page only needs loading anew.
    if (!waiting || !this.update) {
      this.reload();
      return;
    }
    workers.addEventListener('controllerchange', () => this.reload(), { once: true });
    await this.update();
  }
}
