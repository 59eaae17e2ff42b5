// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { fakeNativeAdsPlugin } from '../../testing/fakeNativeAdsPlugin';
import { settle } from '../../testing/fakeAdMobPlugin';
import { cssColourToArgbHex } from './nativeAdLook';
import { NativeAdLayer, type NativeAdPage } from './NativeAdLayer';
import { nativeAdPlacementOf, type ViewportInsets } from './nativeAdPlacementOf';

const NO_INSETS: ViewportInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** jsdom lays nothing out: boxes are set by hand, and the topmost element at a point is asked. */
function boxed(element: HTMLElement, left: number, top: number, width: number, height: number) {
  // An own property hides the prototype's method, and calling boxed again on the same element
  // moves it without touching the document.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: top, width, height });
  return element;
}

/**
 * jsdom reports no size of its own, so the size is defined on the root element. Being
 * configurable, it can be defined again with other values.
 */
function viewport(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: height,
    configurable: true,
  });
}

/** A 360x740 page with a scroller from 56 to 690 holding one card host at `top`. */
function page(top: number, hostTop = top) {
  viewport(360, 740);
  const scroller = boxed(document.createElement('div'), 0, 56, 360, 634);
  scroller.style.overflowY = 'scroll';
  const host = boxed(document.createElement('div'), 6, hostTop, 348, 168);
  scroller.append(host);
  document.body.append(scroller);
  let over: Element | null = null;
  // Searches in reverse document order, so a child wins over its parent and a later sibling over
  // an earlier one, much as unpositioned boxes paint. An element given to cover() wins at every
  // point instead.
  document.elementFromPoint = (x, y) =>
    over ??
    [...document.body.querySelectorAll('*')].reverse().find((element) => {
      const r = element.getBoundingClientRect();
      return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    }) ??
    null;
  return { scroller, host, cover: (element: Element | null) => (over = element) };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('nativeAdPlacementOf', () => {
  it('clips a card to its scroller and the safe area', () => {
    // The card starts above the scroller. Its box keeps the full size and the negative top; only
    // the clip says which part may be drawn.
    const { host, scroller } = page(-40);
    expect(nativeAdPlacementOf(host, scroller, NO_INSETS)).toEqual({
      box: { left: 6, top: -40, width: 348, height: 168 },
      clip: { left: 0, top: 56, width: 360, height: 634 },
    });
    // With insets the clip is the overlap of scroller and safe area: the top is the larger of 56
    // and 80, the bottom the smaller of 690 and 740 - 100 = 640, so the height is 560.
    expect(
      nativeAdPlacementOf(host, scroller, { ...NO_INSETS, top: 80, bottom: 100 })?.clip,
    ).toEqual({ left: 0, top: 80, width: 360, height: 560 });
  });

  it('is not hidden by an invisible strip along the screen edge (the drawer swipe area)', () => {
    const { host, scroller } = page(200);
    // Appended last, the strip is the topmost element from x = 0 to 20 and so lies over the card's
    // left edge at 6. The card's centre, at x = 180, stays free.
    document.body.append(boxed(document.createElement('div'), 0, 0, 20, 740));
    expect(nativeAdPlacementOf(host, scroller, NO_INSETS)).not.toBeNull();
  });

  // Each case spoils one condition. A top of 700 is still inside the 740 high viewport but below
  // the scroller's end at 690, and covering with the body puts an element on top that is not part
  // of the card.
  it.each([
    ['scrolled out of its area', (s: ReturnType<typeof page>) => boxed(s.host, 6, 700, 348, 168)],
    ['on a covered page', (s: ReturnType<typeof page>) => s.scroller.setAttribute('inert', '')],
    [
      'under a modal',
      (s: ReturnType<typeof page>) => s.scroller.setAttribute('aria-hidden', 'true'),
    ],
    ['under a message bar', (s: ReturnType<typeof page>) => s.cover(document.body)],
    ['taken off the page', (s: ReturnType<typeof page>) => s.host.remove()],
  ])('hides a card %s', (_name, change) => {
    const setup = page(200);
    // Checked before the change as well, so that the null below can only come from the change.
    expect(nativeAdPlacementOf(setup.host, setup.scroller, NO_INSETS)).not.toBeNull();
    change(setup);
    expect(nativeAdPlacementOf(setup.host, setup.scroller, NO_INSETS)).toBeNull();
  });
});

describe('NativeAdLayer', () => {
  function layer() {
    const frames: (() => void)[] = [];
    const listeners = new Set<() => void>();
    const view: NativeAdPage = {
      document,
      requestAnimationFrame: (callback) => frames.push(callback),
      addEventListener: (_type, listener) => listeners.add(listener),
      removeEventListener: (_type, listener) => listeners.delete(listener),
      safeAreaInsets: () => NO_INSETS,
    };
    const nativeAds = fakeNativeAdsPlugin();
    const ads = new NativeAdLayer(nativeAds.plugin, view);
    return {
      ads,
      nativeAds,
      /** Page events as a scroll sends them, then the frame they asked for. */
      async frame(events = 1) {
        // All events are sent before any frame runs, so several of them must collapse into one
        // requested frame.
        for (let i = 0; i < events; i += 1) for (const listener of listeners) listener();
        for (const callback of frames.splice(0)) callback();
        await settle();
      },
      // The layer registers one and the same function for every event type, and the Set keeps it
      // once; stopping deletes it and leaves the Set empty.
      listening: () => listeners.size > 0,
    };
  }

  it('sends every card in one layout per frame, only when something moved', async () => {
    const { host } = page(100);
    const { ads, nativeAds, frame } = layer();
    const second = boxed(document.createElement('div'), 6, 400, 348, 168);
    host.parentElement!.append(second);
    ads.add('a', host);
    ads.add('b', second);
    // Two add() calls and five events all fall into the first frame, and both cards travel in one
    // layout.
    await frame(5);
    expect(nativeAds.layouts).toHaveLength(1);
    expect(nativeAds.layouts[0]!.ads.map((ad) => [ad.id, ad.box.top])).toEqual([
      ['a', 100],
      ['b', 400],
    ]);
    // The frame runs and measures again, but the result equals the last layout sent, so no call is
    // made.
    await frame(3);
    expect(nativeAds.layouts).toHaveLength(1);
    boxed(host, 6, 80, 348, 168);
    await frame(3);
    expect(nativeAds.layouts.map((layout) => layout.ads[0]!.box.top)).toEqual([100, 80]);
  });

  it('drops a removed card from the next layout and stops watching with none left', async () => {
    const { host } = page(100);
    const { ads, nativeAds, frame, listening } = layer();
    ads.add('a', host);
    await frame();
    ads.remove('a');
    // The listeners are already gone, so this frame comes from the request that remove() makes
    // itself. Without it the plugin would never get the empty layout that drops the card's view.
    await frame();
    expect(nativeAds.layouts.map((layout) => layout.ads.length)).toEqual([1, 0]);
    expect(listening()).toBe(false);
  });
});

describe('cssColourToArgbHex', () => {
  // CSS writes alpha last and the result puts it first. For the half transparent case 0.5 * 255 =
  // 127.5 rounds to 128, which is 80 in hex. Forms without alpha come out opaque, as FF.
  it.each([
    ['rgba(255, 235, 59, 1)', '#FFFFEB3B'],
    ['rgb(0, 0, 0)', '#FF000000'],
    ['rgba(21, 71, 58, 0.5)', '#8015473A'],
    ['#b5daea', '#FFB5DAEA'],
  ])('%s is %s', (css, argb) => {
    expect(cssColourToArgbHex(css)).toBe(argb);
  });

  it('refuses what it cannot read', () => {
    // A named colour is valid CSS but not one of the accepted forms, and the error has to quote it
    // so that the wrong option can be found.
    expect(() => cssColourToArgbHex('teal')).toThrow(/teal/);
  });
});
