import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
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
    <ButtonBase
      data-index={index}
      data-load={load}
      aria-label={photo.title}
      onClick={open}
      sx={{
        position: 'relative',
        aspectRatio: '1',
        width: '100%',
        overflow: 'hidden',
        display: 'block',
      }}
    >
      {load === 'failed' ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon
            codePoint={ERROR_ICON}
            color={argbToCss(themeFor(config, app).errorColor)}
          />
        </Box>
      ) : (
        <>
          <Box
            component="img"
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
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
              opacity: load === 'ready' ? 1 : 0,
              transition: 'opacity 500ms ease-in',
            }}
          />
          {!spinnerGone && (
            <Box
              onTransitionEnd={() => setSpinnerGone(true)}
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                opacity: load === 'ready' ? 0 : 1,
                transition: 'opacity 1000ms ease-out',
                pointerEvents: 'none',
              }}
            >
              <CircularProgress aria-label={`Loading ${photo.title}`} />
            </Box>
          )}
        </>
      )}
    </ButtonBase>
  );
}
