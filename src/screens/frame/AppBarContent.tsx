import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Toolbar from '@mui/material/Toolbar';
import type { ScreenConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/argbToCss';
import { useCubitState } from '../../lib/useCubit';
import { AppBarActions } from '../actions/AppBarActions';
import { SearchAction } from '../search/SearchAction';
import { SearchBar } from '../search/SearchBar';
import type { ScreenSearch } from '../search/useScreenSearch';
import type { AppBarLook } from './appBarLook';
import { LeadingControl } from './LeadingControl';
import { textStyleSx } from './textStyleSx';

export interface AppBarContentProps {
  config: ScreenConfig;
  look: AppBarLook;
  search: ScreenSearch;
  onOpenDrawer: () => void;
  /** Shows the icon that opens the search bar, before the configured actions. */
  searchable: boolean;
}

/** The toolbar shared by the screen app bar and the dashboard header, with the search bar over it. */
export function AppBarContent({
  config,
  look,
  search,
  onOpenDrawer,
  searchable,
}: AppBarContentProps) {
  const bar = useCubitState(search.bar);
  const iconColor = argbToCss(look.iconColor);
  const actionsColor = argbToCss(look.actionsIconColor);
  return (
    <Box sx={{ position: 'relative' }}>
      <Toolbar disableGutters sx={{ minHeight: 56, height: 56, paddingRight: '4px' }}>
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
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            // Title spacing: 16 after the leading box, or from the edge without one.
            marginLeft: '16px',
          }}
        >
          {config.title}
        </Box>
        {searchable && <SearchAction bar={search.bar} color={actionsColor} />}
        <AppBarActions actions={config.appBarActions} color={actionsColor} />
      </Toolbar>
      <Fade in={bar.kind === 'SearchBarOpen'} timeout={150} unmountOnExit>
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1 }}>
          <SearchBar search={search} open={bar.kind === 'SearchBarOpen'} />
        </Box>
      </Fade>
    </Box>
  );
}
