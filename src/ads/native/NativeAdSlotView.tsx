import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useRef, useState } from 'react';
import { useAppConfig, useServices } from '../../core/AppContext';
import type { ScreenConfig } from '../../core/config/types';
import { themeFor } from '../../core/theme/themeFor';
import { NativeAdView } from './NativeAdView';
import type { NativeAdUnit } from './NativeAdUnit';
import { nativeDisplayOptions } from './nativeDisplayOptions';

interface NativeAdSlotViewProps {
  readonly unit: NativeAdUnit;
  readonly screen: ScreenConfig;
  readonly onFailed: () => void;
}

/**
 * What fills a native ad card: the ad, a spinner over it until it has loaded, a plain placeholder
 * once it has failed. Only a failure before loading is reported, and only once; a loaded card
 * stays as it is. The card keeps its ad while scrolled away because it stays mounted.
 */
export function NativeAdSlotView({ unit, screen, onFailed }: NativeAdSlotViewProps) {
  const { platform } = useServices();
  const app = useAppConfig();
  const options = useMemo(
    () => nativeDisplayOptions(themeFor(screen, app).colorScheme),
    [screen, app],
  );
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const progress = useRef({ loaded: false, reported: false });

  const onLoaded = () => {
    progress.current.loaded = true;
    setLoaded(true);
  };
  const onLoadError = () => {
    setFailed(true);
    if (progress.current.loaded || progress.current.reported) return;
    progress.current.reported = true;
    onFailed();
  };

  return (
    <Box
      data-native-slot=""
      aria-busy={!loaded && !failed}
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <NativeAdView
        unit={unit}
        ads={platform.ads}
        options={options}
        onLoaded={onLoaded}
        onLoadError={onLoadError}
      />
      {!loaded && !failed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading ad" size={32} />
        </Box>
      )}
      {!loaded && failed && (
        <Box data-native-placeholder="" aria-hidden sx={{ position: 'absolute', inset: 0 }} />
      )}
    </Box>
  );
}
