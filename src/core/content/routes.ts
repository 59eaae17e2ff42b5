/** Route names are formed from the builder's ids. */
export const galleryRoute = (galleryId: string): string => `/photogallery_${galleryId}`;
export const dashboardRoute = (dashboardId: string): string => `/dashboard_${dashboardId}`;
export const ABOUT_ROUTE = '/about';
export const FAVOURITES_ROUTE = '/favourites';
