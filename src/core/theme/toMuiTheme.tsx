import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariant, TypographyVariantsOptions } from '@mui/material/styles';
import type { TextStyleSpec } from '../config/types';
import type { AppTheme, TextRole } from './AppTheme';
import { argbToCss } from './argbToCss';
import { readableOn } from './readableOn';
import { visibleOn } from './visibleOn';

const MUI_VARIANT: Readonly<Record<TextRole, TypographyVariant>> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

// Letter spacing of the 2018 type scale, in logical pixels.
const LETTER_SPACING: Readonly<Record<TextRole, number>> = {
  headline1: -1.5,
  headline2: -0.5,
  headline3: 0,
  headline4: 0.25,
  headline5: 0,
  headline6: 0.15,
  subtitle1: 0.15,
  subtitle2: 0.1,
  bodyText1: 0.5,
  bodyText2: 0.25,
  caption: 0.4,
  button: 1.25,
  overline: 1.5,
};

const HTML_FONT_SIZE = 16;
const cache = new WeakMap<AppTheme, Theme>();

function variantStyle(role: TextRole, style: TextStyleSpec) {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontWeight: style.fontWeight,
    fontStyle: 'normal',
    fontSize: `${style.fontSize / HTML_FONT_SIZE}rem`,
    letterSpacing: `${Number((LETTER_SPACING[role] / style.fontSize).toFixed(4))}em`,
    // The 2018 scale writes buttons and overlines as given; the labels carry their own case.
    textTransform: 'none' as const,
  };
}

function typographyOf(theme: AppTheme): TypographyVariantsOptions {
  const typography: TypographyVariantsOptions = {
    htmlFontSize: HTML_FONT_SIZE,
    fontFamily: `"${theme.textTheme.bodyText1.fontFamily}", sans-serif`,
    fontWeightLight: 300,
  };
  for (const [role, variant] of Object.entries(MUI_VARIANT) as [TextRole, TypographyVariant][]) {
    typography[variant] = variantStyle(role, theme.textTheme[role]);
  }
  return typography;
}

function colourWithText(main: number, on: number) {
  return { main: argbToCss(main), contrastText: argbToCss(readableOn(main, on)) };
}

function build(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const text = theme.textTheme.bodyText1.color;
  // Text colours pass through readableOn where a surface is dark: the scheme puts black on near black.
  const onDialog = argbToCss(readableOn(theme.dialogBackgroundColor, text));
  const onCanvas = argbToCss(readableOn(theme.canvasColor, text));
  const onScaffold = argbToCss(readableOn(theme.scaffoldBackgroundColor, text));
  const dialogButton = argbToCss(readableOn(theme.dialogBackgroundColor, theme.primaryColor));
  const card = theme.cardShape;
  const appBar = theme.appBar;
  return createTheme({
    palette: {
      mode: 'light',
      primary: colourWithText(theme.primaryColor, scheme.onPrimary),
      // Black on the configured secondary falls below 4.5:1, so its buttons get the readable colour.
      secondary: colourWithText(theme.accentColor, scheme.onSecondary),
      error: colourWithText(theme.errorColor, scheme.onError),
      background: {
        default: argbToCss(theme.scaffoldBackgroundColor),
        paper: argbToCss(theme.cardColor),
      },
      text: { primary: argbToCss(text) },
      divider: argbToCss(visibleOn(theme.cardColor, theme.dividerColor)),
    },
    typography: typographyOf(theme),
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: argbToCss(theme.scaffoldBackgroundColor), color: onScaffold },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            borderRadius: card.radius,
            border: `${card.borderWidth}px solid ${argbToCss(card.borderColor)}`,
            backgroundColor: argbToCss(theme.cardColor),
          },
        },
      },
      // Every control a finger can hit: at least the platform's 48 x 48 target.
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: argbToCss(theme.dialogBackgroundColor), color: onDialog },
        },
      },
      MuiDialogContentText: { styleOverrides: { root: { color: onDialog } } },
      MuiDialogActions: {
        styleOverrides: { root: { '& .MuiButton-text': { color: dialogButton } } },
      },
      MuiDrawer: {
        styleOverrides: {
          paper: { backgroundColor: argbToCss(theme.canvasColor), color: onCanvas },
        },
      },
      ...(appBar && {
        MuiAppBar: {
          styleOverrides: {
            root: {
              backgroundColor: argbToCss(appBar.backgroundColor),
              color: argbToCss(appBar.iconTheme.color),
            },
          },
        },
      }),
    },
  });
}

/** The toolkit theme for an app theme, built once per theme object. */
export function toMuiTheme(theme: AppTheme): Theme {
  let mui = cache.get(theme);
  if (!mui) {
    mui = build(theme);
    cache.set(theme, mui);
  }
  return mui;
}
