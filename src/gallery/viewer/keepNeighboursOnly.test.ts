// @vitest-environment jsdom
import type PhotoSwipe from 'photoswipe';
import { keepNeighboursOnly } from './keepNeighboursOnly';

interface FakeContent {
  index: number;
  isAttached: boolean;
  hasSlide: boolean;
  element: HTMLImageElement;
  destroy: () => void;
}

function pager(currIndex: number, cached: number[], busy: number[] = []) {
  const contents = new Map<number, FakeContent>(
    cached.map((index) => {
      const element = document.createElement('img');
      element.src = `/p/${index}.jpg`;
      const content = {
        index,
        isAttached: busy.includes(index),
        hasSlide: false,
        element,
        destroy: vi.fn(),
      };
      return [index, content];
    }),
  );
  const loader = {
    getContentByIndex: (index: number) => contents.get(index),
    removeByIndex: (index: number) => void contents.delete(index),
  };
  const pswp = { currIndex, contentLoader: loader, getNumItems: () => 7 } as unknown as PhotoSwipe;
  return { pswp, contents };
}

describe('keepNeighboursOnly', () => {
  it.each([
    { name: 'in the middle', current: 3, cached: [0, 1, 2, 3, 4, 5, 6], kept: [2, 3, 4] },
    { name: 'on the first picture', current: 0, cached: [0, 1, 2, 3], kept: [0, 1] },
    { name: 'on the last picture', current: 6, cached: [3, 4, 5, 6], kept: [5, 6] },
  ])('keeps only the current page and its neighbours $name', ({ current, cached, kept }) => {
    const { pswp, contents } = pager(current, cached);
    const dropped = cached.filter((i) => !kept.includes(i)).map((i) => contents.get(i)!);
    keepNeighboursOnly(pswp);
    expect([...contents.keys()].sort()).toEqual(kept);
    for (const content of dropped) {
      expect(content.destroy).toHaveBeenCalledTimes(1);
    }
  });

  it('leaves a page that is still on screen', () => {
    const { pswp, contents } = pager(3, [0, 3], [0]);
    keepNeighboursOnly(pswp);
    expect([...contents.keys()]).toEqual([0, 3]);
  });
});
