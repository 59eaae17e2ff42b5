import type { CSSObject } from '@mui/material/styles';

const layer: CSSObject = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
};

/** The top page, coming in the way the navigator's caller draws a page's entrance. */
export function topPageSx(entrance: CSSObject): CSSObject {
  return { ...layer, ...entrance };
}

/**
 * A covered page: kept mounted (state and scroll offset intact), not drawn, not reachable. Its
 * content is skipped by style, layout and paint, so a deep stack costs nothing to draw.
 */
export const coveredPageSx: CSSObject = {
  ...layer,
  visibility: 'hidden',
  contentVisibility: 'hidden',
};
