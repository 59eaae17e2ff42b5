import type { GalleryData } from '../content/ContentData';
import { galleryRoute } from '../content/routes';
import type { AppTheme } from '../theme/AppTheme';
import { ABOUT_ACTION } from './aboutAction';
import type { GalleryConfig, GalleryPhoto } from './types';

/** "photo", "gallery", then each picture's title and its file name without ".jpg". */
export function gallerySearchTerms(photos: readonly GalleryPhoto[]): string[] {
  return [
    'photo',
    'gallery',
    ...photos.flatMap((p) => [p.title, p.fileName.replace(/\.jpg$/, '')]),
  ];
}

export function buildGalleryConfig(data: GalleryData, theme: AppTheme): GalleryConfig {
  return {
    kind: 'gallery',
    route: galleryRoute(data.galleryId),
    icon: 0xf302,
    title: data.title,
    searchTerms: gallerySearchTerms(data.photos),
    navigationStyle: 'backButton',
    appBarActions: [ABOUT_ACTION],
    theme,
    adsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    nativePlacements: null,
    galleryId: data.galleryId,
    content: { photos: data.photos },
    columns: 2,
    tileStyle: 'GridTileStyle.imageOnly',
  };
}
