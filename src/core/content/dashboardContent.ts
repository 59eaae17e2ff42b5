import type { DashboardData } from './ContentData';
import { dashboardRoute, galleryRoute } from './routes.ts';

const DASHBOARD_ID = '1620206584_08c092c076';
const route = dashboardRoute(DASHBOARD_ID);
const card = (placementKey: string) => ({ ownerRoute: route, placementKey });
const tile = (galleryId: string) => ({ ownerRoute: galleryRoute(galleryId), placementKey: route });

const CARD_IDS = [
  'nativeadcard_1620207582_d495bc61d6',
  'nativeadcard_1628509464_3040f1accd',
  'nativeadcard_1628509474_fbb4c385d7',
  'nativeadcard_1620207600_2f74cb75c6',
  'nativeadcard_1628509494_c4ee44ca1d',
] as const;

export const DASHBOARD_CONTENT: DashboardData = {
  dashboardId: DASHBOARD_ID,
  title: 'Vellumora',
  nativeCardIds: CARD_IDS,
  itemRefs: [
    card(CARD_IDS[0]),
    tile('1620207043_e6d2fe3eaa'),
    card(CARD_IDS[1]),
    tile('1620206986_3e24b236eb'),
    tile('1620207199_16b13c6a9f'),
    card(CARD_IDS[2]),
    tile('1620207282_6ab1031388'),
    card(CARD_IDS[3]),
    tile('1620207037_d2cd9782aa'),
    tile('1620207204_0f8fb5626a'),
    card(CARD_IDS[4]),
    tile('1620207428_1c35a6139b'),
  ],
};
