// @vitest-environment node
import { dashboardTileSizes } from './dashboardTileSizes';

const PORTRAIT = 2160 / 3840;
const margin = { left: 4, top: 2, right: 4, bottom: 2 };

describe('dashboardTileSizes', () => {
  it.each([
    ['a wide tile: the card width', 2, 1, PORTRAIT, 'calc(100vw - 10px)'],
    ['a square tile: the card width', 1, 1, PORTRAIT, 'calc(50vw - 10px)'],
    [
      'a tall tile: the picture is drawn as tall as the card',
      1,
      2,
      PORTRAIT,
      'calc(56.25vw - 3.38px)',
    ],
    ['a tall tile with a square picture', 1, 2, 1, 'calc(100vw - 6px)'],
  ])('%s', (_case, columnSpan, rowSpan, aspect, sizes) => {
    expect(
      dashboardTileSizes({ columnSpan, rowSpan, columns: 2, margin, borderWidth: 1 }, aspect),
    ).toBe(sizes);
  });
});
