/** Families the app ships (files imported by fonts.ts), keyed by the name the configuration uses. */
export const FONT_CATALOGUE: ReadonlySet<string> = new Set(['Roboto', 'Lato']);

/** The style with the named family applied; fails for a family the catalogue does not hold. */
export function applyFont<S extends object>(
  family: string,
  style: S,
): S & { readonly fontFamily: string } {
  if (!FONT_CATALOGUE.has(family)) {
    throw new Error("No font family by name '" + family + "' was found.");
  }
  return { ...style, fontFamily: family };
}
