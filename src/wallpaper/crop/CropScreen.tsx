import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { BannerStrip } from '../../ads/banners/BannerStrip';
import type { PictureScreenConfig } from '../../core/config/types';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { clearOfMessageBar } from '../../lib/messageBar/clearOfMessageBar';
import type { CropController } from './CropController';
import type { CropCubit } from './CropCubit';
import { CropView } from './CropView';
import { naturalScreenRatio } from './naturalScreenRatio';
import { safeArea } from '../../lib/safeArea';
import { useFocusOnClose } from '../../lib/useFocusOnClose';
import { WallpaperPreview } from '../preview/WallpaperPreview';
import type { Rect } from './cropRegion';

export interface CropScreenProps {
  readonly cubit: CropCubit;
  readonly bytes: Uint8Array;
  /** The title of the picture being cropped. */
  readonly title: string;
  /** The picture's text alternative. */
  readonly alt: string;
  readonly config: PictureScreenConfig;
  readonly controller: CropController;
  /** Offers the Preview control (the frame's cut as a home and a lock screen). */
  readonly previewEnabled: boolean;
}

const STRIP = 'rgba(0, 0, 0, 0.784)'; // alpha 200 of 255
const PREVIEW_ICON = 0xe6bd;

/** Frames the part of the picture to keep, in the screen's proportions, and saves it. */
export function CropScreen({
  cubit,
  bytes,
  title,
  alt,
  config,
  controller,
  previewEnabled,
}: CropScreenProps) {
  // The screen's upright shape when the crop screen is laid out, even when held sideways.
  const [ratio] = useState(() =>
    naturalScreenRatio(
      window.innerWidth,
      window.innerHeight,
      window.screen.orientation?.angle ?? 0,
    ),
  );
  const [cropping, setCropping] = useState(false);
  // The cut shown while the preview is open; the crop screen stays as it is beneath.
  const [preview, setPreview] = useState<Rect | null>(null);
  const previewButton = useFocusOnClose<HTMLButtonElement>(preview !== null);
  // Drawn in place of the viewer: focus starts at the title, as on a page of its own.
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);

  // A press that comes while the frame is still being laid out (the page may still be entering)
  // waits for it instead of being lost.
  const onCrop = () => {
    if (cropping) return;
    setCropping(true);
    // A failure to write is not handled here: it reaches the app's error handler.
    void controller
      .whenReady()
      .then(() => cubit.cropWith(() => controller.crop(bytes)))
      .finally(() => setCropping(false));
  };

  const onPreview = () => {
    void controller.whenReady().then(() => setPreview(controller.region()));
  };

  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
      data-crop-screen
    >
      {/* The preview covers the title bar and the crop, not the banner strip, and is drawn above both. */}
      <Box
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', isolation: 'isolate' }}
      >
        <Box
          inert={preview !== null}
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          <AppBar
            position="static"
            sx={{ pt: safeArea.top, pl: safeArea.left, pr: safeArea.right }}
          >
            <Toolbar>
              <IconButton
                edge="start"
                color="inherit"
                aria-label="Back"
                onClick={() => cubit.cancel()}
                sx={{ p: '8px' }}
              >
                <MaterialIcon codePoint={0xee85} size={24} />
              </IconButton>
              <Typography
                ref={heading}
                tabIndex={-1}
                variant="h6"
                component="h1"
                noWrap
                sx={{ ml: 2, flex: 1, minWidth: 0 }}
              >
                {title}
              </Typography>
              {previewEnabled && (
                <Button
                  ref={previewButton}
                  color="inherit"
                  onClick={onPreview}
                  startIcon={<MaterialIcon codePoint={PREVIEW_ICON} size={20} />}
                  sx={{ minHeight: 48, flex: 'none', ml: 1 }}
                >
                  Preview
                </Button>
              )}
            </Toolbar>
          </AppBar>
          <Box
            component="main"
            sx={{
              position: 'relative',
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <Box sx={{ height: 16, flex: 'none', bgcolor: STRIP }} />
            <Box
              sx={{
                position: 'relative',
                flex: 1,
                minHeight: 0,
                ml: safeArea.left,
                mr: safeArea.right,
              }}
            >
              <CropView
                bytes={bytes}
                ratio={ratio}
                alt={alt}
                controller={controller}
                onUndecodable={(error) => cubit.cropFailed(error)}
              />
            </Box>
            {/* The strip holds the button: larger text makes both taller, never the frame covered. */}
            <Box
              sx={{
                minHeight: 80,
                flex: 'none',
                boxSizing: 'border-box',
                py: 2,
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
                bgcolor: STRIP,
              }}
            >
              <Fab
                variant="extended"
                color="secondary"
                onClick={onCrop}
                aria-busy={cropping}
                sx={{
                  // Moved up, not re-laid out, while a message bar is up.
                  position: 'relative',
                  bottom: clearOfMessageBar(0),
                  gap: 1,
                  // One line while it fits; larger text wraps inside the button instead of past its ends.
                  maxWidth: 'calc(100% - 32px)',
                  height: 'auto',
                  minHeight: 48,
                  py: 1,
                  lineHeight: 1.3,
                  textAlign: 'center',
                }}
              >
                <MaterialIcon codePoint={0xe1a3} />
                Crop and set as wallpaper
              </Fab>
            </Box>
          </Box>
        </Box>
        {preview && (
          <WallpaperPreview
            bytes={bytes}
            region={preview}
            ratio={ratio}
            onClose={() => setPreview(null)}
          />
        )}
      </Box>
      <BannerStrip config={config} />
    </Box>
  );
}
