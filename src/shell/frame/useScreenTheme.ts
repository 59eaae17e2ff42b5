import { createContext, useContext } from 'react';
import type { AppTheme } from '../../core/theme/AppTheme';

export const ScreenThemeContext = createContext<AppTheme | null>(null);

/** The theme (as data) of the screen drawing the caller. */
export function useScreenTheme(): AppTheme {
  const theme = useContext(ScreenThemeContext);
  if (!theme) throw new Error('useScreenTheme must be used inside a ScreenThemeProvider');
  return theme;
}
