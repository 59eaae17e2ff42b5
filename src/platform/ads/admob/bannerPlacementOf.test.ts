// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bannerPlacementOf } from './bannerPlacementOf';

/** A box of 320x50 whose bottom edge is `bottom` pixels down a 740 high viewport. */
function box(bottom = 740, size = { width: 320, height: 50 }) {
  const page = document.createElement('div');
  const host = document.createElement('div');
  page.append(host);
  document.body.append(page);
  host.getBoundingClientRect = () =>
    ({ ...size, left: 20, top: bottom - size.height, bottom, right: 20 + size.width }) as DOMRect;
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(740);
  return { page, host };
}

function drawnAtCentre(element: Element | null) {
  Object.defineProperty(document, 'elementFromPoint', {
    configurable: true,
    value: vi.fn(() => element),
  });
}

afterEach(() => {
  document.body.innerHTML = '';
  Reflect.deleteProperty(document, 'elementFromPoint');
  Reflect.deleteProperty(document, 'getAnimations');
});

describe('bannerPlacementOf', () => {
  it.each([
    ['at the bottom', 740, 0, 0],
    ['above the safe area', 706, 34, 0],
    ['higher up', 690, 0, 50],
  ])('a free box %s is visible with its distance from the bottom', (_n, bottom, inset, margin) => {
    const { host } = box(bottom);
    drawnAtCentre(host);
    expect(bannerPlacementOf(host, inset)).toEqual({ kind: 'visible', bottomMargin: margin });
  });

  it('is off the page on a covered page, when detached or not laid out', () => {
    const covered = box();
    covered.page.setAttribute('inert', '');
    const detached = box();
    detached.host.remove();
    const hidden = box(740, { width: 0, height: 0 });
    drawnAtCentre(null);
    expect([covered, detached, hidden].map(({ host }) => bannerPlacementOf(host, 0).kind)).toEqual([
      'offPage',
      'offPage',
      'offPage',
    ]);
  });

  it('is covered under a modal, or when something else is drawn over its centre', () => {
    const underModal = box();
    underModal.page.setAttribute('aria-hidden', 'true');
    drawnAtCentre(underModal.host);
    expect(bannerPlacementOf(underModal.host, 0)).toEqual({ kind: 'covered' });
    const underDrawer = box();
    drawnAtCentre(document.body);
    expect(bannerPlacementOf(underDrawer.host, 0)).toEqual({ kind: 'covered' });
  });

  it('is moving while its page still animates into place, and only then', () => {
    const { page, host } = box();
    drawnAtCentre(host);
    const animations = (target: Element, playState: string) => () => [
      { effect: { target }, playState },
    ];
    const placements = [
      animations(page, 'running'),
      animations(page, 'finished'),
      animations(document.createElement('div'), 'running'),
    ].map((getAnimations) => {
      Object.defineProperty(document, 'getAnimations', {
        configurable: true,
        value: getAnimations,
      });
      return bannerPlacementOf(host, 0).kind;
    });
    expect(placements).toEqual(['moving', 'visible', 'visible']);
  });
});
