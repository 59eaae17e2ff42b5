import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/argbToCss';
import { useCubitState } from '../../lib/useCubit';
import { visuallyHidden } from '../../lib/visuallyHidden';
import { AppBarActions } from '../actions/AppBarActions';
import { SearchAction } from '../search/SearchAction';
import { SearchAnnouncer } from '../search/SearchAnnouncer';
import { searchBarCode } from '../search/searchBarCode';
import type { ScreenSearch } from '../search/useScreenSearch';
import type { AppBarLook } from './appBarLook';
import { LeadingControl } from './LeadingControl';
import { textStyleSx } from './textStyleSx';
import { safeArea } from '../../lib/safeArea';

export interface AppBarContentProps {
  config: ScreenConfig;
  look: AppBarLook;
  search: ScreenSearch;
  onOpenDrawer: () => void;
  /** Shows the icon that opens the search bar, before the configured actions. */
  searchable: boolean;
  /** Read out in place of the drawn title. */
  spokenTitle?: string;
  /** The screen's own controls, drawn before the configured actions in their colour. */
  screenActions?: (color: string) => ReactNode;
}

/** The toolbar shared by the screen app bar and the dashboard header, with the search bar over it. */
export function AppBarContent({
  config,
  look,
  search,
  onOpenDrawer,
  searchable,
  spokenTitle,
  screenActions,
}: AppBarContentProps) {
  const bar = useCubitState(search.bar);
  const iconColor = argbToCss(look.iconColor);
  const actionsColor = argbToCss(look.actionsIconColor);
  return (
    // The bar's colour runs under the status bar; its controls start below it.
    <Box sx={{ position: 'relative', mt: safeArea.top, ml: safeArea.left, mr: safeArea.right }}>
      {/* Under the open search bar, the bar's own buttons are out of reach. */}
      <Toolbar
        disableGutters
        inert={bar.kind === 'SearchBarOpen'}
        // Taller than 56 only when larger text wraps the title.
        sx={{ minHeight: 56, height: 'auto', paddingRight: '4px' }}
      >
        <LeadingControl
          navigationStyle={config.navigationStyle}
          onOpenDrawer={onOpenDrawer}
          color={iconColor}
          size={look.iconSize}
        />
        <Box
          component="h1"
          sx={{
            ...textStyleSx(look.titleStyle, look.background),
            margin: 0,
            flex: 1,
            minWidth: 0,
            overflowWrap: 'break-word',
            // Title spacing: 16 after the leading box, or from the edge without one.
            marginLeft: '16px',
          }}
        >
          {spokenTitle === undefined ? (
            config.title
          ) : (
            <>
              <span aria-hidden>{config.title}</span>
              <Box component="span" sx={visuallyHidden}>
                {spokenTitle}
              </Box>
            </>
          )}
        </Box>
        {searchable && <SearchAction bar={search.bar} color={actionsColor} />}
        {screenActions?.(actionsColor)}
        <AppBarActions actions={config.appBarActions} color={actionsColor} />
      </Toolbar>
      <Fade in={bar.kind === 'SearchBarOpen'} timeout={150} unmountOnExit>
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1 }}>
          <searchBarCode.WhenLoaded
            needed={bar.kind === 'SearchBarOpen'}
            search={search}
            open={bar.kind === 'SearchBarOpen'}
          />
        </Box>
      </Fade>
      {searchable && <SearchAnnouncer results={search.results} />}
    </Box>
  );
}
