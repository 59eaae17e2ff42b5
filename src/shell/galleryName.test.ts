/*
 * Pins the spoken wording on both sides of the plural rule: a count of 1 and 17.
 */
import { describe, expect, it } from 'vitest';
import { galleryName } from './galleryName';

describe('galleryName', () => {
  it.each([
    [1, 'Aesthetic Vellumora, 1 picture'],
    [17, 'Aesthetic Vellumora, 17 pictures'],
  ])('%i pictures: "%s"', (count, name) => {
    expect(galleryName('Aesthetic Vellumora', count)).toBe(name);
  });
});
