import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useRef, useState, type SyntheticEvent } from 'react';
import { useAppConfig, useServices } from '../app/AppContext';
import type { GalleryConfig, GalleryPhoto } from '../app/config/types';
import { thumbnailPathFor } from '../app/content/thumbnailPathFor';
import { argbToCss } from '../app/theme/argbToCss';
import { MaterialIcon } from '../app/theme/icons/MaterialIcon';
import { themeFor } from '../app/theme/themeFor';
import { useNavigator } from '../lib/navigation';
import { useOpenScreen } from '../screens/useOpenScreen';
import { PhotoViewerScreen } from './viewer/PhotoViewerScreen';
import { startPictureFlight } from './viewer/startPictureFlight';

export interface GalleryTileProps {
  readonly pictures: readonly GalleryPhoto[];
  readonly index: number;
  readonly config: GalleryConfig;
}

const ERROR_ICON = 0xe237;
type Load = 'loading' | 'ready' | 'failed';

/** One square cell of the grid in the imageOnly style: the picture alone (the small copy), opening the viewer on a tap. */
export function GalleryTile({ pictures, index, config }: GalleryTileProps) {
  const { platform } = useServices();
  const app = useAppConfig();
  const navigator = useNavigator();
  const openScreen = useOpenScreen();
  const image = useRef<HTMLImageElement>(null);
  const [load, setLoad] = useState<Load>('loading');
  const [spinnerGone, setSpinnerGone] = useState(false);
  const photo = pictures[index];
  if (!photo) return null;
  // The grid shows thumbnails: decoding 4K originals for 180-pixel cells costs bytes, time and memory.
  const src =
    photo.image.kind === 'asset'
      ? platform.assets.urlOf(thumbnailPathFor(photo.image.assetPath))
      : photo.image.url;

  const open = () =>
    openScreen(config, () =>
      startPictureFlight(image.current, index, () => {
        void navigator.push(() => (
          <PhotoViewerScreen pictures={pictures} index={index} config={config} wallpaperEnabled />
        ));
      }),
    );

  return (
    <Cell data-index={index} data-load={load} aria-label={photo.title} onClick={open}>
      {load === 'failed' ? (
        <Centred>
          <MaterialIcon
            codePoint={ERROR_ICON}
            color={argbToCss(themeFor(config, app).errorColor)}
          />
        </Centred>
      ) : (
        <>
          <Picture
            ref={image}
            src={src}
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
            <Spinner
              onTransitionEnd={() => setSpinnerGone(true)}
              style={{ opacity: load === 'ready' ? 0 : 1 }}
            >
              <CircularProgress aria-label={`Loading ${photo.title}`} />
            </Spinner>
          )}
        </>
      )}
    </Cell>
  );
}

// Static styles, made once for every tile: a gallery draws many tiles at once.
const Cell = styled(ButtonBase)({
  position: 'relative',
  aspectRatio: '1',
  width: '100%',
  overflow: 'hidden',
  display: 'block',
});

const Centred = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const Picture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  transition: 'opacity 500ms ease-in',
});

const Spinner = styled(Centred)({ transition: 'opacity 1000ms ease-out', pointerEvents: 'none' });
