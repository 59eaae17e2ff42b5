import { firstScreenTileCount } from './firstScreenTileCount';

describe('firstScreenTileCount', () => {
  it.each([
    // A phone: cells of 178 + 4, six rows reach 740 + 250.
    [{ width: 360, height: 740 }, 2, 12],
    // Landscape: cells of 368 + 4 cover 360 + 250 in two rows.
    [{ width: 740, height: 360 }, 2, 4],
    [{ width: 360, height: 740 }, 3, 27],
    [{ width: 0, height: 740 }, 2, 0],
  ])('%j with %i columns loads %i tiles first', (window, columns, expected) => {
    expect(firstScreenTileCount(window, columns, 4, 250)).toBe(expected);
  });
});
