/**
 * The configuration numbers Material icons its own way (several of its code points do not exist in the
 * Material Icons font), so each one is mapped to the font's ligature name. `mirrorRtl` marks the arrows
 * that point the other way in right-to-left text.
 */
export const MATERIAL_ICON_NAMES: ReadonlyMap<
  number,
  { readonly name: string; readonly mirrorRtl: boolean }
> = new Map([
  [0xe33d, { name: 'info', mirrorRtl: false }],
  [0xe093, { name: 'arrow_back_ios', mirrorRtl: true }],
  [0xe567, { name: 'search', mirrorRtl: false }],
  [0xe237, { name: 'error_outline', mirrorRtl: false }],
  [0xe6ff, { name: 'zoom_out_map', mirrorRtl: false }],
  [0xe593, { name: 'share', mirrorRtl: false }],
  [0xe6ca, { name: 'wallpaper', mirrorRtl: false }],
  [0xee85, { name: 'arrow_back', mirrorRtl: true }],
  [0xe1a3, { name: 'crop', mirrorRtl: false }],
  [0xe318, { name: 'home', mirrorRtl: false }],
  [0xe3ae, { name: 'lock', mirrorRtl: false }],
  [0xe5c6, { name: 'smartphone', mirrorRtl: false }],
  [0xe25b, { name: 'favorite', mirrorRtl: false }],
  [0xe25c, { name: 'favorite_border', mirrorRtl: false }],
  [0xe6bd, { name: 'visibility', mirrorRtl: false }],
]);
