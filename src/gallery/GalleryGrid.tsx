import Box from '@mui/material/Box';
import { useCallback, useRef, useState, type UIEvent } from 'react';
import type { PictureScreenConfig, GalleryPhoto } from '../core/config/types';
import { debugLog } from '../lib/debugLog';
import { firstScreenTileCount } from './firstScreenTileCount';
import { GalleryTile } from './GalleryTile';
import { pictureKey } from './favourites/pictureKey';
import { gridCellSizes } from './gridCellSizes';
import { GRID_GAP_PX, GRID_LOAD_AHEAD_PX } from './gridGeometry';
import { isPaginationTrigger } from './isPaginationTrigger';
import { NearViewport } from './NearViewport';
import type { ScrollTracker } from './ScrollTracker';
import { TileImages } from './TileImages';
import { useWindowSize } from '../shell/useWindowSize';

export interface GalleryGridProps {
  readonly pictures: readonly GalleryPhoto[];
  readonly config: PictureScreenConfig;
  readonly tracker: ScrollTracker;
  readonly onEndReached: () => void;
}

const GAP = GRID_GAP_PX;
const LOAD_AHEAD_PX = GRID_LOAD_AHEAD_PX;

/** Square cells in list order, `columns` wide, 4 apart; asks for more at the end of the list. */
export function GalleryGrid({ pictures, config, tracker, onEndReached }: GalleryGridProps) {
  const previousOffset = useRef(0);
  const [tileImages] = useState(() => new TileImages());
  const [nearViewport] = useState(() => new NearViewport(LOAD_AHEAD_PX));
  // The first screen loads at once rather than a frame later, when the observer first reports.
  const eagerCount = firstScreenTileCount(useWindowSize(), config.columns, GAP, LOAD_AHEAD_PX);
  const cellSizes = gridCellSizes(config.columns, GAP);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      tracker.attach(element);
      nearViewport.attach(element);
    },
    [tracker, nearViewport],
  );
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const reading = {
      offset: element.scrollTop,
      maxOffset: element.scrollHeight - element.clientHeight,
      previousOffset: previousOffset.current,
    };
    previousOffset.current = element.scrollTop;
    tracker.remember();
    if (isPaginationTrigger(reading)) {
      debugLog('onPaginationTriggered');
      onEndReached();
    }
  };
  return (
    <Box
      ref={attach}
      onScroll={onScroll}
      data-gallery-grid
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {/* The grid's own height follows its rows, so the square cells size the rows. */}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${config.columns}, minmax(0, 1fr))`,
          gap: `${GAP}px`,
        }}
      >
        {pictures.map((photo, index) => (
          <GalleryTile
            // A new picture at a place gets a new cell, not the last one's loaded state.
            key={`${index}:${pictureKey(photo)}`}
            pictures={pictures}
            index={index}
            config={config}
            tileImages={tileImages}
            nearViewport={nearViewport}
            eager={index < eagerCount}
            sizes={cellSizes}
          />
        ))}
      </Box>
    </Box>
  );
}
