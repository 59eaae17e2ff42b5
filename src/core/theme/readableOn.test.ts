import { argbToCss } from './argbToCss';
import { readableOn } from './readableOn';
import { withOpacity } from './withOpacity';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const BACKGROUND = 0xff0a0e0c;

describe('readable colours', () => {
  it.each([
    ['black on the near-black background', BACKGROUND, BLACK, WHITE],
    ['black on the light surface', 0xffb5daea, BLACK, BLACK],
    ['white on primary', 0xff206150, WHITE, WHITE],
    ['primary on the near-black background', BACKGROUND, 0xff206150, WHITE],
    ['grey on mid grey, where black contrasts more', 0xff777777, 0xff808080, BLACK],
    ['translucent black on the background', BACKGROUND, 0xb3000000, WHITE],
    ['translucent black on white', WHITE, 0xb3000000, 0xb3000000],
    ['white on the error colour', 0xffb00020, WHITE, WHITE],
  ])('%s', (_case, surface, colour, expected) => {
    expect(readableOn(surface, colour)).toBe(expected);
  });
});

describe('colour helpers', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
  ])('writes 0x%s as CSS', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    [BLACK, 0.12, 0x1f000000],
    [WHITE, 0.24, 0x3dffffff],
    [0x80123456, 1, 0xff123456],
    [BLACK, 0, 0x00000000],
  ])('sets the opacity of 0x%s to %s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });
});
