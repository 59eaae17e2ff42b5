import { debugLog } from '../../lib/debugLog';
import { inQuietMoment } from '../../lib/quietWork';
import { KEPT_PICTURES_CACHE, type OfflineAppPort } from '../offlineApp';

type RegisterSW = typeof import('./registerSW').registerSW;

// The manifest comes with the worker: the browser fetches it and an install icon at once.
const loadRegisterSW = (): Promise<RegisterSW> =>
  import('./registerSW').then((module) => {
    module.linkWebManifest();
    return module.registerSW;
  });

// The first install stores the whole shell, a couple of MB, and slows every opening while it runs
// (by about a quarter on a slow phone), so it waits for the user to pause, as over a picture.
const QUIET_BEFORE_INSTALL_MS = 5000;

// As long after start-up as after the last input: the time the dashboard has been looked at counts.
const untilFirstPause = (): Promise<void> =>
  new Promise<void>((resolve) => setTimeout(resolve, QUIET_BEFORE_INSTALL_MS)).then(() =>
    inQuietMoment(() => {}, QUIET_BEFORE_INSTALL_MS),
  );

/**
 * Registers the build's service worker once the user has left the page alone for a few seconds,
 * so that its install competes neither with the first screen nor with what a tap opens; until
 * then, and on a visit without such a pause, the app is not yet kept for offline use. A new
 * version waits until the user asks for it. The browser looks for one on every visit; an app
 * left open looks again each time it comes back to the front.
 */
export class WebOfflineApp implements OfflineAppPort {
  private update: (() => Promise<void>) | null = null;

  constructor(
    private readonly load: () => Promise<RegisterSW> = loadRegisterSW,
    private readonly reload: () => void = () => window.location.reload(),
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
    private readonly quiet: () => Promise<void> = untilFirstPause,
    private readonly cacheStorage: CacheStorage | undefined = globalThis.caches,
  ) {}

  start(onUpdateReady: () => void): void {
    if (!('serviceWorker' in this.nav)) return;
    void this.quiet()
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

  async keepPictures(urls: readonly string[]): Promise<void> {
    // Cache Storage exists only on secure origins.
    if (!this.cacheStorage) return;
    const cache = await this.cacheStorage.open(KEPT_PICTURES_CACHE);
    const wanted = new Set(urls.map((url) => new URL(url, this.doc.baseURI).href));
    const kept = new Set<string>();
    for (const key of await cache.keys()) {
      if (wanted.has(key.url)) kept.add(key.url);
      else await cache.delete(key);
    }
    for (const url of wanted) {
      if (kept.has(url)) continue;
      // Offline, or the picture is gone: the next call tries again.
      await cache.add(url).catch((error: unknown) => debugLog(`Keeping ${url}: ${String(error)}`));
    }
  }
}
