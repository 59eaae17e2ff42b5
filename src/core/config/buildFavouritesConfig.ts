import { FAVOURITES_ROUTE } from '../content/routes';
import type { AppTheme } from '../theme/AppTheme';
import { ABOUT_ACTION } from './aboutAction';
import type { FavouritesConfig } from './types';

const FAVOURITES_TITLE = 'Favourites';

/**
 * The Favourites screen: a grid like a gallery's, with its theme and banner strip. Its pictures
 * come from the galleries, whose own openings already carry the interstitials.
 */
export function buildFavouritesConfig(theme: AppTheme): FavouritesConfig {
  return {
    kind: 'favourites',
    route: FAVOURITES_ROUTE,
    icon: 0xf004,
    title: FAVOURITES_TITLE,
    searchTerms: ['favourites', 'favorites'],
    navigationStyle: 'backButton',
    appBarActions: [ABOUT_ACTION],
    theme,
    adsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
    nativePlacements: null,
    columns: 2,
    tileStyle: 'GridTileStyle.imageOnly',
  };
}
