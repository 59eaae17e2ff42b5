import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createWallpaperPort } from './createWallpaperPort';
import { NotAvailable } from '../NotAvailable';
import { Wallpaper } from './index';

vi.mock('./index', () => ({ Wallpaper: { setWallpaper: vi.fn() } }));

describe('createWallpaperPort', () => {
  it.each([
    { code: 1 as const, answer: 3 },
    { code: 2 as const, answer: 0 },
  ])(
    'passes the path and code $code to the plugin and answers its result $answer',
    async ({ code, answer }) => {
      vi.mocked(Wallpaper.setWallpaper).mockResolvedValue({ result: answer });
      await expect(
        createWallpaperPort().setWallpaper('/data/cache/cropped_image.jpg', code),
      ).resolves.toBe(answer);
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
    await expect(createWallpaperPort().setWallpaper('/x', 1)).rejects.toThrow(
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

  it('refuses to save a download in the app', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(createWallpaperPort().saveAsDownload('/x')).rejects.toBeInstanceOf(NotAvailable);
  });
});
