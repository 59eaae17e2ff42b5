import { applyFont } from './fontCatalogue';

describe('font catalogue', () => {
  it.each(['Roboto', 'Lato'])('applies %s and keeps the rest of the style', (family) => {
    const style = { fontSize: 20, fontWeight: 700, fontFamily: 'Other' };
    expect(applyFont(family, style)).toEqual({ fontSize: 20, fontWeight: 700, fontFamily: family });
    expect(style.fontFamily).toBe('Other');
  });

  it.each(['Comic Neue', 'roboto', ''])('fails for %j with the name in single quotes', (family) => {
    expect(() => applyFont(family, {})).toThrow(
      new Error("No font family by name '" + family + "' was found."),
    );
  });
});
