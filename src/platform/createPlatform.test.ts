// @vitest-environment jsdom
import { createPlatform } from './createPlatform';
import { NativeFiles } from './native/NativeFiles';
import { NativeLifecycle } from './native/NativeLifecycle';
import { NativeShare } from './native/NativeShare';
import { WebFiles } from './web/WebFiles';
import { WebLifecycle } from './web/WebLifecycle';
import { WebShare } from './web/WebShare';

const env = vi.hoisted(() => ({
  native: false,
  platform: 'web',
  adKinds: [] as string[],
  wallpaper: { setWallpaper: async () => 1 },
  crash: { init: () => {} },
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
  createAdNetwork: (kind: string) => {
    env.adKinds.push(kind);
    return { kind };
  },
}));
vi.mock('./wallpaper/createWallpaperPort', () => ({ createWallpaperPort: () => env.wallpaper }));
vi.mock('./crash/sentryCrashReporting', () => ({ createSentryCrashReporting: () => env.crash }));

describe('createPlatform', () => {
  beforeEach(() => {
    env.adKinds.length = 0;
  });

  it.each([
    [false, 'web', 'web', WebLifecycle, WebFiles, WebShare],
    [true, 'android', 'android', NativeLifecycle, NativeFiles, NativeShare],
    [true, 'ios', 'ios', NativeLifecycle, NativeFiles, NativeShare],
  ] as const)(
    'native %s on %s picks the %s adapters',
    (native, platform, kind, lifecycle, files, share) => {
      env.native = native;
      env.platform = platform;
      const created = createPlatform();
      expect(created.kind).toBe(kind);
      expect(created.lifecycle).toBeInstanceOf(lifecycle);
      expect(created.files).toBeInstanceOf(files);
      expect(created.share).toBeInstanceOf(share);
      expect(env.adKinds).toEqual([kind]);
    },
  );

  it('takes the wallpaper and crash-reporting ports from their factories', () => {
    env.native = false;
    const created = createPlatform();
    expect(created.wallpaper).toBe(env.wallpaper);
    expect(created.crash).toBe(env.crash);
  });

  it('offers in-app review only on iOS', async () => {
    const answers: boolean[] = [];
    for (const [native, platform] of [
      [false, 'web'],
      [true, 'android'],
      [true, 'ios'],
    ] as const) {
      env.native = native;
      env.platform = platform;
      answers.push(await createPlatform().review.isAvailable());
    }
    expect(answers).toEqual([false, false, true]);
  });
});
