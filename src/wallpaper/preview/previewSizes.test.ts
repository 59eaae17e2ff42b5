import { fitToBox } from './fitToBox';
import { screenPixels } from './screenPixels';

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

describe('screenPixels', () => {
  it.each([
    ['a portrait phone at scale 2', 360 / 740, [360, 740, 2], [720, 1480]],
    ['the same phone held sideways', 360 / 740, [740, 360, 2], [720, 1480]],
    ['a narrow phone at scale 3', 320 / 640, [320, 640, 3], [960, 1920]],
    ['a browser that reports no scale', 0.5, [400, 800, 0], [400, 800]],
  ])('is the upright screen for %s', (_what, ratio, [w, h, scale], expected) => {
    const pixels = screenPixels(ratio, w!, h!, scale!);
    expect([pixels.width, pixels.height]).toEqual(expected);
  });
});
