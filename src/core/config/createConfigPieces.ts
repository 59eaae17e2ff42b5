import { lazy } from '../../lib/lazy';
import type { ContentData } from '../content/ContentData';
import { dashboardRoute } from '../content/routes';
import { buildAppTheme } from '../theme/buildAppTheme';
import { buildVariantTheme } from '../theme/buildVariantTheme';
import { buildColorScheme } from '../theme/buildColorScheme';
import { buildAboutConfig } from './buildAboutConfig';
import { buildDashboardConfig } from './buildDashboardConfig';
import { buildDashboardTile } from './buildDashboardTile';
import { buildDrawer } from './buildDrawer';
import { buildFavouritesConfig } from './buildFavouritesConfig';
import { buildGalleryConfig } from './buildGalleryConfig';
import { buildNativeAdCard } from './buildNativeAdCard';
import { resolveItems } from './resolveItems';
import { startAdSdkOnce, type AdSdkInitializer } from './startAdSdkOnce';
import type { AdUnitConfig, AppFeatures, ScreenEntry } from './types';

export interface ConfigSources {
  readonly content: ContentData;
  readonly termsUrl: string;
  readonly adUnitIds: {
    readonly banner: readonly string[];
    readonly interstitial: readonly string[];
    readonly native: readonly string[];
  };
  readonly initializeAds: AdSdkInitializer;
  readonly features: AppFeatures;
}

const unitRecord = (unitId: string): AdUnitConfig => ({ unitId });

/**
 * The configuration's pieces, each built on first use and shared afterwards, so that two routes to a
 * piece (the dashboard through the screens and through the drawer) give the same object.
 */
export function createConfigPieces(sources: ConfigSources) {
  const { content } = sources;
  const colorScheme = lazy(buildColorScheme);
  const appTheme = lazy(() => buildAppTheme(colorScheme()));
  const galleryTheme = lazy(() => buildVariantTheme(appTheme(), colorScheme(), 'gallery'));
  const dashboardTheme = lazy(() => buildVariantTheme(appTheme(), colorScheme(), 'dashboard'));

  const galleries = content.galleries.map((data) =>
    lazy(() => buildGalleryConfig(data, galleryTheme())),
  );
  const tiles = content.galleries.map((data, i) =>
    lazy(() => buildDashboardTile(data, galleries[i]!())),
  );
  const dashboard = lazy(() =>
    buildDashboardConfig(content.dashboard, dashboardTheme(), dashboardItems),
  );
  const nativeCards = lazy(() =>
    content.dashboard.nativeCardIds.map((id) => buildNativeAdCard(id, dashboard())),
  );
  const about = lazy(() => buildAboutConfig(sources.termsUrl));
  const favourites = lazy(() =>
    sources.features.favourites ? buildFavouritesConfig(galleryTheme()) : null,
  );

  const screens = lazy((): ScreenEntry[] => {
    const dashboardKey = dashboardRoute(content.dashboard.dashboardId);
    const galleryEntries = galleries.map((gallery, i) => {
      const screen = gallery();
      return { screen, placements: { [dashboardKey]: tiles[i]!() } };
    });
    const screen = dashboard();
    const cards = nativeCards();
    const dashboardEntry = {
      screen,
      placements: Object.fromEntries(
        content.dashboard.nativeCardIds.map((id, i) => [id, cards[i]!]),
      ),
    };
    const favouritesScreen = favourites();
    return [
      ...galleryEntries,
      dashboardEntry,
      { screen: about(), placements: {} },
      ...(favouritesScreen ? [{ screen: favouritesScreen, placements: {} }] : []),
    ];
  });

  const dashboardItems = lazy(() =>
    resolveItems(content.dashboard.itemRefs, { screens: screens() }),
  );

  const drawer = lazy(() =>
    buildDrawer(
      dashboard(),
      galleries.map((g) => g()),
      favourites(),
    ),
  );

  // Creating the first banner or interstitial record starts the ad SDK; native records do not.
  const bannerUnits = lazy(() =>
    sources.adUnitIds.banner.map((id) => {
      startAdSdkOnce(sources.initializeAds);
      return unitRecord(id);
    }),
  );
  const interstitialUnits = lazy(() =>
    sources.adUnitIds.interstitial.map((id) => {
      startAdSdkOnce(sources.initializeAds);
      return unitRecord(id);
    }),
  );
  const nativeAdUnits = lazy(() => sources.adUnitIds.native.map(unitRecord));

  return { screens, appTheme, drawer, bannerUnits, interstitialUnits, nativeAdUnits };
}
