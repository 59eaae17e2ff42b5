import type { ColorScheme } from '../../core/theme/AppTheme';
import { argbToCss } from '../../core/theme/argbToCss';
import { readableOn } from '../../core/theme/readableOn';
import type { NativeDisplayOptions, NativeTextOptions } from '../../platform/ads/AdNetworkPort';

const RATING_YELLOW = 0xffffeb3b;
const AD_LABEL_GROUND = 0xffffcc66;
const WHITE = 0xffffffff;

function textOn(fontSize: number, surface: number, colour: number): NativeTextOptions {
  return { fontSize, color: argbToCss(readableOn(surface, colour)), visible: true };
}

/**
 * The native card's look in the full layout: media, yellow stars, the "Ad" label on orange,
 * texts in the on-surface colour, the action on the secondary colour. Every text colour goes
 * through `readableOn` with the ground it is drawn on, so no pair is illegible.
 */
export function nativeDisplayOptions(scheme: ColorScheme): NativeDisplayOptions {
  const onSurface = (fontSize: number) => textOn(fontSize, scheme.surface, scheme.onSurface);
  return {
    layout: 'full',
    showMedia: true,
    ratingColor: argbToCss(RATING_YELLOW),
    // Yellow on a light card is barely there: the stars keep their fill inside a readable outline.
    ratingOutlineColor: argbToCss(readableOn(scheme.surface, scheme.onSurface)),
    adLabel: { ...textOn(12, AD_LABEL_GROUND, WHITE), backgroundColor: argbToCss(AD_LABEL_GROUND) },
    headline: onSurface(16),
    advertiser: onSurface(14),
    body: onSurface(12),
    store: onSurface(12),
    price: onSurface(12),
    callToAction: {
      ...textOn(15, scheme.secondary, scheme.onSecondary),
      backgroundColor: argbToCss(scheme.secondary),
    },
  };
}
