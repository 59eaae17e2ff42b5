/*
 * Draws the state of a search as nothing, a message or a list of rows. A row's tap goes to the
 * opening gate first, and the push by route name runs only if the navigator still wants that
 * opening when it lands. The row lands at once, with no flight before the push. Colours come from
 * the surrounding screen's theme, so the view must sit inside a ScreenThemeProvider.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import { useCubitState } from '../../lib/useCubit';
import { useNavigator } from '../../lib/navigation';
import { textStyleSx } from '../frame/textStyleSx';
import { useScreenTheme } from '../frame/useScreenTheme';
import { useOpenScreen } from '../opening/useOpenScreen';
import type { SearchResultsState } from './SearchResultsState';

interface SearchResultsViewProps {
  results: SearchResultsState;
  /** In a frame the list is padded; under the dashboard header its rows are 48 high. */
  placement: 'frame' | 'dashboard';
}

/** The found screens (or "No matches found"); a row opens its screen through the opening gate. */
export function SearchResultsView({ results, placement }: SearchResultsViewProps) {
  const state = useCubitState(results);
  const theme = useScreenTheme();
  const navigator = useNavigator();
  const openScreen = useOpenScreen();
  // Must stay below the hooks, which have to run on each render in the same order. An empty result
  // list is not idle and goes on to the message.
  if (state.kind === 'SearchIdle') return null;
  // The layer paints no background itself, so text is made legible against the screen's own.
  const surface = theme.scaffoldBackgroundColor;
  return (
    <Box
      data-testid="search-results"
      // A tap on the layer itself only takes the keyboard away.
      onClick={(event) => {
        // Clicks on rows bubble up to this handler with another target and are left alone. The "No
        // matches found" text takes no pointer events, so a tap on it counts as one on the layer.
        if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
      sx={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        overflowY: placement === 'frame' ? 'auto' : 'visible',
      }}
    >
      {state.screens.length === 0 ? (
        <Box
          sx={{
            ...textStyleSx(theme.textTheme.subtitle2, surface),
            margin: 'auto',
            pointerEvents: 'none',
          }}
        >
          No matches found
        </Box>
      ) : (
        <List
          disablePadding={placement === 'dashboard'}
          sx={{ paddingY: placement === 'frame' ? '8px' : 0, overscrollBehaviorY: 'auto' }}
        >
          {state.screens.map((screen) => (
            <ListItem key={screen.route} disablePadding>
              <ListItemButton
                data-route={screen.route}
                sx={{ ...textStyleSx(theme.textTheme.subtitle1, surface), height: 48 }}
                onClick={() =>
                  openScreen(screen, (land) => land(() => void navigator.pushNamed(screen.route)))
                }
              >
                {screen.title}
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
