import { describe, expect, it } from 'vitest';
import { DailyWallpaperWeb, STAND_IN_SCHEDULE_KEY } from './web';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const OPTIONS = {
  galleryId: 'g1',
  pictures: ['downloaded_assets/photogallery_g1/file_1.jpg'],
  location: 'homeScreen',
  intervalHours: 12,
  shuffled: true,
} as const;

describe('DailyWallpaperWeb', () => {
  it('keeps one schedule, due one interval after its start, until stopped', async () => {
    const storage = memoryStorage();
    const plugin = new DailyWallpaperWeb(storage, () => 1_000);
    const running = {
      active: true,
      galleryId: 'g1',
      location: 'homeScreen',
      intervalHours: 12,
      shuffled: true,
      nextChangeAt: 1_000 + 12 * 3_600_000,
    };
    await expect(plugin.schedule({ ...OPTIONS, pictures: [...OPTIONS.pictures] })).resolves.toEqual(
      running,
    );
    await expect(new DailyWallpaperWeb(storage).status()).resolves.toEqual(running);
    expect(JSON.parse(storage.items.get(STAND_IN_SCHEDULE_KEY)!).pictures).toEqual(
      OPTIONS.pictures,
    );

    await plugin.stop();
    await expect(plugin.status()).resolves.toEqual({ active: false });
  });

  it('refuses a schedule without pictures', async () => {
    const storage = memoryStorage();
    await expect(
      new DailyWallpaperWeb(storage).schedule({ ...OPTIONS, pictures: [] }),
    ).rejects.toThrow('A schedule needs at least one picture');
    expect(storage.items.size).toBe(0);
  });
});
