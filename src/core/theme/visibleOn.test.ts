import { contrastOn } from './contrastOn';
import { visibleOn } from './visibleOn';

const BACKGROUND = 0xff0a0e0c;
const BLACK = 0xff000000;

describe('visibleOn', () => {
  it.each([
    [
      'black at 24% on the near-black background turns white at 24%',
      BACKGROUND,
      0x3d000000,
      0x3dffffff,
    ],
    ['solid black on the near-black background turns solid white', BACKGROUND, BLACK, 0xffffffff],
    ['black at 12% on the light surface is raised just enough', 0xffb5daea, 0x1f000000, 0x2f000000],
    ['black at 24% on white stays as configured', 0xffffffff, 0x3d000000, 0x3d000000],
    ['white at 5% on black is raised just enough', BLACK, 0x0dffffff, 0x2cffffff],
  ])('%s', (_case, surface, colour, expected) => {
    const line = visibleOn(surface, colour);
    expect(line.toString(16)).toBe(expected.toString(16));
    expect(contrastOn(surface, line)).toBeGreaterThanOrEqual(1.5);
    // Raised no more than needed: one step less opacity would not show.
    if (line !== colour && line >>> 24 > colour >>> 24)
      expect(contrastOn(surface, line - 0x01000000)).toBeLessThan(1.5);
  });
});
