// @vitest-environment jsdom
import { AdPersonalization } from '../ads/AdPersonalization';
import { NativeAdRegistry } from '../ads/native/NativeAdRegistry';
import { BannerRegistry } from '../ads/banners/BannerRegistry';
import { debugLog } from '../lib/debugLog';
import { createFakePlatform } from '../platform/testing/createFakePlatform';
import type { AppServices } from '../core/AppServices';
import type { AppConfig } from '../core/config/types';
import { startUp } from './startUp';

const built = vi.hoisted(() => ({ config: null as unknown }));

vi.mock('../core/config/buildAppConfig', () => ({
  buildAppConfig: (deps: { initializeAds: () => unknown }) => {
    void deps.initializeAds();
    return built.config;
  },
}));
vi.mock('./routes/createAppNavigator', () => ({
  createAppNavigator: () => ({ kind: 'navigator' }),
}));
vi.mock('./mountRoot', () => ({ mountRoot: () => {} }));
vi.mock('../platform/createPlatform', () => ({
  createPlatform: () => {
    throw new Error('tests pass their own platform');
  },
}));

function makeConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    appId: 'com.quillmarsh.Vellumora4k',
    appVersion: '1.0.0',
    versionCode: 1005,
    builderVersion: '2.0.7',
    interstitialUnits: [{ unitId: 'inter-1' }, { unitId: 'inter-2' }],
    bannerUnits: [{ unitId: 'banner-1' }],
    nativeAdUnits: [{ unitId: 'native-1' }, { unitId: 'native-2' }],
    interstitialIntervalMs: 120000,
    statsService: {
      baseUrl: 'https://stats.test',
      appKey: 'key',
      signingSecret: 'cafe0123',
      enabled: true,
    },
    analyticsUserId: '123',
    rating: {
      enabled: true,
      storeId: 'com.quillmarsh.Vellumora4k',
      message: 'm',
    },
    crashReporting: { projectNumber: '482913', dsn: '' },
    screens: [],
    features: { favourites: true, wallpaperPreview: true },
    ...overrides,
  } as AppConfig;
}

/** A fake platform whose calls, and the registries' additions, land in one ordered list. */
function recordingPlatform(
  device: { platform: 'android' | 'ios' | 'web'; androidApiLevel?: number } | Error,
) {
  const platform = createFakePlatform();
  const steps: string[] = [];
  const record = <T extends object>(target: T, name: keyof T & string, label: string) => {
    const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
    (target as Record<string, unknown>)[name] = (...args: unknown[]) => {
      steps.push(typeof args[0] === 'string' && label !== 'fetch' ? `${label} ${args[0]}` : label);
      return original(...args);
    };
  };
  record(platform.ads, 'initialize', 'ads.initialize');
  record(platform.crash, 'init', 'crash.init');
  record(platform.crash, 'setUser', 'crash.setUser');
  record(platform.crash, 'setTag', 'crash.setTag');
  record(platform.crash, 'captureException', 'crash.capture');
  record(platform.lifecycle, 'onStateChange', 'lifecycle.listen');
  record(platform.device, 'getInfo', 'device.read');
  record(platform.analytics, 'setUserId', 'analytics.setUserId');
  const get = platform.http.get;
  (platform.http as { get: typeof get }).get = (url, limits) => {
    steps.push(url.includes('/v3/ping/') ? 'ping' : 'fetch');
    return get(url, limits);
  };
  const loadInterstitial = platform.ads.loadInterstitial.bind(platform.ads);
  platform.ads.loadInterstitial = (options) => {
    steps.push(
      `interstitial.load ${options.unitId} nonPersonalized=${options.request.nonPersonalized}`,
    );
    loadInterstitial(options);
  };
  // The ping never answers: start-up must not wait for it.
  platform.http.answerWith(() => new Promise(() => {}));
  if (device instanceof Error) platform.device.failure = device;
  else platform.device.info = device;
  const addNative = NativeAdRegistry.prototype.add;
  vi.spyOn(NativeAdRegistry.prototype, 'add').mockImplementation(function (
    this: NativeAdRegistry,
    record,
  ) {
    steps.push(`native.add ${record.unitId}`);
    return addNative.call(this, record);
  });
  const addBanner = BannerRegistry.prototype.add;
  vi.spyOn(BannerRegistry.prototype, 'add').mockImplementation(function (
    this: BannerRegistry,
    record,
  ) {
    steps.push(`banner.add ${record.unitId}`);
    return addBanner.call(this, record);
  });
  return { platform, steps };
}

async function start(
  device: Parameters<typeof recordingPlatform>[0] = { platform: 'android', androidApiLevel: 34 },
) {
  const { platform, steps } = recordingPlatform(device);
  let services: AppServices | null = null;
  await startUp({
    platform,
    mount: (mounted) => {
      steps.push('mount');
      services = mounted;
    },
  });
  await Promise.resolve();
  if (!services) throw new Error('the root was not mounted');
  return { platform, steps, services: services as AppServices };
}

beforeEach(() => {
  built.config = makeConfig();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('startUp', () => {
  it('runs every step in its fixed order', async () => {
    const { steps } = await start();
    expect(steps).toEqual([
      'ads.initialize',
      'crash.init',
      'crash.setUser',
      'crash.setTag builderVersion',
      'crash.setTag appId',
      'crash.setTag appVersion',
      'crash.setTag versionCode',
      'lifecycle.listen',
      'ping',
      'device.read',
      'native.add native-1',
      'native.add native-2',
      'interstitial.load inter-1 nonPersonalized=true',
      'interstitial.load inter-2 nonPersonalized=true',
      'banner.add banner-1',
      'mount',
      'analytics.setUserId 123',
    ]);
  });

  it('fills the registries and the hooks, and hands every unit the decision', async () => {
    // A decision of yes, so that its arrival shows on units that start non-personalised.
    vi.spyOn(AdPersonalization.prototype, 'whenDecided').mockImplementation((act) => act(true));
    const { services, platform } = await start();
    const ids = (units: readonly { unitId: string }[]) => units.map((unit) => unit.unitId);
    expect(ids(services.nativeAdRegistry.units)).toEqual(['native-1', 'native-2']);
    expect(ids(services.bannerRegistry.units)).toEqual(['banner-1']);
    expect(ids(services.interstitialController.units)).toEqual(['inter-1', 'inter-2']);
    expect(services.navigationHooks.hooks).toEqual([services.interstitialController]);
    expect(services.interstitialController.minimumInterval).toBe(120000);
    const units = [
      ...services.nativeAdRegistry.units,
      ...services.interstitialController.units,
      ...services.bannerRegistry.units,
    ];
    expect(units.map((unit) => unit.personalised)).toEqual(units.map(() => true));
    platform.http.answerJson({ interstitialDelay: 5000 });
    await services.statsService.ping();
    expect(services.interstitialController.minimumInterval).toBe(5000);
  });

  it.each([
    [
      'an Android device with API level 19',
      { platform: 'android' as const, androidApiLevel: 19 },
      makeConfig(),
    ],
    [
      'empty unit lists',
      { platform: 'android' as const, androidApiLevel: 34 },
      makeConfig({ interstitialUnits: [], bannerUnits: [], nativeAdUnits: [] }),
    ],
  ])(
    'with %s requests no ad, fills nothing and still pings and mounts',
    async (_, device, config) => {
      built.config = config;
      const { steps, services, platform } = await start(device);
      expect(steps.filter((step) => /interstitial|native|banner/.test(step))).toEqual([]);
      expect(services.navigationHooks.hooks).toEqual([]);
      expect([services.nativeAdRegistry.units, services.bannerRegistry.units]).toEqual([[], []]);
      expect(steps).toContain('ping');
      expect(steps).toContain('mount');
      expect(platform.ads.nativeControllers).toEqual([]);
    },
  );

  it('applies the API level rule only to Android devices', async () => {
    const { services } = await start({ platform: 'ios' });
    expect(services.navigationHooks.hooks).toHaveLength(1);
  });

  it('reports a failed device read and mounts the root anyway without ads', async () => {
    const failure = new Error('device info unavailable');
    const { steps, services, platform } = await start(failure);
    expect(platform.crash.captured).toEqual([failure]);
    expect(steps.indexOf('crash.capture')).toBeLessThan(steps.indexOf('mount'));
    expect(services.navigationHooks.hooks).toEqual([]);
    expect(steps.some((step) => step.startsWith('interstitial.load'))).toBe(false);
  });

  it('reports a failing ad step and still runs the later ones', async () => {
    const failure = new Error('native unit broke');
    // The first unit to take the decision is the first native one.
    vi.spyOn(AdPersonalization.prototype, 'whenDecided').mockImplementationOnce(() => {
      throw failure;
    });
    const { steps, services, platform } = await start();
    expect(platform.crash.captured).toEqual([failure]);
    expect(steps.filter((step) => /interstitial|banner/.test(step))).toEqual([
      'interstitial.load inter-1 nonPersonalized=true',
      'interstitial.load inter-2 nonPersonalized=true',
      'banner.add banner-1',
    ]);
    expect(services.navigationHooks.hooks).toEqual([services.interstitialController]);
    expect(steps).toContain('mount');
  });

  it.each([
    ['the device when it can be read', { platform: 'ios' as const }, 'ios'],
    ['the bundle when the device read fails', new Error('no device'), 'android'],
  ])('takes the operating system once, from %s', async (_, device, os) => {
    const { services } = await start(device);
    expect(services.os).toBe(os);
  });

  it('hands no user id to analytics when none is configured', async () => {
    built.config = makeConfig({ analyticsUserId: null });
    const { steps } = await start();
    expect(steps.some((step) => step.startsWith('analytics'))).toBe(false);
  });

  it('silences the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await start();
    debugLog('anything');
    expect(debug).not.toHaveBeenCalled();
  });

  it('reports an error thrown after start once and keeps running', async () => {
    const { platform } = await start();
    const error = new Error('thrown by a screen');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    await Promise.resolve();
    expect(platform.crash.captured).toEqual([error]);
  });

  it('sets the crash-reporting options from the record', async () => {
    const { platform } = await start();
    expect(platform.crash.options).toMatchObject({
      dsn: '',
      release: 'com.quillmarsh.Vellumora4k+1.0.0+1005@2.0.7',
    });
    expect(platform.crash.user).toEqual({ id: '482913' });
  });
});
