import { describe, expect, it } from 'vitest';
import { naturalScreenRatio } from './naturalScreenRatio';

describe('naturalScreenRatio', () => {
  it.each([
    { name: 'a phone held upright', width: 360, height: 740, angle: 0, ratio: 360 / 740 },
    { name: 'a phone upside down', width: 360, height: 740, angle: 180, ratio: 360 / 740 },
    { name: 'a phone turned left', width: 740, height: 360, angle: 90, ratio: 360 / 740 },
    { name: 'a phone turned right', width: 740, height: 360, angle: 270, ratio: 360 / 740 },
    { name: 'a tablet in its own landscape', width: 1280, height: 800, angle: 0, ratio: 1.6 },
  ])('$name: $ratio', ({ width, height, angle, ratio }) => {
    expect(naturalScreenRatio(width, height, angle)).toBeCloseTo(ratio, 10);
  });
});
