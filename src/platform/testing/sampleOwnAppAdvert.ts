import type { OwnAppAdvert } from '../ads/demo/houseAds';

/** The demo network's ad of the app under test: a made-up app of its own. */
export const SAMPLE_OWN_APP_ADVERT: OwnAppAdvert = {
  name: 'Harbour Walls',
  developer: 'Saltmarsh Works',
  description: 'Harbours at dusk for your screens.',
  colours: ['rgb(1, 2, 3)', 'rgb(4, 5, 6)', 'rgb(7, 8, 9)'],
};
