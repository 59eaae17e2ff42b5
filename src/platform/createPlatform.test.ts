// @vitest-environment jsdom
import { FetchHttp } from './common/FetchHttp';
import { ProbingWebView } from './common/ProbingWebView';
import { createPlatform } from './createPlatform';
import { NativeFiles } from './native/NativeFiles';
import { NativeHttp } from './native/NativeHttp';
import { NativeLifecycle } from './native/NativeLifecycle';
import { NativeOfflineApp } from './native/NativeOfflineApp';
import { NativeShare } from './native/NativeShare';
import { NativeWebView } from './native/NativeWebView';
import { WebFiles } from './web/WebFiles';
import { WebLifecycle } from './web/WebLifecycle';
import { WebOfflineApp } from './web/WebOfflineApp';
import { WebShare } from './web/WebShare';
import { SAMPLE_OWN_APP_ADVERT } from './testing/sampleOwnAppAdvert';

const env = vi.hoisted(() => ({
  native: false,
  platform: 'web',
  adKinds: [] as string[],
  wallpaper: { setWallpaper: async () => 1 },
  crash: { init: () => {} },
  registeredWorkers: 0,
}));
vi.mock('./web/registerSW', () => ({
  registerSW: () => {
    env.registeredWorkers += 1;
    return async () => {};
  },
  linkWebManifest: () => {},
}));
vi.mock('@capacitor/core', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...original,
    Capacitor: {
      ...original.Capacitor,
      isNativePlatform: () => env.native,
      getPlatform: () => env.platform,
    },
  };
});
vi.mock('./ads/createAdNetwork', () => ({
  createAdNetwork: (kind: string, choice: string) => {
    env.adKinds.push(`${kind} ${choice}`);
    return { kind };
  },
}));
vi.mock('./wallpaper/createWallpaperPort', () => ({ createWallpaperPort: () => env.wallpaper }));
vi.mock('../lib/quietWork', () => ({
  inQuietMoment: (task: () => unknown) => Promise.resolve().then(task),
}));
vi.mock('./crash/sentryCrashReporting', () => ({ createSentryCrashReporting: () => env.crash }));

const EVERY_PLATFORM = ['web', 'android', 'ios'] as const;

async function createPlatformOn(platform: (typeof EVERY_PLATFORM)[number]) {
  env.native = platform !== 'web';
  env.platform = platform;
  return createPlatform({ VITE_AD_NETWORK: 'demo' }, SAMPLE_OWN_APP_ADVERT);
}

describe('createPlatform', () => {
  beforeEach(() => {
    env.adKinds.length = 0;
  });

  it.each([
    [
      false,
      'web',
      'web',
      WebLifecycle,
      WebFiles,
      WebShare,
      WebOfflineApp,
      FetchHttp,
      ProbingWebView,
    ],
    [
      true,
      'android',
      'android',
      NativeLifecycle,
      NativeFiles,
      NativeShare,
      NativeOfflineApp,
      NativeHttp,
      NativeWebView,
    ],
    [
      true,
      'ios',
      'ios',
      NativeLifecycle,
      NativeFiles,
      NativeShare,
      NativeOfflineApp,
      NativeHttp,
      NativeWebView,
    ],
  ] as const)(
    'native %s on %s picks the %s adapters',
    async (native, platform, kind, lifecycle, files, share, offlineApp, http, webView) => {
      env.native = native;
      env.platform = platform;
      const created = await createPlatform({ VITE_AD_NETWORK: 'admob' }, SAMPLE_OWN_APP_ADVERT);
      expect(created.kind).toBe(kind);
      expect(created.lifecycle).toBeInstanceOf(lifecycle);
      expect(created.files).toBeInstanceOf(files);
      expect(created.share).toBeInstanceOf(share);
      expect(created.offlineApp).toBeInstanceOf(offlineApp);
      expect(created.http).toBeInstanceOf(http);
      expect(created.webView).toBeInstanceOf(webView);
      expect(env.adKinds).toEqual([`${kind} admob`]);
    },
  );

  it('takes the wallpaper and crash-reporting ports from their factories', async () => {
    env.native = false;
    const created = await createPlatform({ VITE_AD_NETWORK: 'demo' }, SAMPLE_OWN_APP_ADVERT);
    expect(created.wallpaper).toBe(env.wallpaper);
    expect(created.crash).toBe(env.crash);
  });

  // The phone apps serve their own files: a worker there would shadow the store's updates.
  it('registers the service worker in the browser only', async () => {
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: {} });
    // The registration waits for the user's first pause.
    vi.useFakeTimers();
    try {
      const registered: number[] = [];
      for (const platform of EVERY_PLATFORM) {
        env.registeredWorkers = 0;
        (await createPlatformOn(platform)).offlineApp.start(() => {});
        await vi.advanceTimersByTimeAsync(5000);
        await vi.dynamicImportSettled();
        registered.push(env.registeredWorkers);
      }
      expect(registered).toEqual([1, 0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('offers in-app review only on iOS', async () => {
    const answers: boolean[] = [];
    for (const platform of EVERY_PLATFORM) {
      answers.push(await (await createPlatformOn(platform)).review.isAvailable());
    }
    expect(answers).toEqual([false, false, true]);
  });
});
