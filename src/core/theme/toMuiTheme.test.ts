import type { AppConfig, ScreenConfig } from '../config/types';
import { buildAppTheme } from './buildAppTheme';
import { buildVariantTheme } from './buildVariantTheme';
import { buildColorScheme } from './buildColorScheme';
import { themeFor } from './themeFor';
import { toMuiTheme } from './toMuiTheme';

const scheme = buildColorScheme();
const app = buildAppTheme(scheme);
const gallery = buildVariantTheme(app, scheme, 'gallery');
const dashboard = buildVariantTheme(app, scheme, 'dashboard');
const overrides = (theme: typeof app) => toMuiTheme(theme).components!;
const rootStyle = (theme: typeof app, name: 'MuiCard' | 'MuiAppBar') =>
  (overrides(theme)[name]?.styleOverrides as { root?: Record<string, unknown> } | undefined)?.root;

describe('the toolkit theme', () => {
  it.each([
    ['h1', '6rem'],
    ['h2', '3.75rem'],
    ['h3', '3rem'],
    ['h4', '2.125rem'],
    ['h5', '1.5rem'],
    ['h6', '1.25rem'],
    ['subtitle1', '1rem'],
    ['subtitle2', '0.875rem'],
    ['body1', '1rem'],
    ['body2', '0.875rem'],
    ['caption', '0.75rem'],
    ['button', '0.875rem'],
    ['overline', '0.625rem'],
  ] as const)('sets %s in light Roboto at %s', (variant, size) => {
    expect(toMuiTheme(app).typography[variant]).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontWeight: 300,
      fontSize: size,
      textTransform: 'none',
    });
  });

  it('takes its palette from the theme and stays light', () => {
    const { palette } = toMuiTheme(app);
    expect(palette.mode).toBe('light');
    expect(palette.primary).toMatchObject({
      main: 'rgba(32, 97, 80, 1)',
      contrastText: 'rgba(255, 255, 255, 1)',
    });
    // The configured black on the secondary colour is below 4.5:1, so its text turns white.
    expect(palette.secondary).toMatchObject({
      main: 'rgba(38, 87, 149, 1)',
      contrastText: 'rgba(255, 255, 255, 1)',
    });
    expect(palette.error).toMatchObject({
      main: 'rgba(176, 0, 32, 1)',
      contrastText: 'rgba(255, 255, 255, 1)',
    });
    expect(palette.background).toEqual({
      default: 'rgba(10, 14, 12, 1)',
      paper: 'rgba(181, 218, 234, 1)',
    });
    // On-surface at 12% barely shows on the light surface: raised until it reaches 1.5:1.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.184)');
  });

  it.each([
    ['app', app, 5],
    ['gallery', gallery, 20],
    ['dashboard', dashboard, 5],
  ] as const)('rounds %s cards by %i with the 1-unit border', (_name, theme, radius) => {
    expect(rootStyle(theme, 'MuiCard')).toMatchObject({
      borderRadius: radius,
      border: '1px solid rgba(21, 71, 58, 1)',
    });
  });

  it('colours the app bar only in the dashboard theme', () => {
    expect(rootStyle(app, 'MuiAppBar')).toBeUndefined();
    expect(rootStyle(dashboard, 'MuiAppBar')).toEqual({
      backgroundColor: 'rgba(13, 17, 16, 1)',
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('keeps text readable on the near-black dialogs and drawer', () => {
    const paper = (name: 'MuiDialog' | 'MuiDrawer') =>
      (overrides(app)[name]?.styleOverrides as { paper: Record<string, unknown> }).paper;
    expect(paper('MuiDialog')).toEqual({
      backgroundColor: 'rgba(10, 14, 12, 1)',
      color: 'rgba(255, 255, 255, 1)',
    });
    expect(paper('MuiDrawer')).toEqual({
      backgroundColor: 'rgba(10, 14, 12, 1)',
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('is built once per theme object', () => {
    expect(toMuiTheme(gallery)).toBe(toMuiTheme(gallery));
    expect(toMuiTheme(gallery)).not.toBe(toMuiTheme(app));
  });
});

describe('a screen theme', () => {
  it.each([
    ['its own theme when set', gallery, gallery],
    ['the app theme when absent', null, app],
  ])('is %s', (_case, own, expected) => {
    const config = { theme: app } as AppConfig;
    expect(themeFor({ theme: own } as ScreenConfig, config)).toBe(expected);
  });
});
