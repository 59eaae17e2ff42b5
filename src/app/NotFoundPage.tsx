import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../lib/navigation/useNavigator';
import { useAppConfig } from '../core/AppContext';
import { argbToCss } from '../core/theme/argbToCss';
import { readableOn } from '../core/theme/readableOn';

/** What an address that is no route of the app shows, with a way to the first screen. */
export function NotFoundPage({ path }: { readonly path: string }) {
  const navigator = useNavigator();
  const { theme } = useAppConfig();
  const surface = theme.scaffoldBackgroundColor;
  const text = argbToCss(readableOn(surface, theme.textTheme.bodyText1.color));
  const bottom = navigator.routes[0];
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: argbToCss(surface),
        color: text,
      }}
    >
      <Typography variant="h6" component="h1">
        Page not found
      </Typography>
      <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
        There is nothing at {path}.
      </Typography>
      <Button
        variant="outlined"
        sx={{
          color: argbToCss(readableOn(surface, theme.primaryColor)),
          borderColor: 'currentColor',
        }}
        onClick={() => navigator.popUntil((route) => route === bottom)}
      >
        Go to the dashboard
      </Button>
    </Box>
  );
}
