import type { GalleryPhoto, ItemRef, TileSpan } from '../config/types';

/** One gallery as the app maker fills it in: its pictures and its dashboard tile. */
export interface GalleryData {
  readonly galleryId: string;
  readonly title: string;
  readonly photos: readonly GalleryPhoto[];
  readonly tile: { readonly picture: string; readonly span: TileSpan };
}

export interface DashboardData {
  readonly dashboardId: string;
  readonly title: string;
  readonly nativeCardIds: readonly string[];
  /** The grid's cards in display order. */
  readonly itemRefs: readonly ItemRef[];
}

/** The content the configuration is built from (checked by the content schema). */
export interface ContentData {
  readonly galleries: readonly GalleryData[];
  readonly dashboard: DashboardData;
}
