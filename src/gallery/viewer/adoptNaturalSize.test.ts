// @vitest-environment jsdom
import { adoptNaturalSize } from './adoptNaturalSize';

function content(
  natural: { width: number; height: number },
  laidOut: { width: number; height: number },
  withSlide = true,
) {
  const element = document.createElement('img');
  Object.defineProperty(element, 'naturalWidth', { value: natural.width });
  Object.defineProperty(element, 'naturalHeight', { value: natural.height });
  const slide = {
    ...laidOut,
    calculateSize: vi.fn(),
    zoomAndPanToInitial: vi.fn(),
    applyCurrentZoomPan: vi.fn(),
    updateContentSize: vi.fn(),
  };
  const value = { element, ...laidOut, data: { ...laidOut }, slide: withSlide ? slide : undefined };
  return { value, slide };
}

type Subject = Parameters<typeof adoptNaturalSize>[0];

describe('adoptNaturalSize', () => {
  it('lays a page out again at the size of the picture it loaded', () => {
    const { value, slide } = content({ width: 1000, height: 500 }, { width: 360, height: 740 });
    adoptNaturalSize(value as unknown as Subject);
    expect([value.width, value.height, value.data.width, value.data.height]).toEqual([
      1000, 500, 1000, 500,
    ]);
    expect([slide.width, slide.height]).toEqual([1000, 500]);
    expect(slide.calculateSize).toHaveBeenCalledTimes(1);
    expect(slide.updateContentSize).toHaveBeenCalledWith(true);
  });

  it.each([
    {
      name: 'the size was known',
      natural: { width: 2160, height: 3840 },
      laidOut: { width: 2160, height: 3840 },
    },
    {
      name: 'nothing was decoded',
      natural: { width: 0, height: 0 },
      laidOut: { width: 360, height: 740 },
    },
  ])('leaves the page alone when $name', ({ natural, laidOut }) => {
    const { value, slide } = content(natural, laidOut);
    adoptNaturalSize(value as unknown as Subject);
    expect(slide.calculateSize).not.toHaveBeenCalled();
    expect(value.width).toBe(laidOut.width);
  });

  it('corrects a page that has no slide yet, for when it gets one', () => {
    const { value } = content({ width: 800, height: 600 }, { width: 360, height: 740 }, false);
    adoptNaturalSize(value as unknown as Subject);
    expect([value.width, value.height]).toEqual([800, 600]);
  });
});
