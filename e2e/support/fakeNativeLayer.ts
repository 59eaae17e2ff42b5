import type { Page } from '@playwright/test';

/** One call the page made to a native plugin, with the animation frame it was made in. */
export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
  readonly frame: number;
}

export interface NativeRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeAdPlacement {
  readonly id: string;
  readonly box: NativeRect;
  readonly clip: NativeRect;
}

/** Where the native-ad hosts were at the start of one frame (after its scroll, before the page's work). */
export interface FrameHosts {
  readonly frame: number;
  readonly tops: number[];
}

export interface FakeNativeLayerOptions {
  /** Loads (counted from 0 in the order asked) that end in the SDK's load error. */
  readonly failLoads?: number[];
}

const PLUGINS = {
  AdMob: [
    'initialize',
    'showBanner',
    'hideBanner',
    'resumeBanner',
    'removeBanner',
    'prepareInterstitial',
    'showInterstitial',
    'removeListener',
    'removeAllListeners',
  ],
  NativeAds: ['load', 'layout', 'destroy'],
};

/**
 * Stands in for the phone's Capacitor bridge with the AdMob plugin and our native-ads plugin
 * behind their real interfaces: the page's plugin calls go through Capacitor's native path and
 * are recorded with the frame they were made in. Native loads fill unless listed as failing;
 * interstitials never fill, so openings are never taken over.
 */
export async function installFakeNativeLayer(
  page: Page,
  options: FakeNativeLayerOptions = {},
): Promise<void> {
  await page.addInitScript(
    ({ plugins, failLoads }) => {
      const state = {
        frame: 0,
        calls: [] as unknown[],
        hosts: [] as { frame: number; tops: number[] }[],
      };
      const tick = () => {
        // Registered first each frame, so it runs before the page's own frame work.
        requestAnimationFrame(tick);
        state.frame += 1;
        const tops = [...document.querySelectorAll('[data-native-ad]')].map(
          (host) => Math.round(host.getBoundingClientRect().top * 100) / 100,
        );
        state.hosts.push({ frame: state.frame, tops });
        if (state.hosts.length > 2000) state.hosts.splice(0, 1000);
      };
      requestAnimationFrame(tick);
      let loads = 0;
      let callbacks = 0;
      const answer = (plugin: string, method: string): Promise<unknown> => {
        if (plugin === 'AdMob' && method === 'prepareInterstitial')
          return Promise.reject(new Error('No fill.'));
        if (plugin === 'NativeAds' && method === 'load') {
          const index = loads;
          loads += 1;
          if (failLoads.includes(index)) return Promise.reject(new Error('No fill.'));
        }
        return Promise.resolve({});
      };
      Object.assign(window, {
        fakeNativeLayer: state,
        Capacitor: {
          PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
            name,
            methods: [
              ...methods.map((method) => ({ name: method, rtype: 'promise' })),
              { name: 'addListener', rtype: 'callback' },
            ],
          })),
          nativePromise(plugin: string, method: string, options: unknown) {
            state.calls.push({
              plugin,
              method,
              options: JSON.parse(JSON.stringify(options ?? {})),
              frame: state.frame,
            });
            return answer(plugin, method);
          },
          nativeCallback() {
            callbacks += 1;
            return `callback-${callbacks}`;
          },
        },
      });
    },
    { plugins: PLUGINS, failLoads: options.failLoads ?? [] },
  );
}

export function nativeCalls(page: Page, method?: string): Promise<NativeCall[]> {
  return page.evaluate(
    (method) =>
      (
        window as unknown as { fakeNativeLayer: { calls: NativeCall[] } }
      ).fakeNativeLayer.calls.filter(
        (call) => call.plugin === 'NativeAds' && (!method || call.method === method),
      ),
    method,
  );
}

/** The native ads the last layout shows, or none before any layout. */
export async function shownAds(page: Page): Promise<NativeAdPlacement[]> {
  const layouts = await nativeCalls(page, 'layout');
  return (layouts.at(-1)?.options.ads as NativeAdPlacement[] | undefined) ?? [];
}

export function frameHosts(page: Page): Promise<FrameHosts[]> {
  return page.evaluate(
    () => (window as unknown as { fakeNativeLayer: { hosts: FrameHosts[] } }).fakeNativeLayer.hosts,
  );
}

/** Where the page's native-ad hosts are now, for comparing with what was sent. */
export function hostBoxes(page: Page): Promise<NativeRect[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-top-page="true"] [data-native-ad]')].map((host) => {
      const { left, top, width, height } = host.getBoundingClientRect();
      const r = (value: number) => Math.round(value * 100) / 100;
      return { left: r(left), top: r(top), width: r(width), height: r(height) };
    }),
  );
}
