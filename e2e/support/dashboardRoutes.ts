/** The dashboard and its galleries' routes, in configuration order. */
export const DASHBOARD_ROUTE = '/dashboard_1620206584_08c092c076';

export const GALLERY_ROUTES = [
  '/photogallery_1620207043_e6d2fe3eaa',
  '/photogallery_1620206986_3e24b236eb',
  '/photogallery_1620207199_16b13c6a9f',
  '/photogallery_1620207282_6ab1031388',
  '/photogallery_1620207037_d2cd9782aa',
  '/photogallery_1620207204_0f8fb5626a',
  '/photogallery_1620207428_1c35a6139b',
];

/** Picture counts of the galleries above, in the same order. */
export const GALLERY_COUNTS = [17, 10, 8, 6, 10, 7, 6];

export const TOP_PAGE = '[data-top-page="true"]';
