import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { useServices } from '../../core/AppContext';
import type { FavouritesConfig } from '../../core/config/types';
import { useIsTopPage } from '../../lib/navigation';
import { inQuietMoment } from '../../lib/quietWork';
import { useCubitState } from '../../lib/useCubit';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { GalleryGrid } from '../GalleryGrid';
import { ScrollTracker } from '../ScrollTracker';
import { photoViewerCode } from '../viewer/photoViewerCode';
import { FavouritesEmpty } from './FavouritesEmpty';

export interface FavouritesScreenProps {
  readonly config: FavouritesConfig;
}

/** The marked pictures of every gallery, newest mark first, as a grid like a gallery's. */
export function FavouritesScreen({ config }: FavouritesScreenProps) {
  const { favourites } = useServices();
  const [tracker] = useState(() => new ScrollTracker());
  const current = useCubitState(favourites);
  const isTopPage = useIsTopPage();
  // While the viewer is open over the grid, the grid stays as it was: a picture unmarked there
  // leaves the grid when the viewer closes, not under the user's finger.
  const [shown, setShown] = useState(current);
  if (isTopPage && shown !== current) setShown(current);
  useEffect(() => {
    void favourites.load();
  }, [favourites]);
  useEffect(() => {
    inQuietMoment(() => photoViewerCode.load()).catch(() => {});
  }, []);
  const pictures = favourites.pictures(shown.keys);

  return (
    <ScreenFrame config={config}>
      <Box aria-busy={!shown.loaded} sx={{ height: '100%' }}>
        {!shown.loaded ? (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label="Loading favourites" />
          </Box>
        ) : pictures.length === 0 ? (
          <FavouritesEmpty />
        ) : (
          <GalleryGrid
            pictures={pictures}
            config={config}
            tracker={tracker}
            onEndReached={noMore}
          />
        )}
      </Box>
    </ScreenFrame>
  );
}

// Every favourite is listed at once: there is no further page to ask for.
const noMore = () => {};
