import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useState } from 'react';
import { useServices } from '../../core/AppContext';
import type { DashboardTile } from '../../core/config/types';
import { pictureSources } from '../../core/content/pictureSources';
import { argbToCss } from '../../core/theme/argbToCss';
import { readableOn } from '../../core/theme/readableOn';
import { withOpacity } from '../../core/theme/withOpacity';
import { textStyleToCss } from '../../core/theme/textStyleToCss';
import { insetFocusRing } from '../../lib/insetFocusRing';
import { prefetchFirstScreen } from '../../gallery/prefetchFirstScreen';
import { useWindowSize } from '../../shell/useWindowSize';
import { useScreenTheme } from '../../shell/frame/useScreenTheme';
import { galleryName } from '../../shell/galleryName';
import { useOpenScreen } from '../../shell/opening/useOpenScreen';
import { useRetryWhenOnline } from '../../shell/useRetryWhenOnline';
import { CardFrame } from './CardFrame';
import type { CoverLoading } from './firstScreenCovers';

const COUNT_PAD_X = 6;
const COUNT_PAD_Y = 2;
const COUNT_BACKING = 0.8;

interface DashboardTileViewProps {
  readonly tile: DashboardTile;
  /** The width the cover picture is drawn at, for picking its copy. */
  readonly sizes: string;
  readonly loading: CoverLoading;
}

/** A gallery tile: cover picture, title band, picture count; a tap opens the gallery through the gate. */
export const DashboardTileView = memo(function DashboardTileView({
  tile,
  sizes,
  loading,
}: DashboardTileViewProps) {
  const { platform, navigator } = useServices();
  const theme = useScreenTheme();
  const openScreen = useOpenScreen();
  const windowSize = useWindowSize();
  const [pictureMissing, setPictureMissing] = useState(false);
  useRetryWhenOnline(pictureMissing || null, () => setPictureMissing(false));
  const onSurface = theme.colorScheme.onSurface;
  // Configured styles are drawn as set (the caption is meant to be invisible); absent ones fall back
  // to the theme's roles in on-surface.
  const titleCss = tile.titleStyle
    ? textStyleToCss(tile.titleStyle)
    : textStyleToCss({ ...theme.textTheme.headline6, color: onSurface });
  const subtitleCss = tile.subtitleStyle
    ? textStyleToCss(tile.subtitleStyle)
    : textStyleToCss({ ...theme.textTheme.subtitle2, color: onSurface });
  const name = galleryName(tile.title, Number(tile.countLabel));
  const target = tile.target;
  // The count sits on the picture: a backing in the colour furthest from its own keeps it at
  // 3:1 or better on any picture, without changing the configured colour.
  const countColour = tile.subtitleStyle?.color ?? onSurface;
  const countBacking = argbToCss(withOpacity(readableOn(countColour, countColour), COUNT_BACKING));
  return (
    <CardFrame cardColor={tile.cardColor} margin={tile.margin} shape={tile.shape}>
      <ButtonBase
        aria-label={name}
        data-route={target.route}
        {...insetFocusRing}
        onClick={() => {
          // The gallery's first pictures start loading while its page is being built.
          prefetchFirstScreen(target, (path) => platform.assets.urlOf(path), windowSize);
          openScreen(target, (land) => land(() => void navigator.pushNamed(target.route)));
        }}
        sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'left' }}
      >
        {!pictureMissing && (
          <Box
            component="img"
            alt=""
            draggable={false}
            loading={loading === 'lazy' ? 'lazy' : 'eager'}
            fetchPriority={loading === 'high' ? 'high' : undefined}
            {...pictureSources(tile.picture, (path) => platform.assets.urlOf(path))}
            sizes={sizes}
            onError={() => setPictureMissing(true)}
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
        )}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(tile.titleBandColor),
          }}
        >
          <Box sx={titleCss}>{tile.title}</Box>
          <Box sx={{ ...subtitleCss, marginTop: '2.5px' }}>{tile.subtitle}</Box>
        </Box>
        <Box
          aria-hidden
          sx={{
            ...subtitleCss,
            position: 'absolute',
            // The backing's padding is taken off the offsets: the figure stays where configured.
            top: 15 - COUNT_PAD_Y,
            left: 15 - COUNT_PAD_X,
            padding: `${COUNT_PAD_Y}px ${COUNT_PAD_X}px`,
            borderRadius: '4px',
            backgroundColor: countBacking,
          }}
        >
          {tile.countLabel}
        </Box>
      </ButtonBase>
    </CardFrame>
  );
});
