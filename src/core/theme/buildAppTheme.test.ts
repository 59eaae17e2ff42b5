import { TEXT_ROLES, type AppTheme } from './AppTheme';
import { buildAppTheme } from './buildAppTheme';
import { TEXT_ROLE_SIZES } from './buildTextTheme';
import { buildVariantTheme } from './buildVariantTheme';
import { buildColorScheme } from './buildColorScheme';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const scheme = buildColorScheme();
const app = buildAppTheme(scheme);
const gallery = buildVariantTheme(app, scheme, 'gallery');
const dashboard = buildVariantTheme(app, scheme, 'dashboard');

describe('colour scheme', () => {
  it('holds the configured colours, light', () => {
    expect(scheme).toEqual({
      primary: 0xff206150,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      secondaryVariant: 0xff1e4478,
      surface: 0xffb5daea,
      background: 0xff0a0e0c,
      error: 0xffb00020,
      onPrimary: WHITE,
      onSecondary: BLACK,
      onSurface: BLACK,
      onBackground: BLACK,
      onError: WHITE,
      brightness: 'light',
    });
  });
});

describe.each([
  ['app', app, 5],
  ['gallery', gallery, 20],
  ['dashboard', dashboard, 5],
] as const)('the %s theme', (variant, theme, radius) => {
  it('derives its base colours from the scheme', () => {
    expect(theme).toMatchObject({
      variant,
      primaryColor: 0xff206150,
      accentColor: 0xff265795,
      canvasColor: 0xff0a0e0c,
      scaffoldBackgroundColor: 0xff0a0e0c,
      cardColor: 0xffb5daea,
      bottomAppBarColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      dialogBackgroundColor: 0xff0a0e0c,
      errorColor: 0xffb00020,
    });
  });

  it.each([
    ['textTheme', BLACK],
    ['primaryTextTheme', WHITE],
    ['accentTextTheme', BLACK],
  ] as const)('sets all 13 roles of its %s in light Roboto at the scale sizes', (field, color) => {
    expect(Object.keys(theme[field])).toEqual([...TEXT_ROLES]);
    for (const role of TEXT_ROLES) {
      expect(theme[field][role]).toEqual({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontSize: TEXT_ROLE_SIZES[role],
        color,
      });
    }
  });

  it('has icon themes of size 20 and a card with its radius and the 1-unit border', () => {
    expect(theme.iconTheme).toEqual({ color: BLACK, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: WHITE, size: 20, opacity: 1 });
    expect(theme.cardShape).toEqual({ radius, borderWidth: 1, borderColor: 0xff15473a });
  });
});

describe('theme variants', () => {
  it('uses the scale sizes of the 13 roles', () => {
    expect(TEXT_ROLE_SIZES).toEqual({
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
    });
  });

  it('keeps the default app bar except on the dashboard', () => {
    expect(app.appBar).toBeNull();
    expect(gallery.appBar).toBeNull();
    const icons = { color: WHITE, size: 34, opacity: 1 };
    expect(dashboard.appBar).toEqual({
      backgroundColor: 0xff0d1110,
      brightness: 'light',
      iconTheme: icons,
      actionsIconTheme: icons,
      titleTextStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: WHITE },
    });
  });

  it("re-colours the app theme's own text roles and resets scheme colours", () => {
    const altered: AppTheme = {
      ...app,
      primaryColor: 0xff123456,
      textTheme: {
        ...app.textTheme,
        caption: { ...app.textTheme.caption, fontSize: 13, color: 0xff00ff00 },
      },
    };
    const variant = buildVariantTheme(altered, scheme, 'gallery');
    expect(variant.primaryColor).toBe(0xff206150);
    expect(variant.textTheme.caption).toMatchObject({ fontSize: 13, color: BLACK });
    expect(variant.primaryTextTheme.caption).toMatchObject({ fontSize: 13, color: WHITE });
    expect(variant.accentTextTheme.caption).toMatchObject({ fontSize: 13, color: BLACK });
  });

  it('derives from a dark scheme with the surface as primary surface colour', () => {
    const dark = { ...scheme, brightness: 'dark' as const };
    const theme = buildAppTheme(dark);
    expect(theme.primaryColor).toBe(dark.surface);
    expect(theme.primaryTextTheme.headline1.color).toBe(dark.onSurface);
    expect(theme.primaryIconTheme.color).toBe(dark.onSurface);
  });
});
