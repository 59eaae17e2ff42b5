import type { DailyWallpaperInterval, DailyWallpaperLocation } from '../../platform/dailyWallpaper';
import { LOCATION_ROWS } from '../set/locationRows';
import { WallpaperLocation } from '../set/WallpaperLocation';

export const DAILY_TEXTS = {
  control: 'Change daily',
  where: 'Where',
  howOften: 'How often',
  order: 'Order',
  inOrder: 'In order',
  shuffled: 'Shuffled',
  start: 'Start',
  stop: 'Stop',
  close: 'Close',
  started: 'Daily wallpaper on',
  replaced: 'Daily wallpaper now comes from this gallery',
  stopped: 'Daily wallpaper off',
  failed: 'There was an error.',
} as const;

export const INTERVAL_TEXTS: Readonly<Record<DailyWallpaperInterval, string>> = {
  24: 'Every day',
  12: 'Every 12 hours',
  6: 'Every 6 hours',
};

const titleOf = (answer: WallpaperLocation) =>
  LOCATION_ROWS.find((row) => row.answer === answer)!.title;

/** Where a status line puts it, in the location dialog's words. */
export const LOCATION_TEXTS: Readonly<Record<DailyWallpaperLocation, string>> = {
  homeScreen: titleOf(WallpaperLocation.homeScreen),
  lockScreen: titleOf(WallpaperLocation.lockScreen),
  both: titleOf(WallpaperLocation.both),
};

/** "On: every day, home screen, in order". */
export function scheduleSummary(
  intervalHours: DailyWallpaperInterval,
  location: DailyWallpaperLocation,
  shuffled: boolean,
): string {
  const where =
    location === 'both' ? 'home and lock screen' : LOCATION_TEXTS[location].toLowerCase();
  const order = shuffled ? DAILY_TEXTS.shuffled : DAILY_TEXTS.inOrder;
  return `On: ${INTERVAL_TEXTS[intervalHours].toLowerCase()}, ${where}, ${order.toLowerCase()}`;
}

const NEXT_CHANGE_FORMAT = new Intl.DateTimeFormat(undefined, {
  weekday: 'short',
  hour: 'numeric',
  minute: '2-digit',
});

/** "Next change around Sat 2:30 PM", in the reader's own clock. */
export function nextChangeText(nextChangeAt: number): string {
  return `Next change around ${NEXT_CHANGE_FORMAT.format(new Date(nextChangeAt))}`;
}

/** Told before a start that takes the place of another gallery's schedule. */
export function replacesText(otherGalleryTitle: string): string {
  return `Starting replaces the daily change from “${otherGalleryTitle}”.`;
}
