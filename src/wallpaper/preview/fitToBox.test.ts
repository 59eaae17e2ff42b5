import { fitToBox } from './fitToBox';

describe('fitToBox', () => {
  it.each([
    ['a tall shape in a wide box, by its height', 0.5, [400, 300], [150, 300]],
    ['a tall shape in a narrow box, by its width', 0.5, [100, 300], [100, 200]],
    ['the same shape exactly', 360 / 740, [360, 740], [360, 740]],
    ['an empty box', 0.5, [0, 300], [0, 0]],
    ['no shape', 0, [100, 300], [0, 0]],
  ])('fits %s', (_what, ratio, [width, height], expected) => {
    const fitted = fitToBox(ratio, { width: width!, height: height! });
    expect([fitted.width, fitted.height]).toEqual(expected);
  });
});
