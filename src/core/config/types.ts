import type { AppTheme } from '../theme/AppTheme';
import type { Argb, Insets, RoundedShape, TextStyleSpec } from './styleTypes';

export type { Argb, Insets, RoundedShape, TextStyleSpec } from './styleTypes';

export interface TileSpan {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** The one configured app-bar action: opens the About screen. */
export interface AboutAction {
  readonly kind: 'AboutAction';
  readonly icon: number;
  readonly iconSize: number;
  readonly padding: number;
  readonly route: '/about';
  readonly menuTitle: string;
  readonly menuEntryHeight: number;
}

export type AppBarAction = AboutAction;

export type ImageRef =
  | { readonly kind: 'asset'; readonly assetPath: string }
  | { readonly kind: 'remote'; readonly url: string };

export interface GalleryPhoto {
  readonly image: ImageRef;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface GalleryContent {
  readonly photos: readonly GalleryPhoto[];
}

export type ScreenKind = 'gallery' | 'dashboard' | 'about' | 'favourites';

/** Fields common to every screen, in their configured order. */
export interface ScreenConfigBase {
  readonly kind: ScreenKind;
  readonly route: string;
  /** FontAwesome 5 solid code point. */
  readonly icon: number;
  readonly title: string;
  readonly searchTerms: readonly string[];
  /** "drawer", "none", or anything else for a back arrow. */
  readonly navigationStyle: string;
  readonly appBarActions: readonly AppBarAction[] | null;
  readonly theme: AppTheme | null;
  readonly adsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativePlacements: readonly string[] | null;
}

export interface GalleryConfig extends ScreenConfigBase {
  readonly kind: 'gallery';
  readonly galleryId: string;
  readonly content: GalleryContent;
  readonly columns: number;
  readonly tileStyle: 'GridTileStyle.imageOnly';
}

/** The pictures the user has marked, from every gallery, as a grid like a gallery's. */
export interface FavouritesConfig extends ScreenConfigBase {
  readonly kind: 'favourites';
  readonly columns: number;
  readonly tileStyle: 'GridTileStyle.imageOnly';
}

/** A screen that shows pictures as a grid and opens them in the viewer. */
export type PictureScreenConfig = GalleryConfig | FavouritesConfig;

export interface ItemRef {
  readonly ownerRoute: string;
  readonly placementKey: string;
}

export interface DashboardConfig extends ScreenConfigBase {
  readonly kind: 'dashboard';
  readonly itemRefs: readonly ItemRef[];
  readonly columns: number;
  /** The resolved cards: looked up on the first call and the same list for the process after. */
  readonly items: () => readonly DashboardItem[];
}

export interface AboutConfig extends ScreenConfigBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly thanksText: string;
  readonly termsUrl: string;
}

export type ScreenConfig = GalleryConfig | DashboardConfig | AboutConfig | FavouritesConfig;

export interface DashboardTile {
  readonly kind: 'DashboardTile';
  readonly target: GalleryConfig;
  readonly span: TileSpan;
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly titleBandColor: Argb;
  readonly cardColor: Argb;
  readonly margin: Insets;
  readonly shape: RoundedShape;
  readonly countLabel: string;
}

export interface NativeAdCard {
  readonly kind: 'NativeAdCard';
  readonly dashboard: DashboardConfig;
  readonly span: TileSpan;
  readonly cardColor: Argb;
  readonly margin: Insets;
  readonly shape: RoundedShape;
  /** Makes each card a distinct item (the card id). */
  readonly identity: string;
}

export type DashboardItem = DashboardTile | NativeAdCard;

export interface ScreenEntry {
  readonly placements: Readonly<Record<string, DashboardItem>>;
  readonly screen: ScreenConfig;
}

export type DrawerItem =
  | { readonly kind: 'DrawerScreenItem'; readonly screen: ScreenConfig }
  | {
      readonly kind: 'DrawerDivider';
      readonly height: number;
      readonly thickness: number;
      readonly indent: number;
    };

export interface DrawerConfig {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly drawerItems: readonly DrawerItem[];
}

export interface ConsentNotice {
  readonly title: string;
  readonly body: string;
}

export interface StatsServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingSecret: string;
  readonly enabled: boolean;
}

export interface CrashReportingConfig {
  readonly projectNumber: string;
  /** Client key address; empty turns sending off. */
  readonly dsn: string;
}

export interface RateConfig {
  readonly enabled: boolean;
  readonly storeId: string;
  readonly message: string;
}

/** One configured ad unit; the ad services make their runtime units from it. */
export interface AdUnitConfig {
  readonly unitId: string;
}

/** The app's optional parts, each switched on or off by the content. */
export interface AppFeatures {
  readonly favourites: boolean;
  readonly wallpaperPreview: boolean;
  /** The gallery's scheduled wallpaper change (Android). */
  readonly dailyWallpaper: boolean;
}

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly AdUnitConfig[];
  readonly bannerUnits: readonly AdUnitConfig[];
  readonly nativeAdUnits: readonly AdUnitConfig[];
  readonly interstitialIntervalMs: number;
  readonly consentNotice: ConsentNotice;
  readonly initialRoute: string;
  readonly statsService: StatsServiceConfig;
  readonly analyticsUserId: string | null;
  readonly rating: RateConfig;
  readonly crashReporting: CrashReportingConfig;
  readonly features: AppFeatures;
}
