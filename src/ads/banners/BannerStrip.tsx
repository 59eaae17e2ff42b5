import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useAppConfig, useServices } from '../../core/AppContext';
import type { ScreenConfig } from '../../core/config/types';
import { useIsTopPage } from '../../lib/navigation';
import { safeArea } from '../../lib/safeArea';
import { themeFor } from '../../core/theme/themeFor';
import { BannerBox } from './BannerBox';
import { bannerLook } from './bannerLook';
import { claimBannerStripHeight } from './bannerStripHeight';
import { buildBannerStrip } from './buildBannerStrip';

interface BannerStripProps {
  readonly config: ScreenConfig;
}

/**
 * A frame's bottom bar: nothing when the screen has no strip, an empty 0x0 box when no unit may
 * serve it, else the 320x50 box under a 0.5 black line, 16 apart, clear of the safe area;
 * without a banner, a spacer as tall as the bottom safe area.
 */
export function BannerStrip({ config }: BannerStripProps) {
  const { bannerRegistry, platform } = useServices();
  const app = useAppConfig();
  const [look] = useState(() => bannerLook(themeFor(config, app).colorScheme));
  // Decided once per mount, so each strip shown gets its own banner and a rebuild keeps it.
  const [content] = useState(() => buildBannerStrip(config, bannerRegistry));
  const isTopPage = useIsTopPage();
  const hasBanner = content?.kind === 'BannerStrip';
  useEffect(
    () => (hasBanner && isTopPage ? claimBannerStripHeight() : undefined),
    [hasBanner, isTopPage],
  );

  // Without a banner the screen's content would reach the navigation bar: keep its height clear.
  const bottomInset = <Box data-bottom-inset="" sx={{ height: safeArea.bottom, flexShrink: 0 }} />;
  if (!content) return bottomInset;
  if (content.kind === 'EmptyStrip')
    return (
      <>
        <Box data-banner-strip="empty" sx={{ width: 0, height: 0, flexShrink: 0 }} />
        {bottomInset}
      </>
    );
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      data-banner-strip="banner"
      sx={{ flexShrink: 0, pb: safeArea.bottom }}
    >
      <Box data-banner-line="" sx={{ height: '0.5px', bgcolor: '#000000' }} />
      <Box sx={{ pt: '16px', pl: safeArea.left, pr: safeArea.right }}>
        <BannerBox unit={content.unit} ads={platform.ads} look={look} />
      </Box>
    </Box>
  );
}
