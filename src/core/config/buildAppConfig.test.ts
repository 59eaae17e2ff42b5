import { settings } from '../settings/settings';
import { DEFAULT_TERMS_URL } from '../content/aboutContent';
import { buildAppConfig } from './buildAppConfig';
import { ABOUT_ACTION } from './aboutAction';
import type {
  AboutConfig,
  DashboardConfig,
  DashboardTile,
  GalleryConfig,
  NativeAdCard,
} from './types';

const config = buildAppConfig({ initializeAds: () => {} });
const galleries = config.screens.slice(0, 7).map((e) => e.screen as GalleryConfig);
const dashboard = config.screens[7]!.screen as DashboardConfig;
const about = config.screens[8]!.screen as AboutConfig;
const DASHBOARD_ROUTE = '/dashboard_1620206584_08c092c076';

describe('the app configuration record', () => {
  it.each([
    ['title', '"Vellumora 4k"'],
    ['appVersion', '1.0.0'],
    ['versionCode', 1005],
    ['appId', 'com.quillmarsh.Vellumora4k'],
    ['builderVersion', '2.0.7'],
    ['interstitialIntervalMs', 120000],
    ['initialRoute', DASHBOARD_ROUTE],
    ['analyticsUserId', '123'],
  ] as const)('has %s = %j', (field, value) => {
    expect(config[field]).toBe(value);
  });

  it('keeps the fields in their configured order', () => {
    expect(Object.keys(config)).toEqual([
      'title',
      'appVersion',
      'versionCode',
      'appId',
      'builderVersion',
      'screens',
      'theme',
      'drawer',
      'interstitialUnits',
      'bannerUnits',
      'nativeAdUnits',
      'interstitialIntervalMs',
      'consentNotice',
      'initialRoute',
      'statsService',
      'analyticsUserId',
      'rating',
      'crashReporting',
      // The template's own addition after the configured fields: its optional features.
      'features',
    ]);
    expect(config.features).toEqual({
      favourites: true,
      wallpaperPreview: true,
      dailyWallpaper: true,
    });
  });

  it('lists seven galleries, the dashboard, About and Favourites, in order, with their picture counts', () => {
    expect(config.screens.map((e) => [e.screen.route, e.screen.kind])).toEqual([
      ['/photogallery_1620207043_e6d2fe3eaa', 'gallery'],
      ['/photogallery_1620206986_3e24b236eb', 'gallery'],
      ['/photogallery_1620207199_16b13c6a9f', 'gallery'],
      ['/photogallery_1620207282_6ab1031388', 'gallery'],
      ['/photogallery_1620207037_d2cd9782aa', 'gallery'],
      ['/photogallery_1620207204_0f8fb5626a', 'gallery'],
      ['/photogallery_1620207428_1c35a6139b', 'gallery'],
      [DASHBOARD_ROUTE, 'dashboard'],
      ['/about', 'about'],
      ['/favourites', 'favourites'],
    ]);
    expect(galleries.map((g) => g.content.photos.length)).toEqual([17, 10, 8, 6, 10, 7, 6]);
  });

  it.each([
    [
      'gallery',
      galleries[0]!,
      {
        icon: 0xf302,
        title: 'Aesthetic Vellumora',
        navigationStyle: 'backButton',
        adsEnabled: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
        nativePlacements: null,
        appBarActions: [ABOUT_ACTION],
      },
    ],
    [
      'dashboard',
      dashboard,
      {
        icon: 0xf00a,
        title: 'Vellumora',
        searchTerms: [],
        navigationStyle: 'drawer',
        adsEnabled: false,
        bannerPlacements: [],
        interstitialPlacements: [],
        nativePlacements: ['adMobNative'],
        appBarActions: [ABOUT_ACTION],
      },
    ],
    [
      'About',
      about,
      {
        icon: 0xf129,
        title: 'About',
        searchTerms: [],
        navigationStyle: 'null',
        adsEnabled: false,
        bannerPlacements: [],
        interstitialPlacements: [],
        nativePlacements: null,
        appBarActions: null,
        theme: null,
      },
    ],
  ])('gives the %s screen its common fields', (_kind, screen, expected) => {
    expect(screen).toMatchObject(expected);
  });

  it('gives every gallery its own folder, two columns, image-only tiles and the one gallery theme', () => {
    for (const g of galleries) {
      expect(g.route).toBe(`/photogallery_${g.galleryId}`);
      expect(g).toMatchObject({
        columns: 2,
        tileStyle: 'GridTileStyle.imageOnly',
        theme: galleries[0]!.theme,
      });
      for (const p of g.content.photos) {
        expect(p.image).toEqual({
          kind: 'asset',
          assetPath: expect.stringMatching(
            new RegExp(`^downloaded_assets/photogallery_${g.galleryId}/file_\\d{13}\\.jpg$`),
          ),
        });
        expect(p.description).toBe('');
        expect(p.fileName).toMatch(/^[\w-]+\.jpg$/);
      }
    }
    expect(galleries[0]!.theme).toMatchObject({ variant: 'gallery' });
    expect(dashboard.theme).toMatchObject({ variant: 'dashboard' });
  });

  it('has mostly numeric titles and at least one title that differs from its file stem', () => {
    const photos = galleries.flatMap((g) => g.content.photos);
    expect(photos).toHaveLength(64);
    expect(photos.filter((p) => /^\d+$/.test(p.title)).length).toBeGreaterThan(photos.length / 2);
    expect(photos).toContainEqual(expect.objectContaining({ title: '9y', fileName: '9.jpg' }));
  });

  it('places the twelve dashboard items in order, each resolvable', () => {
    const g = (i: number) => ({ ownerRoute: galleries[i]!.route, placementKey: DASHBOARD_ROUTE });
    const c = (id: string) => ({ ownerRoute: DASHBOARD_ROUTE, placementKey: `nativeadcard_${id}` });
    expect(dashboard.itemRefs).toEqual([
      c('1620207582_d495bc61d6'),
      g(0),
      c('1628509464_3040f1accd'),
      g(1),
      g(2),
      c('1628509474_fbb4c385d7'),
      g(3),
      c('1620207600_2f74cb75c6'),
      g(4),
      g(5),
      c('1628509494_c4ee44ca1d'),
      g(6),
    ]);
    expect(dashboard.columns).toBe(2);
    const spans = dashboard.itemRefs.map((ref) => {
      const entry = config.screens.find((e) => e.screen.route === ref.ownerRoute)!;
      const item = entry.placements[ref.placementKey]!;
      return `${item.span.columnSpan}x${item.span.rowSpan}`;
    });
    expect(spans).toEqual([
      '2x1',
      '2x1',
      '2x1',
      '1x2',
      '1x2',
      '2x1',
      '2x1',
      '2x1',
      '1x2',
      '1x2',
      '2x1',
      '2x1',
    ]);
  });

  it('gives each gallery tile every configured field and its picture count', () => {
    galleries.forEach((gallery, i) => {
      const entry = config.screens[i]!;
      expect(Object.keys(entry.placements)).toEqual([DASHBOARD_ROUTE]);
      const tile = entry.placements[DASHBOARD_ROUTE] as DashboardTile;
      const lato = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700 };
      expect(tile).toEqual({
        kind: 'DashboardTile',
        target: gallery,
        span: tile.span,
        picture: expect.stringMatching(
          new RegExp(`^downloaded_assets/photogallery_${gallery.galleryId}/file_\\d+\\.jpg$`),
        ),
        title: 'Aesthetic Vellumora',
        subtitle: '',
        titleStyle: { ...lato, color: 0x00000000 },
        subtitleStyle: { ...lato, color: 0xff000000 },
        titleBandColor: 0x00f1f7f5,
        cardColor: 0xffb5daea,
        margin: { left: 5, top: 5, right: 5, bottom: 5 },
        shape: { radius: 20, borderWidth: 1, borderColor: 0xff15473a },
        countLabel: String(gallery.content.photos.length),
      });
      expect(
        gallery.content.photos.map((p) => (p.image as { assetPath: string }).assetPath),
      ).not.toContain(tile.picture);
    });
  });

  it('gives the dashboard five native cards that all refer to the dashboard itself', () => {
    const placements = config.screens[7]!.placements;
    const ids = [
      'nativeadcard_1620207582_d495bc61d6',
      'nativeadcard_1628509464_3040f1accd',
      'nativeadcard_1628509474_fbb4c385d7',
      'nativeadcard_1620207600_2f74cb75c6',
      'nativeadcard_1628509494_c4ee44ca1d',
    ];
    expect(Object.keys(placements)).toEqual(ids);
    for (const id of ids) {
      const card = placements[id] as NativeAdCard;
      expect(card).toEqual({
        kind: 'NativeAdCard',
        dashboard,
        span: { columnSpan: 2, rowSpan: 1 },
        cardColor: 0xffb5daea,
        margin: { left: 6, top: 6, right: 6, bottom: 6 },
        shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
        identity: id,
      });
      expect(card.dashboard).toBe(dashboard);
    }
    expect(config.screens[8]!.placements).toEqual({});
  });

  it('builds the drawer from the same screen objects, galleries in dashboard-tile order, then Favourites', () => {
    expect(config.drawer.headerTitle).toBe(' Aesthetic Vellumora');
    expect(config.drawer.headerSubtitle).toBe('');
    const [first, divider, ...rest] = config.drawer.drawerItems;
    expect(first).toEqual({ kind: 'DrawerScreenItem', screen: dashboard });
    expect(first!.kind === 'DrawerScreenItem' && first!.screen).toBe(dashboard);
    expect(divider).toEqual({ kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 });
    expect(rest).toHaveLength(8);
    const favourites = config.screens[9]!.screen;
    rest.forEach((item, i) =>
      expect(item.kind === 'DrawerScreenItem' && item.screen).toBe(galleries[i] ?? favourites),
    );
  });

  it('has one plain ad unit record of each kind with the configured ids', () => {
    expect(config.bannerUnits).toEqual([{ unitId: settings.VITE_ADMOB_BANNER_UNIT }]);
    expect(config.interstitialUnits).toEqual([{ unitId: settings.VITE_ADMOB_INTERSTITIAL_UNIT }]);
    expect(config.nativeAdUnits).toEqual([{ unitId: settings.VITE_ADMOB_NATIVE_UNIT }]);
    const ids = [...config.bannerUnits, ...config.interstitialUnits, ...config.nativeAdUnits].map(
      (u) => u.unitId,
    );
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // The tests run on the development values, which name the ad network's public test units.
    expect(ids).toEqual([
      'ca-app-pub-3940256099942544/6300978111',
      'ca-app-pub-3940256099942544/1033173712',
      'ca-app-pub-3940256099942544/2247696110',
    ]);
  });

  it('carries the consent texts with the typographic apostrophe and the partner-sites address', () => {
    expect(config.consentNotice.title).toBe(' GDPR Compliant');
    expect(config.consentNotice.body.split('\n')).toEqual([
      'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
      'For information about how Google uses your mobile identifier please visit:',
      'https://policies.google.com/technologies/partner-sites',
    ]);
  });

  it('takes the statistics and crash-reporting identities from the deployment settings', () => {
    expect(config.statsService).toEqual({
      baseUrl: settings.VITE_STATS_BASE_URL,
      appKey: settings.VITE_STATS_APP_KEY,
      signingSecret: settings.VITE_STATS_SIGNING_SECRET,
      enabled: true,
    });
    expect(config.crashReporting).toEqual({
      projectNumber: settings.VITE_CRASH_PROJECT_NUMBER,
      dsn: settings.VITE_CRASH_DSN,
    });
    expect(config.crashReporting.projectNumber).toMatch(/^\d{6}$/);
    expect(config.statsService.appKey).toMatch(/^[0-9a-f-]{36}$/i);
  });

  it('carries the rating record with the app id as store id', () => {
    expect(config.rating).toEqual({
      enabled: true,
      storeId: 'com.quillmarsh.Vellumora4k',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
  });

  it('fills the About record', () => {
    expect(about).toMatchObject({
      developerName: 'Quillmarsh',
      developerPageUrl: 'https://www.quillmarsh.example/',
      thanksText: 'Thank You for Downloading',
      termsUrl: settings.VITE_TERMS_URL || DEFAULT_TERMS_URL,
    });
  });

  it('uses the app theme as the record theme, and no other screen shares it', () => {
    expect(config.theme.variant).toBe('app');
    expect(galleries[0]!.theme).not.toBe(config.theme);
  });
});
