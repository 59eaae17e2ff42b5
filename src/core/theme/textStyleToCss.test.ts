import { textStyleToCss } from './textStyleToCss';

describe('text styles as CSS', () => {
  it('writes family with fallback, size, weight and colour', () => {
    expect(
      textStyleToCss({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 }),
    ).toEqual({
      fontFamily: '"Lato", sans-serif',
      // In rem, so it follows the reader's text size.
      fontSize: '1.25rem',
      fontWeight: 700,
      fontStyle: 'normal',
      color: 'rgba(0, 0, 0, 0)',
    });
  });
});
