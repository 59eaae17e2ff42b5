import type { Insets } from '../../core/config/types';

export interface TileBox {
  /** Cells the tile covers; a cell is one column wide and as tall as wide. */
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly columns: number;
  /** Space the card takes from its cell on each side: margin and border. */
  readonly margin: Insets;
  readonly borderWidth: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The `sizes` of a tile's cover picture: the width it is drawn at when it covers the card. A card
 * narrower than the picture's shape draws it wider than the card, as tall as the card.
 */
export function dashboardTileSizes(box: TileBox, pictureAspect: number): string {
  const { margin, borderWidth } = box;
  const widthVw = (box.columnSpan / box.columns) * 100;
  const widthPx = margin.left + margin.right + 2 * borderWidth;
  const heightVw = (box.rowSpan / box.columns) * 100;
  const heightPx = margin.top + margin.bottom + 2 * borderWidth;
  const [vw, px] =
    heightVw * pictureAspect > widthVw
      ? [heightVw * pictureAspect, heightPx * pictureAspect]
      : [widthVw, widthPx];
  return `calc(${round(vw)}vw - ${round(px)}px)`;
}
