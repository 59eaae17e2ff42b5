import type { NativeDisplayOptions, NativeTextOptions } from '../AdNetworkPort';
import type { NativeAdLook, NativeAdTextLook } from '../nativeAds/definitions';

const hex2 = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/**
 * A CSS colour of the forms the theme writes ('rgba(r, g, b, a)', 'rgb(r, g, b)', '#RRGGBB') as
 * the '#AARRGGBB' both native kits parse. Anything else is a fault of the caller, not a colour
 * to guess.
 */
export function cssColourToArgbHex(css: string): string {
  const text = css.trim();
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (hex) return `#FF${hex[1]!.toUpperCase()}`;
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (!rgb) throw new Error(`not a colour the native view can take: ${css}`);
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((part) => Math.min(255, Number(part)));
  const alpha = rgb[4] === undefined ? 255 : Math.round(Math.min(1, Number(rgb[4])) * 255);
  return `#${hex2(alpha)}${hex2(r!)}${hex2(g!)}${hex2(b!)}`;
}

function textLook(text: NativeTextOptions): NativeAdTextLook {
  return {
    fontSize: text.fontSize,
    color: cssColourToArgbHex(text.color),
    ...(text.backgroundColor && { backgroundColor: cssColourToArgbHex(text.backgroundColor) }),
    visible: text.visible,
  };
}

/** The card's display options as the native view builds them. */
export function nativeAdLook(options: NativeDisplayOptions): NativeAdLook {
  return {
    showMedia: options.showMedia,
    ratingColor: cssColourToArgbHex(options.ratingColor),
    ratingOutlineColor: cssColourToArgbHex(options.ratingOutlineColor),
    adLabel: textLook(options.adLabel),
    headline: textLook(options.headline),
    advertiser: textLook(options.advertiser),
    body: textLook(options.body),
    store: textLook(options.store),
    price: textLook(options.price),
    callToAction: textLook(options.callToAction),
  };
}
