import type { DashboardItem, ScreenEntry } from './types';

/** The view record an entry places under `key`; undefined when missing. */
export function findPlacement(entry: ScreenEntry, key: string): DashboardItem | undefined {
  return Object.hasOwn(entry.placements, key) ? entry.placements[key] : undefined;
}
