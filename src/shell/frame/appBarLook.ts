import type { Argb, TextStyleSpec } from '../../core/config/types';
import type { AppTheme } from '../../core/theme/AppTheme';
import { readableOn } from '../../core/theme/readableOn';

export interface AppBarLook {
  readonly background: Argb;
  /** Fully opaque backgrounds cast a shadow; translucent ones stay flat. */
  readonly opaque: boolean;
  readonly iconColor: Argb;
  readonly actionsIconColor: Argb;
  readonly iconSize: number;
  readonly titleStyle: TextStyleSpec;
}

/** The app bar's colours and sizes: the theme's own app-bar settings, else the toolkit default. */
export function appBarLook(theme: AppTheme): AppBarLook {
  const bar = theme.appBar;
  const background = bar?.backgroundColor ?? theme.primaryColor;
  const foreground = theme.colorScheme.onPrimary;
  return {
    background,
    opaque: background >>> 24 === 0xff,
    iconColor: readableOn(background, bar?.iconTheme.color ?? foreground),
    actionsIconColor: readableOn(background, bar?.actionsIconTheme.color ?? foreground),
    iconSize: bar?.iconTheme.size ?? 24,
    titleStyle: bar?.titleTextStyle ?? theme.primaryTextTheme.headline6,
  };
}
