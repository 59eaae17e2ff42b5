import { describe, expect, it } from 'vitest';
import { pictureLabel } from './pictureLabel';

describe('pictureLabel', () => {
  it.each([
    [0, 17, 'Aesthetic Vellumora', 'Picture 1 of 17, Aesthetic Vellumora'],
    [16, 17, 'Aesthetic Vellumora', 'Picture 17 of 17, Aesthetic Vellumora'],
  ])('picture at %i of %i in %s is "%s"', (index, count, gallery, expected) => {
    expect(pictureLabel(index, count, gallery)).toBe(expected);
  });
});
