import { DASHBOARD_CONTENT } from '../content/dashboardContent';
import { GALLERY_CONTENT } from '../content/galleryContent';
import type { ConfigSources } from './createConfigPieces';
import type { DashboardConfig, DashboardTile } from './types';

// The ad SDK flag lives for the process, so every case starts from freshly loaded modules.
async function freshModules() {
  vi.resetModules();
  const [{ createConfigPieces }, { buildAppConfig }, debug] = await Promise.all([
    import('./createConfigPieces'),
    import('./buildAppConfig'),
    import('../../lib/debugLog'),
  ]);
  return { createConfigPieces, buildAppConfig, setSink: debug.setDebugLogSink };
}

const sources = (
  initializeAds: () => void | Promise<void>,
  ids: Partial<ConfigSources['adUnitIds']> = {},
): ConfigSources => ({
  content: { galleries: GALLERY_CONTENT, dashboard: DASHBOARD_CONTENT },
  termsUrl: 'https://terms.example/',
  adUnitIds: { banner: [], interstitial: [], native: [], ...ids },
  initializeAds,
  features: { favourites: true, wallpaperPreview: true, dailyWallpaper: true },
});

describe('configuration pieces', () => {
  it('shares one object per piece however it is reached', async () => {
    const { buildAppConfig } = await freshModules();
    const config = buildAppConfig({ initializeAds: () => {} });
    const dashboardEntry = config.screens.find((e) => e.screen.kind === 'dashboard')!;
    const viaDrawer = config.drawer.drawerItems[0]!;
    expect(viaDrawer.kind === 'DrawerScreenItem' && viaDrawer.screen).toBe(dashboardEntry.screen);
    const first = config.screens[0]!;
    const tile = first.placements[dashboardEntry.screen.route] as DashboardTile;
    expect(tile.target).toBe(first.screen);
    const galleryThemes = new Set(
      config.screens.filter((e) => e.screen.kind === 'gallery').map((e) => e.screen.theme),
    );
    expect(galleryThemes.size).toBe(1);
    const dashboard = dashboardEntry.screen as DashboardConfig;
    const items = dashboard.items();
    expect(items[1]).toBe(tile);
    expect(items[0]).toBe(Object.values(dashboardEntry.placements)[0]);
    expect(dashboard.items()).toBe(items);
  });

  it('returns the same piece on a second request', async () => {
    const { createConfigPieces } = await freshModules();
    const pieces = createConfigPieces(
      sources(() => {}, { banner: ['ca-app-pub-0000000000000000/0000000001'] }),
    );
    expect(pieces.screens()).toBe(pieces.screens());
    expect(pieces.drawer()).toBe(pieces.drawer());
    expect(pieces.bannerUnits()).toBe(pieces.bannerUnits());
  });

  it.each([
    ['a banner unit', { banner: ['ca-app-pub-0000000000000000/0000000001'] }, 'bannerUnits'],
    [
      'an interstitial unit',
      { interstitial: ['ca-app-pub-0000000000000000/0000000002'] },
      'interstitialUnits',
    ],
  ] as const)('starts the ad SDK when %s record is created', async (_name, ids, piece) => {
    const { createConfigPieces } = await freshModules();
    const initializeAds = vi.fn();
    const pieces = createConfigPieces(sources(initializeAds, ids));
    pieces.screens();
    expect(initializeAds).not.toHaveBeenCalled();
    pieces[piece]();
    expect(initializeAds).toHaveBeenCalledTimes(1);
  });

  it('starts the ad SDK once per process, across unit kinds and records', async () => {
    const { buildAppConfig } = await freshModules();
    const first = vi.fn();
    const second = vi.fn();
    buildAppConfig({ initializeAds: first });
    buildAppConfig({ initializeAds: second });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('creates native unit records without starting the ad SDK', async () => {
    const { createConfigPieces } = await freshModules();
    const initializeAds = vi.fn();
    const pieces = createConfigPieces(
      sources(initializeAds, { native: ['ca-app-pub-0000000000000000/0000000003'] }),
    );
    expect(pieces.nativeAdUnits().map((u) => u.unitId)).toEqual([
      'ca-app-pub-0000000000000000/0000000003',
    ]);
    await Promise.resolve();
    expect(initializeAds).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no SDK'))],
    [
      'throws',
      () => {
        throw new Error('no SDK');
      },
    ],
  ])(
    'writes an SDK start that %s to the debug log instead of failing the build',
    async (_case, initializeAds) => {
      const { createConfigPieces, setSink } = await freshModules();
      const lines: string[] = [];
      setSink((line) => lines.push(line));
      const pieces = createConfigPieces(
        sources(initializeAds, { banner: ['ca-app-pub-0000000000000000/0000000001'] }),
      );
      expect(() => pieces.bannerUnits()).not.toThrow();
      await vi.waitFor(() => expect(lines).toEqual(['Ad SDK start failed: Error: no SDK']));
    },
  );
});

describe('the Favourites switch', () => {
  it.each([
    [true, ['/favourites']],
    [false, []],
  ])(
    'with favourites %s lists the screen and its drawer row, after the galleries: %j',
    async (on, expected) => {
      const { createConfigPieces } = await freshModules();
      const pieces = createConfigPieces({
        ...sources(() => {}),
        features: { favourites: on, wallpaperPreview: true, dailyWallpaper: true },
      });
      const favouriteRoutes = (routes: string[]) => routes.filter((r) => r === '/favourites');
      const screenRoutes = pieces.screens().map((e) => e.screen.route);
      const drawerRoutes = pieces
        .drawer()
        .drawerItems.flatMap((item) =>
          item.kind === 'DrawerScreenItem' ? [item.screen.route] : [],
        );
      expect(favouriteRoutes(screenRoutes)).toEqual(expected);
      expect(favouriteRoutes(drawerRoutes)).toEqual(expected);
      if (on) expect(drawerRoutes.at(-1)).toBe('/favourites');
    },
  );
});
