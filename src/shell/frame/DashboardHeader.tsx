/*
 * Wraps the shared AppBarContent in the dashboard's app bar. One look, worked out from the screen
 * theme, feeds both the bar's own fill and shadow and the controls inside it. The relative
 * position keeps the bar in the page's flow, so it moves with the scroll.
 */
import AppBar from '@mui/material/AppBar';
import type { ScreenConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/argbToCss';
import type { ScreenSearch } from '../search/useScreenSearch';
import { AppBarContent } from './AppBarContent';
import { appBarLook } from './appBarLook';
import { useScreenTheme } from './useScreenTheme';

interface DashboardHeaderProps {
  config: ScreenConfig;
  /**
   * Passed on whole; AppBarContent reads its bar state and makes the toolbar inert while the
   * search bar is open.
   */
  search: ScreenSearch;
  onOpenDrawer: () => void;
  /** Whether the content has scrolled under the header. */
  scrolledUnder: boolean;
}

/** The dashboard's header: it scrolls away with the grid (neither pinned nor floating). */
export function DashboardHeader({
  config,
  search,
  onOpenDrawer,
  scrolledUnder,
}: DashboardHeaderProps) {
  // The look also decides the shadow: elevation is 4 when scrolled under and opaque, and 0 for a
  // see-through bar even while scrolled under.
  const look = appBarLook(useScreenTheme());
  return (
    <AppBar
      position="relative"
      elevation={scrolledUnder && look.opaque ? 4 : 0}
      sx={{
        backgroundColor: argbToCss(look.background),
        backgroundImage: 'none',
        flex: 'none',
        zIndex: 1,
      }}
    >
      <AppBarContent
        config={config}
        look={look}
        search={search}
        onOpenDrawer={onOpenDrawer}
        searchable
      />
    </AppBar>
  );
}
