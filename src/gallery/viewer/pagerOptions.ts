import type { PhotoSwipeOptions, SlideData } from 'photoswipe';

export interface PagerSetup {
  readonly slides: SlideData[];
  readonly index: number;
  readonly host: HTMLElement;
  readonly onTap: () => void;
}

/**
 * The pager's settings. The library's defaults that the viewer does not want are switched off:
 * no wrap-around, no closing by pinch, vertical drag or Escape (back belongs to the navigator), and
 * none of its own buttons or counter.
 */
export function pagerOptions({ slides, index, host, onTap }: PagerSetup): PhotoSwipeOptions {
  return {
    dataSource: slides,
    index,
    appendToEl: host,
    // Pages a tenth wider than the screen: a gap shows between pictures while swiping.
    spacing: 0.1,
    loop: false,
    pinchToClose: false,
    closeOnVerticalDrag: false,
    escKey: false,
    trapFocus: false,
    returnFocus: false,
    clickToCloseNonZoomable: false,
    arrowPrev: false,
    arrowNext: false,
    zoom: false,
    close: false,
    counter: false,
    preload: [1, 1],
    bgOpacity: 1,
    showHideAnimationType: 'none',
    initialZoomLevel: 'fit',
    secondaryZoomLevel: 'fill',
    maxZoomLevel: (levels) => levels.fill * 2,
    // A double tap toggles between the initial (fitted) level and the secondary (filled) one.
    doubleTapAction: 'zoom',
    tapAction: onTap,
    imageClickAction: onTap,
    bgClickAction: onTap,
    errorMsg: '',
    getViewportSizeFn: () => ({ x: host.clientWidth, y: host.clientHeight }),
  };
}
