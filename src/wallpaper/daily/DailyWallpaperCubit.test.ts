import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../lib/debugLog';
import type { DailyWallpaperPlan, DailyWallpaperStatus } from '../../platform/dailyWallpaper';
import { Deferred } from '../../platform/testing/Deferred';
import { FakeDailyWallpaper } from '../../platform/testing/FakeDailyWallpaper';
import { DailyWallpaperCubit } from './DailyWallpaperCubit';

const NOW = Date.UTC(2027, 0, 2, 9, 0);
const PLAN: DailyWallpaperPlan = {
  galleryId: 'g1',
  pictures: ['downloaded_assets/photogallery_g1/file_1.jpg'],
  location: 'both',
  intervalHours: 12,
  shuffled: true,
};
const RUNNING: DailyWallpaperStatus = {
  active: true,
  galleryId: 'g1',
  location: 'both',
  intervalHours: 12,
  shuffled: true,
  nextChangeAt: NOW + 12 * 3_600_000,
};

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setDebugLogSink((message) => logged.push(message));
});

describe('DailyWallpaperCubit', () => {
  it('reads, starts and stops the schedule, each answer becoming its state', async () => {
    const port = new FakeDailyWallpaper(() => NOW);
    const cubit = new DailyWallpaperCubit(port);
    expect(cubit.state).toEqual({ kind: 'DailyReading' });
    await cubit.refresh();
    expect(cubit.state).toEqual({ kind: 'DailyKnown', status: { active: false } });

    await expect(cubit.start(PLAN)).resolves.toBe(true);
    expect(port.plans).toEqual([PLAN]);
    expect(cubit.state).toEqual({ kind: 'DailyKnown', status: RUNNING });

    await expect(cubit.stop()).resolves.toBe(true);
    expect(cubit.state).toEqual({ kind: 'DailyKnown', status: { active: false } });
  });

  it.each([
    { name: 'start', call: (cubit: DailyWallpaperCubit) => cubit.start(PLAN) },
    { name: 'stop', call: (cubit: DailyWallpaperCubit) => cubit.stop() },
  ])('answers false when the system refuses a $name and keeps what it knew', async ({ call }) => {
    const port = new FakeDailyWallpaper(() => NOW);
    port.current = RUNNING;
    const cubit = new DailyWallpaperCubit(port);
    await cubit.refresh();
    port.failNext(new Error('The system did not accept the schedule'));
    await expect(call(cubit)).resolves.toBe(false);
    expect(cubit.state).toEqual({ kind: 'DailyKnown', status: RUNNING });
    expect(logged).toEqual(['Error: The system did not accept the schedule']);
  });

  it('says the status cannot be read when the system does not answer', async () => {
    const port = new FakeDailyWallpaper();
    port.failNext(new Error('"DailyWallpaper" plugin is not implemented on ios'));
    const cubit = new DailyWallpaperCubit(port);
    await cubit.refresh();
    expect(cubit.state).toEqual({ kind: 'DailyUnreadable' });
    expect(logged).toEqual(['Error: "DailyWallpaper" plugin is not implemented on ios']);
  });

  it('drops a status read that a start overtook, so the old schedule is not drawn back', async () => {
    const port = new FakeDailyWallpaper(() => NOW);
    const slowRead = new Deferred<DailyWallpaperStatus>();
    port.status = () => slowRead.promise;
    const cubit = new DailyWallpaperCubit(port);
    const read = cubit.refresh();
    await cubit.start(PLAN);
    slowRead.resolve({ active: false });
    await read;
    expect(cubit.state).toEqual({ kind: 'DailyKnown', status: RUNNING });
  });
});
