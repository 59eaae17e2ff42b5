import type { AppTheme, ColorScheme } from './AppTheme';
import { withOpacity } from './withOpacity';

export type BaseColors = Pick<
  AppTheme,
  | 'colorScheme'
  | 'primaryColor'
  | 'accentColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'dialogBackgroundColor'
  | 'errorColor'
>;

/** Primary when light, surface when dark. */
export function primarySurfaceOf(scheme: ColorScheme): number {
  return scheme.brightness === 'light' ? scheme.primary : scheme.surface;
}

/** On primary when light, on surface when dark. */
export function onPrimarySurfaceOf(scheme: ColorScheme): number {
  return scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
}

/** The toolkit's standard derivation of a theme's base colours from a colour scheme. */
export function deriveBaseColors(scheme: ColorScheme): BaseColors {
  return {
    colorScheme: scheme,
    primaryColor: primarySurfaceOf(scheme),
    accentColor: scheme.secondary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    dialogBackgroundColor: scheme.background,
    errorColor: scheme.error,
  };
}
