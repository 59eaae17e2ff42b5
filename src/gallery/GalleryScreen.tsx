import { useEffect, useMemo, useState } from 'react';
import { useServices } from '../core/AppContext';
import type { GalleryConfig } from '../core/config/types';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { photoViewerCode } from './viewer/photoViewerCode';
import { inQuietMoment } from '../lib/quietWork';
import { PhotoListSource } from './PhotoListSource';
import { ScrollTracker } from './ScrollTracker';
import { useGalleryReactions } from './useGalleryReactions';
import { useScreenCubit } from '../lib/useScreenCubit';
import { DailyWallpaperAction } from '../wallpaper/daily/DailyWallpaperAction';

export interface GalleryScreenProps {
  readonly config: GalleryConfig;
}

/** The screen behind a gallery's route: its pictures as a grid of square tiles. */
export function GalleryScreen({ config }: GalleryScreenProps) {
  const { platform } = useServices();
  const [tracker] = useState(() => new ScrollTracker());
  const cubit = useScreenCubit(
    () => new GalleryCubit(new PhotoListSource(config.content), platform.connectivity),
  );
  useGalleryReactions(cubit, tracker);

  // The screen loads once, when first shown; after that only pull-to-refresh and the error view's
  // retry load again. A resize (rotation, a keyboard) keeps the grid and its scroll position.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // A tap on a picture opens the viewer without waiting for its code; fetched in the first quiet
  // moment after the grid came up, it does not compete with the grid's first pictures.
  useEffect(() => {
    inQuietMoment(() => photoViewerCode.load()).catch(() => {});
  }, []);

  // The body's scope follows the content value, so other content gets a fresh scope.
  const scope = useMemo(() => JSON.stringify(config.content), [config.content]);
  return (
    <ScreenFrame
      config={config}
      screenActions={(color) => <DailyWallpaperAction gallery={config} color={color} />}
    >
      <GalleryBody key={scope} cubit={cubit} config={config} tracker={tracker} />
    </ScreenFrame>
  );
}
