import { useTheme } from '@mui/material/styles';
import type { PictureSources } from '../core/content/pictureSources';
import { CellProgress } from './CellProgress';
import styles from './GalleryTile.module.css';
import type { TileLoadState } from './useTileLoad';

export interface TilePictureProps {
  readonly sources: PictureSources;
  /** The cell's width, for picking the picture's copy. */
  readonly sizes: string;
  readonly tileLoad: TileLoadState;
  /** Keeps the element for the flights to the viewer and back; returns how to forget it. */
  readonly attachImage: (element: HTMLImageElement) => () => void;
  readonly spinnerLabel: string;
}

/** A tile's picture, faded in once decoded, under a spinner until then. */
export function TilePicture({
  sources,
  sizes,
  tileLoad,
  attachImage,
  spinnerLabel,
}: TilePictureProps) {
  const theme = useTheme();
  const { load, attempt, spinnerGone } = tileLoad;
  return (
    <>
      <img
        key={attempt}
        ref={attachImage}
        className={styles.picture}
        {...sources}
        sizes={sources.srcSet ? sizes : undefined}
        alt=""
        decoding="async"
        draggable={false}
        onLoad={tileLoad.onLoad}
        onError={tileLoad.onError}
        style={{ opacity: load === 'ready' ? 1 : 0 }}
      />
      {!spinnerGone && (
        <div
          className={`${styles.centred} ${styles.spinner}`}
          onTransitionEnd={tileLoad.onSpinnerGone}
          style={{ opacity: load === 'ready' ? 0 : 1 }}
        >
          <CellProgress label={spinnerLabel} color={theme.palette.primary.main} />
        </div>
      )}
    </>
  );
}
