import { THEME_CONTENT } from '../content/themeContent';
import type { AppBarThemeSpec, AppTheme, ColorScheme } from './AppTheme';
import { CARD_BORDER_COLOR } from './buildAppTheme';
import { recolorTextTheme } from './buildTextTheme';
import { deriveBaseColors, onPrimarySurfaceOf } from './deriveBaseColors';
import { applyFont } from './fontCatalogue';

const WHITE = 0xffffffff;
const dashboardIcons = { color: WHITE, size: 34, opacity: 1 } as const;

function dashboardAppBar(): AppBarThemeSpec {
  return {
    backgroundColor: THEME_CONTENT.dashboardAppBarColor,
    brightness: 'light',
    iconTheme: dashboardIcons,
    actionsIconTheme: dashboardIcons,
    titleTextStyle: applyFont(THEME_CONTENT.fonts.titles, {
      fontSize: 20,
      fontWeight: 700,
      color: WHITE,
    }),
  };
}

/** A screen variant: the app theme with the scheme's colours set again, then the variant's own parts. */
export function buildVariantTheme(
  app: AppTheme,
  scheme: ColorScheme,
  variant: 'gallery' | 'dashboard',
): AppTheme {
  const onPrimarySurface = onPrimarySurfaceOf(scheme);
  const recoloured: AppTheme = {
    ...app,
    ...deriveBaseColors(scheme),
    variant,
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.textTheme, onPrimarySurface),
    accentTextTheme: recolorTextTheme(app.textTheme, scheme.onSecondary),
    iconTheme: { ...app.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...app.primaryIconTheme, color: onPrimarySurface },
  };
  if (variant === 'gallery') {
    return {
      ...recoloured,
      cardShape: { radius: 20, borderWidth: 1, borderColor: CARD_BORDER_COLOR },
    };
  }
  return { ...recoloured, appBar: dashboardAppBar() };
}
