import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { AdNetworkPort, NativeDisplayOptions } from '../../platform/ads/AdNetworkPort';
import type { NativeAdUnit } from './NativeAdUnit';

/** Each card shows one ad. */
const ADS_PER_CARD = 1;

interface NativeAdViewProps {
  readonly unit: NativeAdUnit;
  readonly ads: AdNetworkPort;
  readonly options: NativeDisplayOptions;
  readonly onLoaded: () => void;
  readonly onLoadError: () => void;
}

/**
 * One native ad: one controller for the view's whole life, disposed with it. The display options
 * are those of its first build.
 */
export function NativeAdView({ unit, ads, options, onLoaded, onLoadError }: NativeAdViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onLoaded, onLoadError, options });
  useEffect(() => {
    latest.current = { onLoaded, onLoadError, options };
  });
  useEffect(() => {
    const controller = ads.createNativeController();
    // The unit's flag as it is when the view is built.
    controller.setNonPersonalized(!unit.personalised);
    const unsubscribe = controller.onLoadState((state) => {
      if (state === 'loadCompleted') latest.current.onLoaded();
      else if (state === 'loadError') latest.current.onLoadError();
    });
    controller.load(unit.unitId, ADS_PER_CARD);
    if (host.current) controller.attach(host.current, latest.current.options);
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [ads, unit]);
  return <Box ref={host} data-native-ad={unit.unitId} sx={{ position: 'absolute', inset: 0 }} />;
}
