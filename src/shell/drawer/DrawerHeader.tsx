/*
 * Draws the title and subtitle on a block filled with the theme's primary colour. The column is
 * packed to its end, so spare height collects above the text. With border-box sizing the padding
 * counts inside the minimum height: with no top inset, 160px less 16px and 8px leaves 136px for
 * text.
 */
import Box from '@mui/material/Box';
import type { DrawerConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/argbToCss';
import { textStyleSx } from '../frame/textStyleSx';
import { useScreenTheme } from '../frame/useScreenTheme';
import { safeArea } from '../../lib/safeArea';

/** The drawer's coloured header with its title and subtitle at the bottom left. */
export function DrawerHeader({ drawer }: { drawer: DrawerConfig }) {
  const theme = useScreenTheme();
  // The fill and both text styles take this one value; changing just one of them would style the
  // text for a colour it is not drawn on.
  const background = theme.colorScheme.primary;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        // At least its configured height; taller when larger text needs it.
        minHeight: safeArea.plus('top', '160px'),
        marginBottom: '8px',
        padding: '16px 16px 8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        backgroundColor: argbToCss(background),
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <Box
        sx={{
          ...textStyleSx(theme.primaryTextTheme.headline5, background),
          whiteSpace: 'pre-wrap',
        }}
      >
        {drawer.headerTitle}
      </Box>
      <Box sx={textStyleSx(theme.primaryTextTheme.subtitle1, background)}>
        {drawer.headerSubtitle}
      </Box>
    </Box>
  );
}
