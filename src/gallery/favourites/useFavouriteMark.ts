import { useEffect } from 'react';
import { useAppConfig, useServices } from '../../core/AppContext';
import type { GalleryPhoto } from '../../core/config/types';
import { useCubitState } from '../../lib/useCubit';

export interface FavouriteMark {
  readonly marked: boolean;
  /** Resolves to whether the picture is marked afterwards. */
  readonly toggle: () => Promise<boolean>;
}

/** Whether the picture is a favourite and how to change that; null where the app has no favourites. */
export function useFavouriteMark(picture: GalleryPhoto | undefined): FavouriteMark | null {
  const { favourites } = useServices();
  const enabled = useAppConfig().features.favourites;
  // Redrawn whenever the marks change.
  useCubitState(favourites);
  useEffect(() => {
    if (enabled) void favourites.load();
  }, [enabled, favourites]);
  if (!enabled || !picture) return null;
  return {
    marked: favourites.isMarked(picture),
    toggle: () => favourites.toggle(picture),
  };
}
