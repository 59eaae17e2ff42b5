import { describe, expect, it } from 'vitest';
import { testScheme } from '../testing/renderWithAds';
import { nativeDisplayOptions } from './nativeDisplayOptions';

describe('nativeDisplayOptions', () => {
  it('gives the full layout every element with its size and colours', () => {
    const text = (fontSize: number) => ({ fontSize, color: 'rgba(0, 0, 0, 1)', visible: true });
    expect(nativeDisplayOptions(testScheme)).toEqual({
      layout: 'full',
      showMedia: true,
      ratingColor: 'rgba(255, 235, 59, 1)',
      ratingOutlineColor: 'rgba(0, 0, 0, 1)',
      // White on the label's light orange and black on the dark secondary blue do not read:
      // both become the contrasting black or white.
      adLabel: {
        fontSize: 12,
        color: 'rgba(0, 0, 0, 1)',
        backgroundColor: 'rgba(255, 204, 102, 1)',
        visible: true,
      },
      headline: text(16),
      advertiser: text(14),
      body: text(12),
      store: text(12),
      price: text(12),
      callToAction: {
        fontSize: 15,
        color: 'rgba(255, 255, 255, 1)',
        backgroundColor: 'rgba(38, 87, 149, 1)',
        visible: true,
      },
    });
  });

  it('keeps configured colours that read on their ground', () => {
    const options = nativeDisplayOptions({
      ...testScheme,
      surface: 0xffffffff,
      onSurface: 0xff202020,
      secondary: 0xff000000,
      onSecondary: 0xffffeb3b,
    });
    expect([options.headline.color, options.callToAction.color]).toEqual([
      'rgba(32, 32, 32, 1)',
      'rgba(255, 235, 59, 1)',
    ]);
  });
});
