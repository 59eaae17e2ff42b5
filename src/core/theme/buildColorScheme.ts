import { THEME_CONTENT } from '../content/themeContent';
import type { ColorScheme } from './AppTheme';

/** The app's one colour scheme, shared by every theme. */
export function buildColorScheme(): ColorScheme {
  return { ...THEME_CONTENT.colorScheme };
}
