import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useIsTopPage } from '../../lib/navigation';

interface DashboardScrollerProps {
  readonly onScrolledUnderChange: (scrolledUnder: boolean) => void;
  readonly children: ReactNode;
}

/**
 * The dashboard's scrolling column. The page stays mounted while covered; this puts the column
 * back where the user left it when the page returns, and is the only part redrawn on the way.
 */
export function DashboardScroller({ onScrolledUnderChange, children }: DashboardScrollerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const isTopPage = useIsTopPage();
  const mounted = useRef(false);
  useLayoutEffect(() => {
    // A new column starts at the top; writing its offset would only force an early layout.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (isTopPage && scroller.current) scroller.current.scrollTop = offset.current;
  }, [isTopPage]);
  return (
    <Box
      ref={scroller}
      data-testid="dashboard-scroll"
      onScroll={(event) => {
        const top = event.currentTarget.scrollTop;
        // Only the top page's offsets count: a covered page's column may be reset under it.
        if (isTopPage) offset.current = top;
        onScrolledUnderChange(top > 0);
      }}
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        // Always scrollable; engines that bounce at the ends (iOS) do so here.
        overflowY: 'scroll',
        overscrollBehaviorY: 'auto',
        WebkitOverflowScrolling: 'touch',
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </Box>
  );
}
