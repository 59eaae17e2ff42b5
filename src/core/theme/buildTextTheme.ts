import type { Argb, TextStyleSpec } from '../config/types';
import { TEXT_ROLES, type TextRole, type TextTheme } from './AppTheme';
import { applyFont } from './fontCatalogue';
import { THEME_CONTENT } from '../content/themeContent';

/** Sizes of the 13 text roles, in logical pixels. */
export const TEXT_ROLE_SIZES: Readonly<Record<TextRole, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

const LIGHT = 300;

/** The 13 roles in the content's light text font, every role in `color` (replacing any colour it had). */
export function buildTextTheme(color: Argb): TextTheme {
  const roles = {} as Record<TextRole, TextStyleSpec>;
  for (const role of TEXT_ROLES) {
    roles[role] = applyFont(THEME_CONTENT.fonts.text, {
      fontSize: TEXT_ROLE_SIZES[role],
      fontWeight: LIGHT,
      color,
    });
  }
  return roles;
}

/** The same roles with every colour replaced. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const roles = {} as Record<TextRole, TextStyleSpec>;
  for (const role of TEXT_ROLES) roles[role] = { ...theme[role], color };
  return roles;
}
