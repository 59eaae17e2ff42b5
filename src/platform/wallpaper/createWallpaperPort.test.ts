import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createWallpaperPort } from './createWallpaperPort';
import { NotAvailable } from '../NotAvailable';
import { deviceSystem } from '../common/deviceSystem';
import { Wallpaper } from './index';

vi.mock('./index', () => ({ Wallpaper: { setWallpaper: vi.fn() } }));
vi.mock('../common/deviceSystem', () => ({ deviceSystem: vi.fn(() => 'android') }));

describe('createWallpaperPort', () => {
  it.each([
    { screen: 'home' as const, code: 1, result: 1, applied: true },
    { screen: 'home' as const, code: 1, result: 7, applied: true },
    { screen: 'lock' as const, code: 2, result: 3, applied: true },
    { screen: 'lock' as const, code: 2, result: 0, applied: false },
    { screen: 'home' as const, code: 1, result: -1, applied: false },
  ])(
    'sets the $screen screen as code $code and takes the result $result as applied: $applied',
    async ({ screen, code, result, applied }) => {
      vi.mocked(Wallpaper.setWallpaper).mockResolvedValue({ result });
      await expect(
        createWallpaperPort().setWallpaper('/data/cache/cropped_image.jpg', screen),
      ).resolves.toBe(applied);
      expect(Wallpaper.setWallpaper).toHaveBeenCalledWith({
        path: '/data/cache/cropped_image.jpg',
        location: code,
      });
    },
  );

  it('lets a rejection of the plugin through as an error of the call', async () => {
    vi.mocked(Wallpaper.setWallpaper).mockRejectedValue(
      new Error('No file to set as wallpaper at /x'),
    );
    await expect(createWallpaperPort().setWallpaper('/x', 'home')).rejects.toThrow(
      'No file to set as wallpaper at /x',
    );
  });

  it.each([
    { name: 'in the app', native: true, savesAsDownload: false },
    { name: 'in a browser', native: false, savesAsDownload: true },
  ])('says $name whether the picture goes to the downloads: $savesAsDownload', (case_) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(case_.native);
    expect(createWallpaperPort().savesAsDownload).toBe(case_.savesAsDownload);
  });

  it.each([
    { system: 'android' as const, can: true },
    { system: 'ios' as const, can: false },
    { system: 'web' as const, can: true },
  ])('says on $system whether it can set wallpapers: $can', ({ system, can }) => {
    vi.mocked(deviceSystem).mockReturnValue(system);
    expect(createWallpaperPort().canSetWallpapers).toBe(can);
  });

  it('refuses to save a download in the app', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(createWallpaperPort().saveAsDownload('/x')).rejects.toBeInstanceOf(NotAvailable);
  });
});
