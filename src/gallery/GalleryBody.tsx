import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import type { GalleryConfig, GalleryPhoto } from '../core/config/types';
import { debugLog } from '../lib/debugLog';
import { useCubitState } from '../lib/useCubit';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryErrorView } from './GalleryErrorView';
import { GalleryGrid } from './GalleryGrid';
import { PullToRefresh } from './PullToRefresh';
import type { ScrollTracker } from './ScrollTracker';

export interface GalleryBodyProps {
  readonly cubit: GalleryCubit;
  readonly config: GalleryConfig;
  readonly tracker: ScrollTracker;
}

/** The grid screen's body for the holder's current state. */
export function GalleryBody({ cubit, config, tracker }: GalleryBodyProps) {
  const state = useCubitState(cubit);
  // One tree for every state that shows the grid, so a further page never rebuilds its tiles.
  const grid = (pictures: readonly GalleryPhoto[], loadingMore: boolean) => (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh isAtTop={() => tracker.offset <= 0} onRefresh={() => cubit.refresh()}>
          <GalleryGrid
            pictures={pictures}
            config={config}
            tracker={tracker}
            onEndReached={() => void cubit.loadMore()}
          />
        </PullToRefresh>
      </Box>
      {loadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <CircularProgress aria-label="Loading more pictures" />
        </Box>
      )}
    </Box>
  );
  const body = () => {
    switch (state.kind) {
      case 'GalleryInitial':
      case 'GalleryLoading':
        return (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label="Loading pictures" />
          </Box>
        );
      case 'GalleryLoaded':
      case 'GalleryRefreshing':
      case 'GalleryRefreshError':
      case 'GalleryLoadedMore':
      case 'GalleryLoadMoreError':
      case 'GalleryConnectionRestored':
        return grid(state.pictures, false);
      case 'GalleryLoadingMore':
        return grid(state.pictures, true);
      case 'GalleryError':
        return (
          <GalleryErrorView
            title={state.title}
            message={state.message}
            onTryAgain={() => void cubit.load()}
          />
        );
    }
    // Lint keeps the cases above complete; this is for a value from outside the state type.
    return <CriticalError />;
  };
  // The spinners fill this region: it says it is busy until they have gone.
  const busy =
    state.kind === 'GalleryInitial' ||
    state.kind === 'GalleryLoading' ||
    state.kind === 'GalleryLoadingMore';
  return (
    <Box aria-busy={busy} sx={{ height: '100%' }}>
      {body()}
    </Box>
  );
}

function CriticalError() {
  useEffect(() => debugLog('Error, unknown GalleryCubit state.'), []);
  return (
    <Alert severity="error" icon={false} sx={{ m: 2 }}>
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}
