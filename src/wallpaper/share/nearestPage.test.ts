import { describe, expect, it } from 'vitest';
import { nearestPage } from './nearestPage';

describe('nearestPage', () => {
  it.each([
    [0, 0],
    [2, 2],
    [1.49, 1],
    [1.5, 2],
    [1.51, 2],
    [2.5, 3],
    [0.4999, 0],
  ])('takes position %s to page %s', (position, page) => {
    expect(nearestPage(position)).toBe(page);
  });
});
