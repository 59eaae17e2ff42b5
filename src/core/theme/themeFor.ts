import type { AppConfig, ScreenConfig } from '../config/types';
import type { AppTheme } from './AppTheme';

/** The screen's own theme, else the app theme. */
export function themeFor(screen: ScreenConfig, app: AppConfig): AppTheme {
  return screen.theme ?? app.theme;
}
