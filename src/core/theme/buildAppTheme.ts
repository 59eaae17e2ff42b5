import { THEME_CONTENT } from '../content/themeContent';
import type { AppTheme, ColorScheme } from './AppTheme';
import { buildTextTheme } from './buildTextTheme';
import { deriveBaseColors, onPrimarySurfaceOf } from './deriveBaseColors';

export const CARD_BORDER_COLOR = THEME_CONTENT.cardBorderColor;
const ICON_SIZE = 20;

/** The app-wide theme: base colours from the scheme, the three text themes, icon themes, card radius 5. */
export function buildAppTheme(scheme: ColorScheme): AppTheme {
  const base = deriveBaseColors(scheme);
  const onPrimarySurface = onPrimarySurfaceOf(scheme);
  return {
    variant: 'app',
    ...base,
    textTheme: buildTextTheme(scheme.onBackground),
    primaryTextTheme: buildTextTheme(onPrimarySurface),
    accentTextTheme: buildTextTheme(scheme.onSecondary),
    iconTheme: { color: scheme.onBackground, size: ICON_SIZE, opacity: 1 },
    primaryIconTheme: { color: onPrimarySurface, size: ICON_SIZE, opacity: 1 },
    cardShape: { radius: 5, borderWidth: 1, borderColor: CARD_BORDER_COLOR },
    appBar: null,
  };
}
