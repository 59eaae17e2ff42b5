// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FullScreenCallbacks, InterstitialAd } from '../AdNetworkPort';
import { BANNER_SIZE } from '../AdNetworkPort';
import { AdMobNetwork } from './AdMobNetwork';
import type { OverlayPage } from './AdMobBannerOverlay';
import type { NativeAdPage } from './NativeAdLayer';
import { fakeNativeAdsPlugin } from '../../testing/fakeNativeAdsPlugin';
import type { BannerPlacement } from './bannerPlacementOf';
import { fakeAdMobPlugin, settle } from '../../testing/fakeAdMobPlugin';
import { nativeDisplayOptionsFixture } from '../../testing/nativeDisplayOptionsFixture';
import { nativeAdLook } from './nativeAdLook';

/**
 * A page whose boxes are wherever the test says. `frame()` tells the overlay the page changed
 * (as a resize would) and runs the frame it asks for.
 */
function fakePage() {
  const placements = new Map<HTMLElement, BannerPlacement>();
  const frames: (() => void)[] = [];
  const listeners = new Set<() => void>();
  const page: OverlayPage & NativeAdPage = {
    document,
    requestAnimationFrame: (callback) => frames.push(callback),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    safeAreaBottom: () => 0,
    safeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
    placementOf: (host) => placements.get(host) ?? { kind: 'offPage' },
  };
  return {
    page,
    place(host: HTMLElement, placement: BannerPlacement) {
      placements.set(host, placement);
    },
    async frame() {
      for (const listener of listeners) listener();
      for (const callback of frames.splice(0)) callback();
      await settle();
    },
  };
}

function setUp() {
  const admob = fakeAdMobPlugin();
  const view = fakePage();
  const nativeAds = fakeNativeAdsPlugin();
  const network = new AdMobNetwork(admob.plugin, nativeAds.plugin, view.page);
  return { admob, nativeAds, view, network };
}

const visible = (bottomMargin: number): BannerPlacement => ({ kind: 'visible', bottomMargin });
const covered: BannerPlacement = { kind: 'covered' };
const offPage: BannerPlacement = { kind: 'offPage' };

function showCall(adId: string, margin: number) {
  return ['showBanner', { adId, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin, npa: true }];
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('AdMobNetwork start', () => {
  it('initialises the SDK once, however often it is asked, before any request', async () => {
    const { admob, network } = setUp();
    await Promise.all([network.initialize(), network.initialize()]);
    network.loadInterstitial({
      unitId: 'unit',
      request: { nonPersonalized: true },
      onLoaded: () => {},
      onFailedToLoad: () => {},
    });
    await settle();
    expect(admob.calls.map(([name]) => name)).toEqual(['initialize', 'prepareInterstitial']);
    expect(admob.calls[0]).toEqual(['initialize']);
  });
});

describe('AdMobNetwork interstitials', () => {
  async function loaded(setup = setUp()) {
    let ad: InterstitialAd | null = null;
    const onFailedToLoad = vi.fn();
    setup.network.loadInterstitial({
      unitId: 'ca-app-pub-3940256099942544/1033173712',
      request: { nonPersonalized: true },
      onLoaded: (loadedAd) => (ad = loadedAd),
      onFailedToLoad,
    });
    await settle();
    const events: string[] = [];
    const callbacks: FullScreenCallbacks = {
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: (error) => events.push(`failedToShow: ${error.message}`),
    };
    (ad as InterstitialAd | null)?.setFullScreenCallbacks(callbacks);
    return { ...setup, ad: ad as InterstitialAd | null, onFailedToLoad, events };
  }

  it('prepares with the unit id and the non-personalised flag only', async () => {
    const { admob, ad } = await loaded();
    expect(ad).not.toBeNull();
    expect(admob.calls[1]).toEqual([
      'prepareInterstitial',
      { adId: 'ca-app-pub-3940256099942544/1033173712', npa: true },
    ]);
  });

  it('reports a failed load with the network message, and no ad', async () => {
    const setup = setUp();
    setup.admob.answers.prepareInterstitial = () =>
      Promise.reject({ code: 3, message: 'No fill.' });
    const { ad, onFailedToLoad } = await loaded(setup);
    expect(ad).toBeNull();
    expect(onFailedToLoad).toHaveBeenCalledWith(new Error('No fill.'));
  });

  it('fails every load when the SDK did not start', async () => {
    const setup = setUp();
    setup.admob.answers.initialize = () => Promise.reject(new Error('no SDK'));
    const { onFailedToLoad, admob } = await loaded(setup);
    expect(onFailedToLoad).toHaveBeenCalledWith(new Error('no SDK'));
    expect(admob.calls.map(([name]) => name)).toEqual(['initialize']);
  });

  it('shows by unit id; "showed" is the impression, "dismissed" ends it once', async () => {
    const { admob, ad, events } = await loaded();
    ad!.show();
    await settle();
    expect(admob.calls.at(-1)).toEqual([
      'showInterstitial',
      { adId: 'ca-app-pub-3940256099942544/1033173712' },
    ]);
    // The plugin's impression event carries paid-event revenue; it is no impression report.
    admob.emit('interstitialAdImpression', { valueMicros: 1 });
    admob.emit('interstitialAdShowed');
    admob.emit('interstitialAdDismissed');
    admob.emit('interstitialAdDismissed');
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it.each([
    ['the failed-to-show event', 'event'],
    ['a rejected show call', 'rejection'],
  ] as const)('fails to show exactly once on %s', async (_name, how) => {
    const setup = setUp();
    if (how === 'rejection')
      setup.admob.answers.showInterstitial = () => Promise.reject(new Error('not prepared'));
    const { admob, ad, events } = await loaded(setup);
    ad!.show();
    await settle();
    if (how === 'event')
      admob.emit('interstitialAdFailedToShow', { code: 1, message: 'not prepared' });
    admob.emit('interstitialAdDismissed');
    await settle();
    expect(events).toEqual(['failedToShow: not prepared']);
  });

  it('does not show one ad twice', async () => {
    const { admob, ad, events } = await loaded();
    ad!.show();
    await settle();
    admob.emit('interstitialAdDismissed');
    ad!.show();
    await settle();
    expect(admob.calls.filter(([name]) => name === 'showInterstitial')).toHaveLength(1);
    expect(events).toEqual(['dismissed', 'failedToShow: The ad was already shown.']);
  });
});

describe('AdMobNetwork banner overlay', () => {
  function banner(network: AdMobNetwork, unitId = 'banner-unit', onImpression = () => {}) {
    const host = document.createElement('div');
    const ad = network.createBanner({
      unitId,
      size: BANNER_SIZE,
      request: { nonPersonalized: true },
      look: { background: 'rgb(250, 243, 224)', text: 'rgb(27, 27, 27)' },
      onImpression,
    });
    return { host, ad };
  }

  it('requests nothing until the strip asked for the ad and gave its box', async () => {
    const { admob, view, network } = setUp();
    const { host, ad } = banner(network);
    view.place(host, visible(0));
    ad.attach(host);
    await view.frame();
    expect(admob.calls).toEqual([]);
    ad.load();
    await view.frame();
    expect(admob.calls).toEqual([['initialize'], showCall('banner-unit', 0)]);
  });

  it('follows its box: shown once still, hidden while covered, shown anew when moved, removed when gone', async () => {
    const { admob, view, network } = setUp();
    const { host, ad } = banner(network);
    ad.load();
    ad.attach(host);
    const steps: BannerPlacement[] = [
      visible(0),
      covered,
      covered,
      visible(0),
      visible(24),
      offPage,
    ];
    for (const placement of steps) {
      view.place(host, placement);
      await view.frame();
    }
    view.place(host, visible(0));
    await view.frame();
    ad.dispose();
    await settle();
    expect(admob.calls.slice(1)).toEqual([
      showCall('banner-unit', 0),
      ['hideBanner'],
      ['resumeBanner'],
      ['removeBanner'],
      showCall('banner-unit', 24),
      ['removeBanner'],
      showCall('banner-unit', 0),
      ['removeBanner'],
    ]);
  });

  it('puts the banner over the strip on top, and back over the one below when that goes', async () => {
    const { admob, view, network } = setUp();
    const lower = banner(network, 'lower');
    lower.ad.load();
    lower.ad.attach(lower.host);
    view.place(lower.host, visible(0));
    await view.frame();
    const upper = banner(network, 'upper');
    upper.ad.load();
    upper.ad.attach(upper.host);
    view.place(lower.host, offPage);
    view.place(upper.host, visible(0));
    await view.frame();
    view.place(lower.host, visible(0));
    upper.ad.dispose();
    await settle();
    expect(admob.calls.slice(1)).toEqual([
      showCall('lower', 0),
      ['removeBanner'],
      showCall('upper', 0),
      ['removeBanner'],
      showCall('lower', 0),
    ]);
  });

  it('does not ask again for a banner that failed to load, and routes impressions', async () => {
    const { admob, view, network } = setUp();
    const onImpression = vi.fn();
    const { host, ad } = banner(network, 'banner-unit', onImpression);
    ad.load();
    ad.attach(host);
    view.place(host, visible(0));
    await view.frame();
    admob.emit('bannerAdImpression');
    admob.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    for (const placement of [covered, visible(0), visible(8)]) {
      view.place(host, placement);
      await view.frame();
    }
    expect(onImpression).toHaveBeenCalledTimes(1);
    expect(admob.calls.slice(1)).toEqual([showCall('banner-unit', 0)]);
  });
});

describe('AdMobNetwork native ads', () => {
  const options = nativeDisplayOptionsFixture();

  /** A card asked for an ad; `beforeLoad` runs first, with the plugins still untouched. */
  function requested(beforeLoad: (setup: ReturnType<typeof setUp>) => void = () => {}) {
    const setup = setUp();
    beforeLoad(setup);
    const controller = setup.network.createNativeController();
    const states: string[] = [];
    controller.onLoadState((state) => states.push(state));
    controller.setNonPersonalized(true);
    const host = document.body.appendChild(document.createElement('div'));
    controller.load('native-unit', 1);
    controller.attach(host, options);
    return { ...setup, controller, states, host };
  }

  it('asks our plugin for one non-personalised ad with its look, only after the SDK started', async () => {
    const { admob, nativeAds, controller, states, network } = requested();
    expect(states).toEqual(['loading']);
    expect(nativeAds.loads).toEqual([]);
    await settle();
    expect(admob.calls).toEqual([['initialize']]);
    expect(nativeAds.loads).toEqual([
      {
        id: controller.id,
        unitId: 'native-unit',
        nonPersonalized: true,
        look: nativeAdLook(options),
      },
    ]);
    nativeAds.loaded(controller.id);
    await settle();
    expect(states).toEqual(['loading', 'loadCompleted']);
    expect(network.createNativeController().id).not.toBe(controller.id);
  });

  it('reports a failed load as a load error', async () => {
    const { nativeAds, controller, states } = requested();
    await settle();
    nativeAds.failed(controller.id);
    await settle();
    expect(states).toEqual(['loading', 'loadError']);
  });

  it('destroys the ad when disposed, and tells nothing more', async () => {
    const { nativeAds, controller, states } = requested();
    await settle();
    controller.dispose();
    nativeAds.loaded(controller.id);
    await settle();
    expect(nativeAds.destroyed).toEqual([controller.id]);
    expect(states).toEqual(['loading']);
  });

  it('sends nothing for a card disposed before the SDK started', async () => {
    let start: (() => void) | undefined;
    const { nativeAds, controller } = requested(({ admob }) => {
      admob.answers.initialize = () =>
        new Promise<unknown>((resolve) => (start = () => resolve(undefined)));
    });
    controller.dispose();
    expect(start).toBeDefined();
    start!();
    await settle();
    expect(nativeAds.loads).toEqual([]);
    expect(nativeAds.destroyed).toEqual([]);
  });
});
