// The page side of the stand-in for the phone's native layer, shared by the journeys and the
// native-ads bench: plain JavaScript, since it runs in the page before the app.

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
 * What the page script takes: the plugins to stand in for and the loads that fail.
 * @param {{ failLoads?: number[] }} [options]
 */
export function fakeNativeLayerArgument({ failLoads = [] } = {}) {
  return { plugins: PLUGINS, failLoads };
}

/**
 * Runs in the page: a Capacitor bridge with the AdMob plugin and our native-ads plugin behind
 * their real interfaces, so the page's plugin calls take Capacitor's native path. Each call is
 * recorded with the animation frame it was made in, and at the start of every frame where the
 * native-ad hosts are (after the frame's scroll, before the page's own frame work). Native loads
 * fill unless listed as failing; interstitials never fill, so openings are never taken over.
 */
export function fakeNativeLayerScript({ plugins, failLoads }) {
  const state = {
    frame: 0,
    /** @type {{ plugin: string, method: string, options: unknown, frame: number, at: number }[]} */
    calls: [],
    /** @type {{ frame: number, at: number, tops: number[] }[]} */
    hosts: [],
  };
  const tick = () => {
    // Registered first each frame, so it runs before the page's own frame work.
    requestAnimationFrame(tick);
    state.frame += 1;
    const tops = [...document.querySelectorAll('[data-native-ad]')].map(
      (host) => Math.round(host.getBoundingClientRect().top * 100) / 100,
    );
    state.hosts.push({ frame: state.frame, at: performance.now(), tops });
    if (state.hosts.length > 4000) state.hosts.splice(0, 2000);
  };
  requestAnimationFrame(tick);
  let loads = 0;
  let callbacks = 0;
  const answer = (plugin, method) => {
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
      nativePromise(plugin, method, options) {
        state.calls.push({
          plugin,
          method,
          options: JSON.parse(JSON.stringify(options ?? {})),
          frame: state.frame,
          at: performance.now(),
        });
        return answer(plugin, method);
      },
      nativeCallback() {
        callbacks += 1;
        return `callback-${callbacks}`;
      },
    },
  });
}
