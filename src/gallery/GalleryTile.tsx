import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { useAppConfig, useServices } from '../core/AppContext';
import type { PictureScreenConfig, GalleryPhoto } from '../core/config/types';
import { pictureSources } from '../core/content/pictureSources';
import { argbToCss } from '../core/theme/argbToCss';
import { MaterialIcon } from '../core/theme/icons/MaterialIcon';
import { themeFor } from '../core/theme/themeFor';
import { insetFocusRing } from '../lib/insetFocusRing';
import { useNavigator } from '../lib/navigation';
import { useOpenScreen, type LandOpening } from '../screens/opening/useOpenScreen';
import { CellProgress } from './CellProgress';
import type { NearViewport } from './NearViewport';
import type { TileImages } from './TileImages';
import { useRetryWhenOnline } from '../screens/useRetryWhenOnline';
import styles from './GalleryTile.module.css';
import { pictureLabel } from './pictureLabel';
import { photoViewerCode } from './viewer/photoViewerCode';
import { startPictureFlight } from './viewer/startPictureFlight';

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
type Load = 'loading' | 'ready' | 'failed';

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
  const navigator = useNavigator();
  const theme = useTheme();
  const openScreen = useOpenScreen();
  const attachImage = useCallback(
    (element: HTMLImageElement) => tileImages.register(index, element),
    [tileImages, index],
  );
  const cell = useRef<HTMLButtonElement>(null);
  const [near, setNear] = useState(eager);
  useEffect(() => {
    if (near || !cell.current) return undefined;
    return nearViewport.watch(cell.current, () => setNear(true));
  }, [near, nearViewport]);
  const [load, setLoad] = useState<Load>('loading');
  const [spinnerGone, setSpinnerGone] = useState(false);
  // A new element for each try: the browser does not ask again for a source that failed in place.
  const [attempt, setAttempt] = useState(0);
  useRetryWhenOnline(load === 'failed' ? attempt : null, () => {
    setLoad('loading');
    setSpinnerGone(false);
    setAttempt((count) => count + 1);
  });
  const photo = pictures[index];
  if (!photo) return null;
  // The grid shows copies sized to the cell: decoding 4K originals for small cells costs bytes, time and memory.
  const sources =
    photo.image.kind === 'asset'
      ? pictureSources(photo.image.assetPath, (path) => platform.assets.urlOf(path))
      : { src: photo.image.url };

  const fly = (land: LandOpening) =>
    startPictureFlight(tileImages.visibleAt(index), index, () =>
      land(() => {
        void navigator.push(() => (
          <photoViewerCode.WhenLoaded
            pictures={pictures}
            index={index}
            config={config}
            wallpaperEnabled
            landingFor={(at) => tileImages.visibleAt(at)}
          />
        ));
      }),
    );
  // The opening starts at the tap (a back from here on cancels it). The viewer's code is there by
  // then as a rule (the gallery asked for it on opening) and the flight starts at once; otherwise
  // it waits for the code, and code that cannot be fetched ends the opening with nothing pushed
  // (the next tap asks again).
  const open = () =>
    openScreen(config, (land) => {
      if (photoViewerCode.current()) fly(land);
      else
        photoViewerCode.load().then(
          () => fly(land),
          () => land(() => {}),
        );
    });

  return (
    <button
      ref={cell}
      type="button"
      className={styles.cell}
      data-index={index}
      data-load={load}
      aria-busy={near && load === 'loading'}
      {...insetFocusRing}
      aria-label={pictureLabel(index, pictures.length, config.title)}
      onClick={open}
    >
      {/* Far from the visible area the cell stays empty, as a lazily built grid leaves it. */}
      {!near ? null : load === 'failed' ? (
        <div className={styles.centred}>
          <MaterialIcon
            codePoint={ERROR_ICON}
            color={argbToCss(themeFor(config, app).errorColor)}
          />
        </div>
      ) : (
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
            onLoad={(event: SyntheticEvent<HTMLImageElement>) => {
              const element = event.currentTarget;
              const ready = () => setLoad('ready');
              // Shown once decoded, so the fade never starts on a half-painted picture.
              const decoded = 'decode' in element ? element.decode() : Promise.resolve();
              decoded.then(ready, ready);
            }}
            onError={() => setLoad('failed')}
            style={{ opacity: load === 'ready' ? 1 : 0 }}
          />
          {!spinnerGone && (
            <div
              className={`${styles.centred} ${styles.spinner}`}
              onTransitionEnd={() => setSpinnerGone(true)}
              style={{ opacity: load === 'ready' ? 0 : 1 }}
            >
              <CellProgress label={`Loading ${photo.title}`} color={theme.palette.primary.main} />
            </div>
          )}
        </>
      )}
    </button>
  );
}
