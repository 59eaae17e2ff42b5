// @vitest-environment node
import { gridCellSizes } from './gridCellSizes';

describe('gridCellSizes', () => {
  it.each([
    [2, 4, 'calc((100vw - 4px) / 2)'],
    [3, 4, 'calc((100vw - 8px) / 3)'],
    [1, 4, 'calc(100vw / 1)'],
  ])('%s columns %s px apart: %s', (columns, gap, sizes) => {
    expect(gridCellSizes(columns, gap)).toBe(sizes);
  });
});
