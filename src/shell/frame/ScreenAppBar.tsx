/*
 * Wraps the shared AppBarContent in a frame's app bar, which takes its own space in the layout.
 * One look gives the bar its fill and shadow and is passed on to the controls inside. The shadow
 * follows opacity alone: elevation 4 when opaque, otherwise 0, with no regard to scrolling.
 */
import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/argbToCss';
import type { ScreenSearch } from '../search/useScreenSearch';
import { AppBarContent } from './AppBarContent';
import { appBarLook } from './appBarLook';
import { useScreenTheme } from './useScreenTheme';

interface ScreenAppBarProps {
  config: ScreenConfig;
  search: ScreenSearch;
  onOpenDrawer: () => void;
  /**
   * When set, AppBarContent hides the drawn title from screen readers and adds this text visually
   * hidden; undefined leaves the drawn title to be read.
   */
  spokenTitle?: string;
  /**
   * Called with the configured actions' CSS colour, so the screen's own controls can match them.
   */
  screenActions?: (color: string) => ReactNode;
}

/** The top app bar of a frame; picture screens also get the icon that opens the search bar. */
export function ScreenAppBar({
  config,
  search,
  onOpenDrawer,
  spokenTitle,
  screenActions,
}: ScreenAppBarProps) {
  const look = appBarLook(useScreenTheme());
  return (
    <AppBar
      position="static"
      elevation={look.opaque ? 4 : 0}
      sx={{ backgroundColor: argbToCss(look.background), backgroundImage: 'none', flex: 'none' }}
    >
      <AppBarContent
        config={config}
        look={look}
        search={search}
        onOpenDrawer={onOpenDrawer}
        searchable={config.kind === 'gallery' || config.kind === 'favourites'}
        spokenTitle={spokenTitle}
        screenActions={screenActions}
      />
    </AppBar>
  );
}
