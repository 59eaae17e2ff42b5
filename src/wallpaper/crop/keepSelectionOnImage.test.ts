// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { keepSelectionOnImage } from './keepSelectionOnImage';

function boxAt(x: number, y: number, width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  element.getBoundingClientRect = () =>
    ({ x, y, left: x, top: y, width, height, right: x + width, bottom: y + height }) as DOMRect;
  return element;
}

function setUp() {
  // A 100 x 200 picture shown 10 px in from the canvas's left edge.
  const canvas = boxAt(0, 50, 120, 200);
  const image = boxAt(10, 50, 100, 200);
  const selection = Object.assign(document.createElement('div'), {
    x: 20,
    y: 20,
    width: 40,
    height: 80,
    $change: vi.fn(),
  });
  keepSelectionOnImage({ canvas, image, selection, badgeHost: document.createElement('div') });
  const propose = (x: number, y: number, width = 40, height = 80) => {
    const event = new CustomEvent('change', { detail: { x, y, width, height }, cancelable: true });
    selection.dispatchEvent(event);
    return event.defaultPrevented ? 'refused' : 'accepted';
  };
  return { selection, propose };
}

describe('keepSelectionOnImage', () => {
  it.each([
    { name: 'a move inside the picture', at: [30, 40], outcome: 'accepted', stopsAt: null },
    {
      name: 'a move that just touches the edges',
      at: [10, 120],
      outcome: 'accepted',
      stopsAt: null,
    },
    { name: 'a move past the left edge', at: [-5, 40], outcome: 'refused', stopsAt: [10, 40] },
    {
      name: 'a move past the bottom-right corner',
      at: [100, 300],
      outcome: 'refused',
      stopsAt: [70, 120],
    },
  ])('$name is $outcome', ({ at, outcome, stopsAt }) => {
    const { selection, propose } = setUp();
    expect(propose(at[0]!, at[1]!)).toBe(outcome);
    if (stopsAt) expect(selection.$change).toHaveBeenCalledWith(...stopsAt);
    else expect(selection.$change).not.toHaveBeenCalled();
  });

  it('refuses a resize past an edge without moving the frame', () => {
    const { selection, propose } = setUp();
    expect(propose(20, 20, 100, 200)).toBe('refused');
    expect(selection.$change).not.toHaveBeenCalled();
  });
});
