import type {
  AboutAction,
  AboutConfig,
  AppBarAction,
  DashboardConfig,
  GalleryConfig,
  ScreenConfig,
  ScreenConfigBase,
  ScreenEntry,
} from '../../core/config/types';
import { ABOUT_ACTION } from '../../core/config/aboutAction';
import { buildAboutConfig } from '../../core/config/buildAboutConfig';

export const aboutAction: AboutAction = ABOUT_ACTION;

function base(overrides: Partial<ScreenConfigBase>): Omit<ScreenConfigBase, 'kind'> {
  return {
    route: '/x',
    icon: 0xf302,
    title: 'Aesthetic Vellumora',
    searchTerms: [],
    navigationStyle: 'backButton',
    appBarActions: [aboutAction],
    theme: null,
    adsEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativePlacements: null,
    ...overrides,
  };
}

/** A gallery whose search terms are "photo gallery" and the given picture words. */
export function galleryScreen(
  route: string,
  words: readonly string[] = [],
  overrides: Partial<GalleryConfig> = {},
): GalleryConfig {
  return {
    ...base({ route, searchTerms: ['photo', 'gallery', ...words] }),
    kind: 'gallery',
    galleryId: route.replace('/photogallery_', ''),
    content: { photos: [] },
    columns: 2,
    tileStyle: 'GridTileStyle.imageOnly',
    ...overrides,
  };
}

export function dashboardScreen(overrides: Partial<DashboardConfig> = {}): DashboardConfig {
  return {
    ...base({
      route: '/dashboard_1',
      title: 'Vellumora',
      navigationStyle: 'drawer',
      icon: 0xf00a,
      nativePlacements: ['adMobNative'],
    }),
    kind: 'dashboard',
    itemRefs: [],
    columns: 2,
    items: () => [],
    ...overrides,
  };
}

export function aboutScreen(overrides: Partial<AboutConfig> = {}): AboutConfig {
  return { ...buildAboutConfig('https://www.quillmarsh.example/terms'), ...overrides };
}

export function entriesOf(...screens: ScreenConfig[]): ScreenEntry[] {
  return screens.map((screen) => ({ screen, placements: {} }));
}

export function actionsList(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({ ...aboutAction, menuTitle: `About ${i + 1}` }));
}
