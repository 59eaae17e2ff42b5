import { describe, expect, it, vi } from 'vitest';
import { deviceSystem } from '../common/deviceSystem';
import { createDailyWallpaperPort } from './createDailyWallpaperPort';
import { DailyWallpaper } from './index';

vi.mock('./index', () => ({
  DailyWallpaper: { schedule: vi.fn(), stop: vi.fn(), status: vi.fn() },
}));
vi.mock('../common/deviceSystem', () => ({ deviceSystem: vi.fn(() => 'android') }));

const RUNNING = {
  active: true,
  galleryId: 'g1',
  location: 'both',
  intervalHours: 6,
  shuffled: false,
  nextChangeAt: 1_800_000_000_000,
} as const;

describe('createDailyWallpaperPort', () => {
  it('hands the plan to the plugin and answers its status', async () => {
    vi.mocked(DailyWallpaper.schedule).mockResolvedValue(RUNNING);
    const plan = {
      galleryId: 'g1',
      pictures: ['downloaded_assets/photogallery_g1/file_1.jpg'],
      location: 'both',
      intervalHours: 6,
      shuffled: false,
    } as const;
    await expect(createDailyWallpaperPort().start(plan)).resolves.toEqual(RUNNING);
    expect(DailyWallpaper.schedule).toHaveBeenCalledWith(plan);
  });

  it.each([
    { name: 'no schedule', answer: { active: false }, status: { active: false } },
    { name: 'a running one', answer: RUNNING, status: RUNNING },
  ])('reads $name', async ({ answer, status }) => {
    vi.mocked(DailyWallpaper.status).mockResolvedValue(answer as never);
    await expect(createDailyWallpaperPort().status()).resolves.toEqual(status);
  });

  it.each([
    { name: 'an unknown location', answer: { ...RUNNING, location: 'wall' } },
    { name: 'an interval never offered', answer: { ...RUNNING, intervalHours: 1 } },
    { name: 'no next change', answer: { ...RUNNING, nextChangeAt: undefined } },
    { name: 'nothing at all', answer: null },
  ])('fails on a status with $name rather than drawing it', async ({ answer }) => {
    vi.mocked(DailyWallpaper.status).mockResolvedValue(answer as never);
    await expect(createDailyWallpaperPort().status()).rejects.toThrow(
      'Unexpected daily wallpaper status',
    );
  });

  it('lets a rejection of the plugin through as an error of the call', async () => {
    vi.mocked(DailyWallpaper.stop).mockRejectedValue(new Error('not implemented on ios'));
    await expect(createDailyWallpaperPort().stop()).rejects.toThrow('not implemented on ios');
  });

  it.each([
    { system: 'android' as const, can: true },
    { system: 'ios' as const, can: false },
    { system: 'web' as const, can: false },
  ])('says on $system whether it can schedule: $can', ({ system, can }) => {
    vi.mocked(deviceSystem).mockReturnValue(system);
    expect(createDailyWallpaperPort().canSchedule).toBe(can);
  });
});
