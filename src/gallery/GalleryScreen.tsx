import { useEffect, useMemo, useState } from 'react';
import { useAppConfig, useServices } from '../core/AppContext';
import type { GalleryConfig } from '../core/config/types';
import { themeFor } from '../core/theme/themeFor';
import { ScreenFrame } from '../screens/frame/ScreenFrame';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { PhotoListSource } from './PhotoListSource';
import { ScrollTracker } from './ScrollTracker';
import { useGalleryReactions } from './useGalleryReactions';
import { useScreenCubit } from '../lib/useScreenCubit';
import { useWindowSize } from './useWindowSize';

export interface GalleryScreenProps {
  readonly config: GalleryConfig;
}

/** The screen behind a gallery's route: its pictures as a grid of square tiles. */
export function GalleryScreen({ config }: GalleryScreenProps) {
  const { platform } = useServices();
  const app = useAppConfig();
  const [tracker] = useState(() => new ScrollTracker());
  const cubit = useScreenCubit(
    () => new GalleryCubit(new PhotoListSource(config.content), platform.connectivity),
  );
  useGalleryReactions(cubit, tracker);

  // The screen loads whenever it is built anew (first display, window size, theme); new states
  // only redraw the body below, which subscribes on its own.
  const { width, height } = useWindowSize();
  const theme = themeFor(config, app);
  useEffect(() => {
    void cubit.load();
  }, [cubit, width, height, theme]);

  // The body's scope follows the content value, so other content gets a fresh scope.
  const scope = useMemo(() => JSON.stringify(config.content), [config.content]);
  return (
    <ScreenFrame config={config}>
      <GalleryBody key={scope} cubit={cubit} config={config} tracker={tracker} />
    </ScreenFrame>
  );
}
