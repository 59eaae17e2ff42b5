// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BANNER_SIZE,
  type FullScreenCallbacks,
  type InterstitialAd,
  type NativeLoadState,
} from '../AdNetworkPort';
import { nativeDisplayOptionsFixture } from '../../testing/nativeDisplayOptionsFixture';
import { DemoAdNetwork } from './DemoAdNetwork';
import { SAMPLE_OWN_APP_ADVERT as OWN_APP } from '../../testing/sampleOwnAppAdvert';
import { DEMO_LATENCY_MS, houseAdsFor } from './houseAds';
import type { DemoAdsMode } from './readDemoAdsMode';

const nativeOptions = nativeDisplayOptionsFixture();

const HOUSE_ADS = houseAdsFor(OWN_APP);

function network(mode: Partial<DemoAdsMode> = {}) {
  return new DemoAdNetwork(
    { fill: 'always', failShow: false, failNativeCards: [], ...mode },
    HOUSE_ADS,
  );
}

function requestInterstitial(ads: DemoAdNetwork) {
  const result: { ad: InterstitialAd | null; error: Error | null } = { ad: null, error: null };
  ads.loadInterstitial({
    unitId: 'unit',
    request: { nonPersonalized: true },
    onLoaded: (ad) => (result.ad = ad),
    onFailedToLoad: (error) => (result.error = error),
  });
  return result;
}

function recordingCallbacks(events: string[]): FullScreenCallbacks {
  return {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: () => events.push('failedToShow'),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('DemoAdNetwork interstitials', () => {
  it.each([
    ['always', 'loaded'],
    ['fail', 'failed'],
    ['never', 'unanswered'],
  ] as const)('fill %s: the request is %s after the network delay', async (fill, outcome) => {
    const result = requestInterstitial(network({ fill }));
    expect(result).toEqual({ ad: null, error: null });
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    const seen = result.ad ? 'loaded' : result.error ? 'failed' : 'unanswered';
    expect(seen).toBe(outcome);
  });

  it.each([
    [
      'its close control',
      (overlay: Element) =>
        overlay.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click(),
    ],
    [
      'Escape',
      (overlay: Element) =>
        overlay
          .querySelector('button')!
          .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
  ])(
    'draws the full-screen ad on show: impression, then dismissed once closed with %s',
    async (_name, close) => {
      const app = document.body.appendChild(document.createElement('div'));
      const alreadyInert = document.body.appendChild(document.createElement('div'));
      alreadyInert.setAttribute('inert', '');
      const result = requestInterstitial(network());
      await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
      const events: string[] = [];
      result.ad!.setFullScreenCallbacks(recordingCallbacks(events));
      result.ad!.show();
      await vi.advanceTimersByTimeAsync(0);
      const overlay = document.querySelector('[data-demo-ad="interstitial"]');
      expect(overlay).not.toBeNull();
      expect(events).toEqual(['impression']);
      // The app behind cannot be reached while the ad is up; a part inert already stays so.
      expect(app.hasAttribute('inert')).toBe(true);
      close(overlay!);
      close(overlay!);
      expect(document.querySelector('[data-demo-ad="interstitial"]')).toBeNull();
      expect(events).toEqual(['impression', 'dismissed']);
      expect(app.hasAttribute('inert')).toBe(false);
      expect(alreadyInert.hasAttribute('inert')).toBe(true);
      app.remove();
      alreadyInert.remove();
    },
  );

  it.each([
    ['told to fail', { failShow: true }, false, ['failedToShow']],
    ['shown a second time', {}, true, ['impression', 'dismissed', 'failedToShow']],
  ] as const)('fails to show when %s', async (_name, mode, closeFirst, expected) => {
    const result = requestInterstitial(network(mode));
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    const events: string[] = [];
    result.ad!.setFullScreenCallbacks(recordingCallbacks(events));
    result.ad!.show();
    await vi.advanceTimersByTimeAsync(0);
    if (closeFirst) {
      document.querySelector<HTMLButtonElement>('[aria-label="Close ad"]')!.click();
      result.ad!.show();
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(events).toEqual(expected);
    expect(document.querySelector('[data-demo-ad="interstitial"]')).toBeNull();
  });

  it('takes its overlay away when disposed while on screen, without callbacks', async () => {
    const result = requestInterstitial(network());
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    const events: string[] = [];
    result.ad!.setFullScreenCallbacks(recordingCallbacks(events));
    result.ad!.show();
    result.ad!.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(document.querySelector('[data-demo-ad="interstitial"]')).toBeNull();
    expect(events).toEqual([]);
  });
});

describe('DemoAdNetwork banners', () => {
  it.each([
    ['always', true],
    ['fail', false],
    ['never', false],
  ] as const)('fill %s: drawn into the box = %s', async (fill, drawn) => {
    const host = document.createElement('div');
    const onImpression = vi.fn();
    const banner = network({ fill }).createBanner({
      unitId: 'unit',
      size: BANNER_SIZE,
      request: { nonPersonalized: true },
      look: { background: 'rgb(250, 243, 224)', text: 'rgb(27, 27, 27)' },
      onImpression,
    });
    banner.load();
    banner.attach(host);
    expect(host.childElementCount).toBe(0);
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    const ad = host.querySelector<HTMLElement>('[data-demo-ad="banner"]');
    expect(ad !== null).toBe(drawn);
    expect(onImpression).toHaveBeenCalledTimes(drawn ? 1 : 0);
    if (ad)
      expect([ad.style.width, ad.style.height, ad.style.background, ad.style.color]).toEqual([
        '320px',
        '50px',
        'rgb(250, 243, 224)',
        'rgb(27, 27, 27)',
      ]);
    banner.dispose();
    expect(host.childElementCount).toBe(0);
  });
});

describe('DemoAdNetwork native controllers', () => {
  async function loadStates(ads: DemoAdNetwork, count: number) {
    const states: NativeLoadState[][] = [];
    for (let i = 0; i < count; i += 1) {
      const seen: NativeLoadState[] = [];
      const controller = ads.createNativeController();
      controller.onLoadState((state) => seen.push(state));
      controller.load('unit', 1);
      states.push(seen);
    }
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    return states;
  }

  it('fails the chosen cards by creation order and loads the others', async () => {
    const states = await loadStates(network({ failNativeCards: [0, 2] }), 3);
    expect(states).toEqual([
      ['loading', 'loadError'],
      ['loading', 'loadCompleted'],
      ['loading', 'loadError'],
    ]);
  });

  it.each([
    ['fail', ['loading', 'loadError']],
    ['never', ['loading']],
  ] as const)('fill %s applies to every card', async (fill, expected) => {
    expect(await loadStates(network({ fill }), 2)).toEqual([expected, expected]);
  });

  it('gives every controller its own id', () => {
    const ads = network();
    const ids = [1, 2, 3].map(() => ads.createNativeController().id);
    expect(new Set(ids).size).toBe(3);
  });

  it('draws every element with its options once loaded, and nothing after dispose', async () => {
    const controller = network().createNativeController();
    const host = document.createElement('div');
    controller.load('unit', 1);
    controller.attach(host, nativeOptions);
    expect(host.childElementCount).toBe(0);
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    const part = (name: string) => host.querySelector<HTMLElement>(`[data-native-part="${name}"]`);
    expect(part('media')).not.toBeNull();
    expect(part('rating')!.style.color).toBe('rgb(255, 235, 59)');
    expect(part('adLabel')!.textContent).toBe('Ad');
    expect([part('adLabel')!.style.fontSize, part('adLabel')!.style.background]).toEqual([
      '12px',
      'rgb(255, 204, 102)',
    ]);
    const sizes = ['headline', 'advertiser', 'body', 'store', 'price', 'callToAction'].map(
      (name) => part(name)!.style.fontSize,
    );
    expect(sizes).toEqual(['16px', '14px', '12px', '12px', '12px', '15px']);
    expect(part('callToAction')!.style.background).toBe('rgb(38, 87, 149)');
    controller.dispose();
    expect(host.childElementCount).toBe(0);
  });

  it('leaves out what the options hide', async () => {
    const controller = network().createNativeController();
    const host = document.createElement('div');
    controller.load('unit', 1);
    controller.attach(host, {
      ...nativeOptions,
      showMedia: false,
      body: { ...nativeOptions.body, visible: false },
    });
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    expect(host.querySelector('[data-native-part="media"]')).toBeNull();
    expect(host.querySelector('[data-native-part="body"]')).toBeNull();
    expect(host.querySelector('[data-native-part="headline"]')).not.toBeNull();
  });
});

describe('DemoAdNetwork house ads', () => {
  it("advertises first the app it runs in, with the content's name, developer, description and colours", async () => {
    const controller = network().createNativeController();
    const host = document.createElement('div');
    controller.load('unit', 1);
    controller.attach(host, nativeOptions);
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    const part = (name: string) => host.querySelector<HTMLElement>(`[data-native-part="${name}"]`)!;
    expect(['headline', 'advertiser', 'body'].map((name) => part(name).textContent)).toEqual([
      OWN_APP.name,
      OWN_APP.developer,
      OWN_APP.description,
    ]);
    for (const colour of OWN_APP.colours) expect(part('media').style.background).toContain(colour);
  });

  it('hands its house ads out in turn: every card of a dashboard differs, the sixth starts over', async () => {
    const ads = network();
    const hosts = HOUSE_ADS.concat(HOUSE_ADS[0]!).map(() => {
      const controller = ads.createNativeController();
      const host = document.createElement('div');
      controller.load('unit', 1);
      controller.attach(host, nativeOptions);
      return host;
    });
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    const drawn = hosts.map((host) => ({
      headline: host.querySelector('[data-native-part="headline"]')!.textContent,
      art: host.querySelector<HTMLElement>('[data-native-part="media"]')!.style.background,
    }));
    expect(drawn.map((ad) => ad.headline)).toEqual([
      ...HOUSE_ADS.map((ad) => ad.headline),
      HOUSE_ADS[0]!.headline,
    ]);
    expect(new Set(drawn.slice(0, HOUSE_ADS.length).map((ad) => ad.art)).size).toBe(
      HOUSE_ADS.length,
    );
  });

  it('turns banners and interstitials through the house ads too', async () => {
    const ads = network();
    const labels = [0, 1].map(() => {
      const host = document.createElement('div');
      const banner = ads.createBanner({
        unitId: 'unit',
        size: BANNER_SIZE,
        request: { nonPersonalized: true },
        look: { background: 'rgb(250, 243, 224)', text: 'rgb(27, 27, 27)' },
      });
      banner.load();
      banner.attach(host);
      return host;
    });
    const interstitials = [requestInterstitial(ads), requestInterstitial(ads)];
    await vi.advanceTimersByTimeAsync(DEMO_LATENCY_MS);
    expect(labels.map((host) => host.firstElementChild!.getAttribute('aria-label'))).toEqual(
      HOUSE_ADS.slice(0, 2).map((ad) => `Ad: ${ad.headline}, ${ad.bannerText}`),
    );
    const headlines = interstitials.map((result) => {
      result.ad!.show();
      const headline = document.querySelector('[data-demo-ad="interstitial"] h2')!.textContent;
      result.ad!.dispose();
      return headline;
    });
    expect(headlines).toEqual(HOUSE_ADS.slice(0, 2).map((ad) => ad.headline));
  });
});
