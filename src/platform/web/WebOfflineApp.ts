import { debugLog } from '../../lib/debugLog';
import { whenFirstIdle } from '../../lib/whenFirstIdle';
import type { OfflineAppPort } from '../offlineApp';

type RegisterSW = typeof import('./registerSW').registerSW;

const loadRegisterSW = (): Promise<RegisterSW> =>
  import('./registerSW').then((module) => module.registerSW);

/**
 * Registers the build's service worker once the first screen is up and the page is first idle,
 * so that its install does not compete with the first screen; a new version waits until the user
 * asks for it. The browser looks for one on every visit; an app left open looks again each time
 * it comes back to the front.
 */
export class WebOfflineApp implements OfflineAppPort {
  private update: (() => Promise<void>) | null = null;

  constructor(
    private readonly load: () => Promise<RegisterSW> = loadRegisterSW,
    private readonly reload: () => void = () => window.location.reload(),
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
    private readonly idle: () => Promise<void> = () => whenFirstIdle(),
  ) {}

  start(onUpdateReady: () => void): void {
    if (!('serviceWorker' in this.nav)) return;
    void this.idle()
      .then(() => this.load())
      .then(
        (registerSW) => {
          this.update = registerSW({
            onNeedRefresh: onUpdateReady,
            // Another tab taking the update hands this page over as well: it must not reload under
            // its user. The library's own reload also misses a first visit's page; applyUpdate reloads.
            onNeedReload: () => {},
            onRegisteredSW: (_url, registration) => {
              if (registration) this.checkOnReturn(registration);
            },
            onRegisterError: (error: unknown) => debugLog(`Service worker: ${String(error)}`),
          });
        },
        (error: unknown) => debugLog(`Service worker: ${String(error)}`),
      );
  }

  private checkOnReturn(registration: ServiceWorkerRegistration): void {
    this.doc.addEventListener('visibilitychange', () => {
      if (this.doc.visibilityState !== 'visible') return;
      // Offline the check fails; the next return tries again.
      registration.update().catch((error: unknown) => debugLog(`Update check: ${String(error)}`));
    });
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
