import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../../config/buildAppConfig';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { FONT_AWESOME_CODE_POINTS } from './fontAwesomeCodePoints';
import { MaterialIcon } from './MaterialIcon';

function inDirection(direction: 'ltr' | 'rtl', children: ReactNode) {
  return render(<ThemeProvider theme={createTheme({ direction })}>{children}</ThemeProvider>)
    .container.firstElementChild as HTMLElement;
}

describe('Material icons', () => {
  it.each([
    [0xe33d, 'info'],
    [0xe093, 'arrow_back_ios'],
    [0xe567, 'search'],
    [0xe237, 'error_outline'],
    [0xe6ff, 'zoom_out_map'],
    [0xe593, 'share'],
    [0xe6ca, 'wallpaper'],
    [0xee85, 'arrow_back'],
    [0xe1a3, 'crop'],
    [0xe318, 'home'],
    [0xe3ae, 'lock'],
    [0xe5c6, 'smartphone'],
  ])('draws code point %s as the ligature %s', (codePoint, name) => {
    const icon = inDirection('ltr', <MaterialIcon codePoint={codePoint} size={24} />);
    expect(icon).toHaveTextContent(name);
    expect(icon).toHaveClass('material-icons');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon.style.fontSize).toBe('24px');
  });

  it.each([
    ['a back arrow in right-to-left', 0xee85, 'rtl', undefined, 'scaleX(-1)'],
    ['the iOS back arrow in right-to-left', 0xe093, 'rtl', undefined, 'scaleX(-1)'],
    ['a back arrow in left-to-right', 0xee85, 'ltr', undefined, ''],
    ['a symmetric icon in right-to-left', 0xe567, 'rtl', undefined, ''],
    ['an arrow told not to mirror', 0xee85, 'rtl', false, ''],
  ] as const)('mirrors %s as needed', (_case, codePoint, direction, mirrorRtl, transform) => {
    const icon = inDirection(
      direction,
      <MaterialIcon codePoint={codePoint} mirrorRtl={mirrorRtl} />,
    );
    expect(icon.style.transform).toBe(transform);
  });

  it('fails for a code point it has no name for', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<MaterialIcon codePoint={0xe000} />)).toThrow(
      'No Material icon for code point 0xe000',
    );
  });
});

describe('Font Awesome icons', () => {
  it.each([
    [0xf302, '\uf302'],
    [0xf00a, '\uf00a'],
    [0xf129, '\uf129'],
    [0xf338, '\uf338'],
  ])('draws %s from the solid webfont', (codePoint, glyph) => {
    const icon = inDirection(
      'ltr',
      <FontAwesomeIcon codePoint={codePoint} size={20} color="red" />,
    );
    expect(icon.textContent).toBe(glyph);
    expect(icon.style.fontFamily).toBe('"Font Awesome 7 Free"');
    expect(icon.style.fontWeight).toBe('900');
    expect(icon.style.fontSize).toBe('20px');
    expect(icon.style.color).toBe('red');
  });

  it('fails for a code point the build does not ship', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<FontAwesomeIcon codePoint={0xf000} />)).toThrow(
      'No Font Awesome icon for code point 0xf000',
    );
  });

  it('ships every screen icon the configuration names', () => {
    const config = buildAppConfig({ initializeAds: () => {} });
    const icons = config.screens.map((entry) => entry.screen.icon);
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect(FONT_AWESOME_CODE_POINTS.has(icon)).toBe(true);
  });
});
