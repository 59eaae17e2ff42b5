import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { BannerStrip } from '../../ads/banners/BannerStrip';
import type { GalleryConfig } from '../../core/config/types';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { clearOfMessageBar } from '../../lib/messageBar/clearOfMessageBar';
import type { CropController } from './CropController';
import type { CropCubit } from './CropCubit';
import { CropView } from './CropView';

export interface CropScreenProps {
  readonly cubit: CropCubit;
  readonly bytes: Uint8Array;
  /** The title of the picture being cropped. */
  readonly title: string;
  readonly config: GalleryConfig;
  readonly controller: CropController;
}

const STRIP = 'rgba(0, 0, 0, 0.784)'; // alpha 200 of 255

/** Frames the part of the picture to keep, in the screen's proportions, and saves it. */
export function CropScreen({ cubit, bytes, title, config, controller }: CropScreenProps) {
  // The screen's shape when the crop screen is laid out.
  const [ratio] = useState(() => window.innerWidth / window.innerHeight);
  const [cropping, setCropping] = useState(false);

  const onCrop = () => {
    if (cropping || !controller.isReady) return;
    setCropping(true);
    // A failure to encode or write is not handled here: it reaches the app's error handler.
    void controller
      .crop(bytes)
      .then((png) => cubit.saveCropped(png))
      .finally(() => setCropping(false));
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
      <AppBar position="static">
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
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ height: 16, flex: 'none', bgcolor: STRIP }} />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <CropView bytes={bytes} ratio={ratio} controller={controller} />
        </Box>
        <Box sx={{ height: 80, flex: 'none', bgcolor: STRIP }} />
        <Fab
          variant="extended"
          color="secondary"
          onClick={onCrop}
          aria-busy={cropping}
          sx={{
            position: 'absolute',
            bottom: clearOfMessageBar(16),
            left: '50%',
            transform: 'translateX(-50%)',
            gap: 1,
            whiteSpace: 'nowrap',
          }}
        >
          <MaterialIcon codePoint={0xe1a3} />
          Crop and set as wallpaper
        </Fab>
      </Box>
      <BannerStrip config={config} />
    </Box>
  );
}
