import type { ColorScheme } from '../../core/theme/AppTheme';
import { argbToCss } from '../../core/theme/argbToCss';
import { readableOn } from '../../core/theme/readableOn';
import type { BannerLook } from '../../platform/ads/AdNetworkPort';

/** A banner drawn by the app sits on the scheme's surface, like the native cards. */
export function bannerLook(scheme: ColorScheme): BannerLook {
  return {
    background: argbToCss(scheme.surface),
    text: argbToCss(readableOn(scheme.surface, scheme.onSurface)),
  };
}
