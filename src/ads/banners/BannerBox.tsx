import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { BANNER_SIZE, type AdNetworkPort, type BannerLook } from '../../platform/ads/AdNetworkPort';
import type { BannerUnit } from './BannerUnit';

interface BannerBoxProps {
  readonly unit: BannerUnit;
  readonly ads: AdNetworkPort;
  readonly look: BannerLook;
}

/** The 320x50 box of a strip; one new banner per mount, empty until (and unless) it loads. */
export function BannerBox({ unit, ads, look }: BannerBoxProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const banner = ads.createBanner({
      unitId: unit.unitId,
      size: BANNER_SIZE,
      request: { nonPersonalized: !unit.personalised },
      look,
      onImpression: () => {},
    });
    banner.load();
    if (host.current) banner.attach(host.current);
    return () => banner.dispose();
  }, [unit, ads, look]);
  return (
    <Box
      ref={host}
      data-banner-box=""
      sx={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        mx: 'auto',
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    />
  );
}
