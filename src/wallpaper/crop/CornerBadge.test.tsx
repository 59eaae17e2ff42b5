import { render } from '@testing-library/react';
import { buildAppTheme } from '../../core/theme/buildAppTheme';
import { buildColorScheme } from '../../core/theme/buildColorScheme';
import { ScreenThemeProvider } from '../../shell/frame/ScreenThemeProvider';
import { CornerBadge } from './CornerBadge';

const scheme = buildColorScheme();

function glyphAndDisc(onSecondary: number) {
  render(
    <ScreenThemeProvider theme={buildAppTheme({ ...scheme, onSecondary })}>
      <CornerBadge />
    </ScreenThemeProvider>,
  );
  const glyph = document.querySelector<HTMLElement>('[data-code-point="f338"]')!;
  return { glyph: glyph.style.color, disc: getComputedStyle(glyph.parentElement!).backgroundColor };
}

describe('CornerBadge', () => {
  it.each([
    { name: 'the configured black', onSecondary: scheme.onSecondary, glyph: 'rgb(0, 0, 0)' },
    { name: 'white, which would vanish, as black', onSecondary: 0xffffffff, glyph: 'rgb(0, 0, 0)' },
    { name: 'a dark blue as configured', onSecondary: 0xff1e4478, glyph: 'rgb(30, 68, 120)' },
  ])('draws the arrows on the white disc in $name', ({ onSecondary, glyph }) => {
    const drawn = glyphAndDisc(onSecondary);
    expect(drawn.disc).toBe('rgb(255, 255, 255)');
    expect(drawn.glyph).toBe(glyph);
  });
});
