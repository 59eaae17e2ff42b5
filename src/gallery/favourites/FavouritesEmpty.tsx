import Box from '@mui/material/Box';
import { FAVOURITES_EMPTY_HINT, FAVOURITES_EMPTY_TITLE } from './favouritesTexts';
import { textStyleSx } from '../../shell/frame/textStyleSx';
import { useScreenTheme } from '../../shell/frame/useScreenTheme';

/** What the Favourites screen says while nothing is marked, and how to mark a picture. */
export function FavouritesEmpty() {
  const theme = useScreenTheme();
  const surface = theme.scaffoldBackgroundColor;
  return (
    <Box
      data-favourites-empty
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 4,
        textAlign: 'center',
      }}
    >
      <Box component="h2" sx={{ ...textStyleSx(theme.textTheme.headline6, surface), m: 0 }}>
        {FAVOURITES_EMPTY_TITLE}
      </Box>
      <Box component="p" sx={{ ...textStyleSx(theme.textTheme.bodyText2, surface), m: 0 }}>
        {FAVOURITES_EMPTY_HINT}
      </Box>
    </Box>
  );
}
