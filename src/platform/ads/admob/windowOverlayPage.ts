import type { OverlayPage } from './AdMobBannerOverlay';

/** The real page: its window's frames and events, and the safe-area inset read through CSS. */
export function windowOverlayPage(view: Window = window): OverlayPage {
  let probe: HTMLElement | null = null;
  return {
    document: view.document,
    requestAnimationFrame: (callback) => view.requestAnimationFrame(callback),
    addEventListener: (type, listener, options) => view.addEventListener(type, listener, options),
    removeEventListener: (type, listener, options) =>
      view.removeEventListener(type, listener, options),
    safeAreaBottom: () => {
      if (!probe || !probe.isConnected) {
        probe = view.document.createElement('div');
        probe.setAttribute('aria-hidden', 'true');
        probe.style.cssText =
          'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
          'padding-bottom:env(safe-area-inset-bottom)';
        view.document.body.append(probe);
      }
      return parseFloat(view.getComputedStyle(probe).paddingBottom) || 0;
    },
  };
}
