import type { FakeAdNetwork } from './FakeAdNetwork';
import type { Platform } from '../Platform';
import { isNetworkFailure } from '../NetworkFailure';
import { createFakePlatform } from './createFakePlatform';

describe('createFakePlatform', () => {
  it('is a full Platform whose overrides replace single ports', async () => {
    const share = { shareFile: async () => 'handedOver' as const };
    const platform: Platform = createFakePlatform({ kind: 'ios', share });
    expect(platform.share).toBe(share);
    expect(platform.kind).toBe('ios');
    await expect(platform.device.getInfo()).resolves.toEqual({ platform: 'ios' });
    await expect(platform.review.isAvailable()).resolves.toBe(true);
    await expect(createFakePlatform().device.getInfo()).resolves.toEqual({
      platform: 'android',
      androidApiLevel: 34,
    });
  });

  it('gives every call its own fakes', () => {
    const first = createFakePlatform();
    void first.preferences.set('launchNoticeShown', 'true');
    expect(createFakePlatform().preferences.values.size).toBe(0);
  });
});

describe('fake ports', () => {
  it('preferences keep values and can fail reads', async () => {
    const { preferences } = createFakePlatform();
    await preferences.set('rateApp_launches', '3');
    await expect(preferences.get('rateApp_launches')).resolves.toBe('3');
    await preferences.remove('rateApp_launches');
    await expect(preferences.get('rateApp_launches')).resolves.toBeNull();
    preferences.failReads = true;
    await expect(preferences.get('launchNoticeShown')).rejects.toThrow();
  });

  it('connectivity reports changes until unsubscribed and answers lookups as told', async () => {
    const { connectivity } = createFakePlatform();
    const seen: string[] = [];
    const stop = connectivity.onChange((kind) => seen.push(kind));
    connectivity.emit('wifi');
    stop();
    connectivity.emit('none');
    expect(seen).toEqual(['wifi']);
    connectivity.answerLookup([{ rawAddress: '' }]);
    await expect(connectivity.lookupWellKnownHost()).resolves.toEqual([{ rawAddress: '' }]);
    connectivity.failLookup();
    const failure = await connectivity.lookupWellKnownHost().catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(true);
    expect(connectivity.lookupCount).toBe(2);
  });

  it('lifecycle delivers states and back presses and counts exits', async () => {
    const { lifecycle } = createFakePlatform();
    const states: string[] = [];
    let backs = 0;
    lifecycle.onStateChange((state) => states.push(state));
    lifecycle.onBackButton(() => (backs += 1));
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    lifecycle.pressBack();
    await lifecycle.exitApp();
    expect({ states, backs, exits: lifecycle.exitCount }).toEqual({
      states: ['paused', 'resumed'],
      backs: 1,
      exits: 1,
    });
  });

  it('files replace content on rewrite and the cache serves only known addresses', async () => {
    const { files, fileCache } = createFakePlatform();
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    await files.writeFile(path, new Uint8Array([4]));
    await expect(files.readFile(path)).resolves.toEqual(new Uint8Array([4]));
    fileCache.serve('https://example.com/a.jpg', new Uint8Array([9]));
    const local = await fileCache.localFileFor('https://example.com/a.jpg');
    await expect(files.readFile(local)).resolves.toEqual(new Uint8Array([9]));
    const failure = await fileCache
      .localFileFor('https://example.com/b.jpg')
      .catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(true);
    files.failWrites = true;
    await expect(files.writeFile(path, new Uint8Array([5]))).rejects.toThrow();
  });

  it('wallpaper answers as told and can hold each call until the test settles it', async () => {
    const { wallpaper } = createFakePlatform();
    await expect(wallpaper.setWallpaper('/tmp/a', 'home')).resolves.toBe(true);
    wallpaper.respondWith(new Error('denied'));
    await expect(wallpaper.setWallpaper('/tmp/a', 'lock')).rejects.toThrow('denied');
    wallpaper.holdAnswers();
    let settled: boolean | undefined;
    void wallpaper.setWallpaper('/tmp/a', 'home').then((value) => (settled = value));
    await Promise.resolve();
    expect(settled).toBeUndefined();
    wallpaper.calls[2]?.answer.resolve(false);
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(wallpaper.calls.map((call) => call.screen)).toEqual(['home', 'lock', 'home']);
  });

  it('the url launcher refuses anything but http(s)', async () => {
    const { urlLauncher } = createFakePlatform();
    await urlLauncher.open('https://www.quillmarsh.example/');
    await expect(urlLauncher.open('javascript:alert(1)')).rejects.toThrow();
    expect(urlLauncher.opened).toEqual(['https://www.quillmarsh.example/']);
  });

  it('fake HTTP records requests and rejects on an Error answer', async () => {
    const { http } = createFakePlatform();
    const limits = { timeoutMs: 1000, maxBytes: 100 };
    http.answerJson({ isEnabled: true });
    const answer = await http.get('https://stats.example/v3/ping/?a=1', limits);
    expect(JSON.parse(new TextDecoder().decode(answer.body))).toEqual({ isEnabled: true });
    http.answerWith(() => new TypeError('Failed to fetch'));
    await expect(http.get('https://stats.example/v3/event/', limits)).rejects.toThrow(
      'Failed to fetch',
    );
    expect(http.requests.map((request) => request.url)).toEqual([
      'https://stats.example/v3/ping/?a=1',
      'https://stats.example/v3/event/',
    ]);
  });
});

/** Loads an interstitial that shows itself once loaded, recording every callback in order. */
function loadAndShowRecording(ads: FakeAdNetwork, events: string[]) {
  ads.loadInterstitial({
    unitId: 'unit',
    request: { nonPersonalized: true },
    onLoaded: (ad) => {
      events.push('loaded');
      ad.setFullScreenCallbacks({
        onImpression: () => events.push('impression'),
        onFailedToShow: () => events.push('failedToShow'),
        onDismissed: () => events.push('dismissed'),
      });
      ad.show();
    },
    onFailedToLoad: () => events.push('failedToLoad'),
  });
}

describe('FakeAdNetwork', () => {
  it('holds interstitial loads until answered, then shows, impresses and dismisses', () => {
    const { ads } = createFakePlatform();
    const events: string[] = [];
    loadAndShowRecording(ads, events);
    expect(events).toEqual([]);
    const ad = ads.lastInterstitialLoad?.fill();
    ad?.dismiss();
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
  });

  it.each([
    ['always', false, ['loaded', 'impression']],
    ['always', true, ['loaded', 'failedToShow']],
    ['never', false, ['failedToLoad']],
  ] as const)(
    'answers on its own when fill is %s (failShow %s)',
    async (fill, failShow, expected) => {
      const { ads } = createFakePlatform();
      ads.interstitialFill = fill;
      ads.failShow = failShow;
      const events: string[] = [];
      loadAndShowRecording(ads, events);
      expect(events).toEqual([]);
      await Promise.resolve();
      expect(events).toEqual(expected);
    },
  );

  it('native controllers report the states the test emits', () => {
    const { ads } = createFakePlatform();
    const controller = ads.createNativeController();
    const states: string[] = [];
    controller.onLoadState((state) => states.push(state));
    controller.load('native-unit', 1);
    ads.nativeControllers[0]?.emit('loadCompleted');
    expect(states).toEqual(['loadCompleted']);
    expect(ads.nativeControllers[0]?.loads).toEqual([{ unitId: 'native-unit', count: 1 }]);
  });
});
