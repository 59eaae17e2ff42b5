import type { NativeDisplayOptions } from '../ads/AdNetworkPort';

const black = (fontSize: number) => ({ fontSize, color: 'rgb(0, 0, 0)', visible: true });

/** A native card's display options, texts in black. */
export function nativeDisplayOptionsFixture(): NativeDisplayOptions {
  return {
    layout: 'full',
    showMedia: true,
    ratingColor: 'rgb(255, 235, 59)',
    ratingOutlineColor: 'rgb(0, 0, 0)',
    adLabel: { ...black(12), backgroundColor: 'rgb(255, 204, 102)' },
    headline: black(16),
    advertiser: black(14),
    body: black(12),
    store: black(12),
    price: black(12),
    callToAction: { ...black(15), backgroundColor: 'rgb(38, 87, 149)' },
  };
}
