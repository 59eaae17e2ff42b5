import { useCallback } from 'react';
import { useAppConfig, useServices } from '../core/AppContext';
import type { PictureScreenConfig, GalleryPhoto } from '../core/config/types';
import { pictureSources } from '../core/content/pictureSources';
import { argbToCss } from '../core/theme/argbToCss';
import { MaterialIcon } from '../core/theme/icons/MaterialIcon';
import { themeFor } from '../core/theme/themeFor';
import { insetFocusRing } from '../lib/insetFocusRing';
import type { NearViewport } from './NearViewport';
import type { TileImages } from './TileImages';
import styles from './GalleryTile.module.css';
import { pictureLabel } from '../core/content/pictureLabel';
import { TilePicture } from './TilePicture';
import { useNearViewport } from './useNearViewport';
import { useOpenViewer } from './useOpenViewer';
import { useTileLoad } from './useTileLoad';

export interface GalleryTileProps {
  readonly pictures: readonly GalleryPhoto[];
  readonly index: number;
  readonly config: PictureScreenConfig;
  /** Where the grid keeps its tile pictures, for the flights to the viewer and back. */
  readonly tileImages: TileImages;
  /** Tells the tile when it comes near the visible area, so its picture starts loading. */
  readonly nearViewport: NearViewport;
  /** On the first screen: the picture loads at once. */
  readonly eager: boolean;
  /** The cell's width, for picking the picture's copy. */
  readonly sizes: string;
}

const ERROR_ICON = 0xe237;

/** One square cell of the grid in the imageOnly style: the picture alone (the small copy), opening the viewer on a tap. */
export function GalleryTile({
  pictures,
  index,
  config,
  tileImages,
  nearViewport,
  eager,
  sizes,
}: GalleryTileProps) {
  const { platform } = useServices();
  const app = useAppConfig();
  const { ref: cell, near } = useNearViewport<HTMLButtonElement>(nearViewport, eager);
  const tileLoad = useTileLoad();
  const open = useOpenViewer({ pictures, index, config, tileImages });
  const attachImage = useCallback(
    (element: HTMLImageElement) => tileImages.register(index, element),
    [tileImages, index],
  );
  const photo = pictures[index];
  if (!photo) return null;
  // The grid shows copies sized to the cell: decoding 4K originals for small cells costs bytes, time and memory.
  const sources =
    photo.image.kind === 'asset'
      ? pictureSources(photo.image.assetPath, (path) => platform.assets.urlOf(path))
      : { src: photo.image.url };

  return (
    <button
      ref={cell}
      type="button"
      className={styles.cell}
      data-index={index}
      data-load={tileLoad.load}
      aria-busy={near && tileLoad.load === 'loading'}
      {...insetFocusRing}
      aria-label={pictureLabel(index, pictures.length, config.title)}
      onClick={open}
    >
      {/* Far from the visible area the cell stays empty, as a lazily built grid leaves it. */}
      {!near ? null : tileLoad.load === 'failed' ? (
        <div className={styles.centred}>
          <MaterialIcon
            codePoint={ERROR_ICON}
            color={argbToCss(themeFor(config, app).errorColor)}
          />
        </div>
      ) : (
        <TilePicture
          sources={sources}
          sizes={sizes}
          tileLoad={tileLoad}
          attachImage={attachImage}
          spinnerLabel={`Loading ${photo.title}`}
        />
      )}
    </button>
  );
}
