import Box from '@mui/material/Box';
import { memo, useCallback, useState } from 'react';
import type { DashboardItem, DashboardTile, NativeAdCard } from '../../core/config/types';
import { pictureSizeOf } from '../../core/content/pictureSizeOf';
import { useWindowSize, type WindowSize } from '../../shell/useWindowSize';
import { useWasTopPageWhenDrawn } from '../../lib/navigation';
import { dashboardTileSizes } from './dashboardTileSizes';
import { DashboardTileView } from './DashboardTileView';
import { firstScreenCovers } from './firstScreenCovers';
import { layoutStaggeredGrid, type GridPlacement } from './layoutStaggeredGrid';
import { NativeAdCardView } from './NativeAdCardView';

interface DashboardGridProps {
  items: readonly DashboardItem[];
  columns: number;
}

const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

// Drawn ahead of time the first screen is a common phone's; the app corrects it once it runs.
const DRAWN_AHEAD_FOR: WindowSize = { width: 360, height: 740 };
// The grid starts under the header's toolbar. The status bar inset above it is left out: only the
// phone apps have one, and they draw afresh from pictures on the device.
const GRID_TOP = 56;

// A picture of unknown shape is taken as covering the card's width.
function coverSizes(tile: DashboardTile, place: GridPlacement, columns: number): string {
  const size = pictureSizeOf(tile.picture);
  return dashboardTileSizes(
    { ...place, columns, margin: tile.margin, borderWidth: tile.shape.borderWidth },
    size ? size.width / size.height : 0,
  );
}

/**
 * The staggered grid of cards. It keeps its own copy of the cards, so a card whose ad failed leaves
 * this grid only; the configuration keeps it for the next dashboard built.
 */
export const DashboardGrid = memo(function DashboardGrid({ items, columns }: DashboardGridProps) {
  const [cards, setCards] = useState(items);
  const dropCard = useCallback((card: NativeAdCard) => {
    setCards((current) => current.filter((item) => item !== card));
  }, []);
  const layout = layoutStaggeredGrid(
    cards.map((item) => item.span),
    columns,
  );
  const screenSize = useWindowSize(DRAWN_AHEAD_FOR);
  // A dashboard drawn under another page (a deep link's) leaves its covers until they are seen.
  const drawnOnTop = useWasTopPageWhenDrawn();
  const loading = firstScreenCovers(
    layout.placements,
    cards.map((item) => drawnOnTop && item.kind === 'DashboardTile'),
    columns,
    { ...screenSize, gridTop: GRID_TOP },
  );
  if (cards.length === 0) return null;
  return (
    <Box
      data-testid="dashboard-grid"
      // Cells are one column wide and as tall as wide, so the grid's proportions follow from the layout.
      sx={{ position: 'relative', width: '100%', aspectRatio: `${columns} / ${layout.rows}` }}
    >
      {cards.map((item, index) => {
        const place = layout.placements[index]!;
        return (
          <Box
            key={item.kind === 'NativeAdCard' ? item.identity : item.target.route}
            sx={{
              position: 'absolute',
              left: percent(place.column, columns),
              top: percent(place.row, layout.rows),
              width: percent(place.columnSpan, columns),
              height: percent(place.rowSpan, layout.rows),
            }}
          >
            {item.kind === 'NativeAdCard' ? (
              <NativeAdCardView card={item} onCardFailed={dropCard} />
            ) : (
              <DashboardTileView
                tile={item}
                sizes={coverSizes(item, place, columns)}
                loading={loading[index]!}
              />
            )}
          </Box>
        );
      })}
    </Box>
  );
});
