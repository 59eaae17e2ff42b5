import type { GalleryData } from '../content/ContentData';
import { applyFont } from '../theme/fontCatalogue';
import type { DashboardTile, GalleryConfig } from './types';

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
    titleStyle: applyFont('Lato', { ...CAPTION, color: 0x00000000 }),
    subtitleStyle: applyFont('Lato', { ...CAPTION, color: 0xff000000 }),
    titleBandColor: 0x00f1f7f5,
    cardColor: 0xffb5daea,
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
    shape: { radius: 20, borderWidth: 1, borderColor: 0xff15473a },
    countLabel: String(target.content.photos.length),
  };
}
