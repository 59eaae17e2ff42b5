import type {
  DailyWallpaperInterval,
  DailyWallpaperLocation,
  DailyWallpaperPort,
  DailyWallpaperStatus,
} from '../dailyWallpaper';
import { deviceSystem } from '../common/deviceSystem';
import { DailyWallpaper } from './index';

const LOCATIONS: readonly unknown[] = ['homeScreen', 'lockScreen', 'both'];
const INTERVALS: readonly unknown[] = [24, 12, 6];

/** The schedule port over our own plugin (the job on Android, the stand-in in a browser). */
export function createDailyWallpaperPort(): DailyWallpaperPort {
  return {
    // In a browser only where a test has made it an Android phone.
    canSchedule: deviceSystem() === 'android',
    async start(plan) {
      return checked(await DailyWallpaper.schedule({ ...plan, pictures: [...plan.pictures] }));
    },
    async stop() {
      await DailyWallpaper.stop();
    },
    async status() {
      return checked(await DailyWallpaper.status());
    },
  };
}

/** The bridge hands over whatever the native side wrote; an answer of another shape is a failure. */
function checked(answer: unknown): DailyWallpaperStatus {
  const status = answer as Record<string, unknown> | null;
  if (status?.active === false) return { active: false };
  if (
    status?.active === true &&
    typeof status.galleryId === 'string' &&
    LOCATIONS.includes(status.location) &&
    INTERVALS.includes(status.intervalHours) &&
    typeof status.shuffled === 'boolean' &&
    typeof status.nextChangeAt === 'number'
  ) {
    return {
      active: true,
      galleryId: status.galleryId,
      location: status.location as DailyWallpaperLocation,
      intervalHours: status.intervalHours as DailyWallpaperInterval,
      shuffled: status.shuffled,
      nextChangeAt: status.nextChangeAt,
    };
  }
  throw new Error(`Unexpected daily wallpaper status: ${JSON.stringify(answer)}`);
}
