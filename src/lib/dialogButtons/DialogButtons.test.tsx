import Button from '@mui/material/Button';
import { act, render, screen } from '@testing-library/react';
import { DialogButtons } from './DialogButtons';

// jsdom has no layout: the row is as wide as `available`, its buttons side by side need `needed`.
const layout = { available: 296, needed: 0 };
let observed: (() => void) | null = null;
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: () => void) {
      observed = callback;
    }
    observe() {}
    disconnect() {}
  },
);
beforeEach(() => {
  layout.available = 296;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => layout.available);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Only the measuring layout shows the natural row; stacked buttons take the row's width.
    return this.dataset.stacked === 'measuring' ? layout.needed : layout.available;
  });
});

function renderButtons() {
  render(
    <DialogButtons>
      <Button>RATE</Button>
      <Button>MAYBE LATER</Button>
      <Button>NO THANKS</Button>
    </DialogButtons>,
  );
  return screen.getAllByRole('button')[0]!.parentElement!;
}

describe('DialogButtons', () => {
  it.each([
    { name: 'with room to spare', needed: 250, stacked: 'false' },
    { name: 'exactly filling the row', needed: 296, stacked: 'false' },
    { name: 'a pixel too wide', needed: 297, stacked: 'true' },
  ])('lays the buttons out $name: stacked $stacked', ({ needed, stacked }) => {
    layout.needed = needed;
    const row = renderButtons();
    expect(row.dataset.stacked).toBe(stacked);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it('goes back to one row when the dialog grows, and stacks again when it shrinks', () => {
    layout.needed = 320;
    const row = renderButtons();
    expect(row.dataset.stacked).toBe('true');
    layout.available = 400;
    act(() => observed!());
    expect(row.dataset.stacked).toBe('false');
    layout.available = 296;
    act(() => observed!());
    expect(row.dataset.stacked).toBe('true');
  });
});
