import { safeArea } from '../../../lib/safeArea';
import type { OverlayPage } from './AdMobBannerOverlay';
import type { NativeAdPage } from './NativeAdLayer';
import type { ViewportInsets } from './nativeAdPlacementOf';

/** An invisible element padded by `padding`, put back whenever the page dropped it. */
function paddingProbe(view: Window, padding: string): () => CSSStyleDeclaration {
  let probe: HTMLElement | null = null;
  return () => {
    if (!probe || !probe.isConnected) {
      probe = view.document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
        `padding:${padding}`;
      view.document.body.append(probe);
    }
    return view.getComputedStyle(probe);
  };
}

const px = (value: string) => parseFloat(value) || 0;

/** The real page: its window's frames and events, and the safe-area insets read through CSS. */
export function windowOverlayPage(view: Window = window): OverlayPage & NativeAdPage {
  const bottomProbe = paddingProbe(view, '0 0 env(safe-area-inset-bottom)');
  const insetsProbe = paddingProbe(
    view,
    `${safeArea.top} ${safeArea.right} ${safeArea.bottom} ${safeArea.left}`,
  );
  return {
    document: view.document,
    requestAnimationFrame: (callback) => view.requestAnimationFrame(callback),
    addEventListener: (type, listener, options) => view.addEventListener(type, listener, options),
    removeEventListener: (type, listener, options) =>
      view.removeEventListener(type, listener, options),
    safeAreaBottom: () => px(bottomProbe().paddingBottom),
    safeAreaInsets: (): ViewportInsets => {
      const style = insetsProbe();
      return {
        top: px(style.paddingTop),
        right: px(style.paddingRight),
        bottom: px(style.paddingBottom),
        left: px(style.paddingLeft),
      };
    },
  };
}
