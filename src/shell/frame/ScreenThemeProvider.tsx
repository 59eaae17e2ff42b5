import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppTheme } from '../../core/theme/AppTheme';
import { toMuiTheme } from '../../core/theme/toMuiTheme';
import { ScreenThemeContext } from './useScreenTheme';

/** Draws its children in a screen's theme: the toolkit's theme plus the theme data for exact styles. */
export function ScreenThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <ScreenThemeContext.Provider value={theme}>{children}</ScreenThemeContext.Provider>
    </ThemeProvider>
  );
}
