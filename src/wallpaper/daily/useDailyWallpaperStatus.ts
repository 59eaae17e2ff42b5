import { useEffect } from 'react';
import { useIsTopPage } from '../../lib/navigation';
import type { LifecyclePort } from '../../platform/lifecycle';
import type { DailyWallpaperCubit } from './DailyWallpaperCubit';

/**
 * Reads the schedule when the gallery shows, when it comes back on top (another gallery may have
 * taken the schedule) and when the app returns to the front (the job may have run, or stopped).
 */
export function useDailyWallpaperStatus(cubit: DailyWallpaperCubit, lifecycle: LifecyclePort) {
  const isTopPage = useIsTopPage();
  useEffect(() => {
    if (isTopPage) void cubit.refresh();
  }, [cubit, isTopPage]);
  useEffect(
    () =>
      lifecycle.onStateChange((state) => {
        if (state === 'resumed') void cubit.refresh();
      }),
    [cubit, lifecycle],
  );
}
