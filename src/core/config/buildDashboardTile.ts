import type { GalleryData } from '../content/ContentData';
import { THEME_CONTENT } from '../content/themeContent';
import { applyFont } from '../theme/fontCatalogue';
import type { DashboardTile, GalleryConfig } from './types';

const { fonts, tileColors, cardBorderColor } = THEME_CONTENT;
const CAPTION = { fontSize: 20, fontWeight: 700 } as const;

/** A gallery's tile on the dashboard; its title caption is transparent by configuration. */
export function buildDashboardTile(data: GalleryData, target: GalleryConfig): DashboardTile {
  return {
    kind: 'DashboardTile',
    target,
    span: data.tile.span,
    picture: data.tile.picture,
    title: data.title,
    subtitle: '',
    titleStyle: applyFont(fonts.titles, { ...CAPTION, color: tileColors.title }),
    subtitleStyle: applyFont(fonts.titles, { ...CAPTION, color: tileColors.subtitle }),
    titleBandColor: tileColors.titleBand,
    cardColor: tileColors.card,
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
    shape: { radius: 20, borderWidth: 1, borderColor: cardBorderColor },
    countLabel: String(target.content.photos.length),
  };
}
