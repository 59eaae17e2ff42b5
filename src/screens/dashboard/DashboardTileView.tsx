import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useServices } from '../../core/AppContext';
import type { DashboardTile } from '../../core/config/types';
import { thumbnailPathFor } from '../../core/content/thumbnailPathFor';
import { argbToCss } from '../../core/theme/argbToCss';
import { textStyleToCss } from '../../core/theme/textStyleToCss';
import { useScreenTheme } from '../frame/useScreenTheme';
import { useOpenScreen } from '../opening/useOpenScreen';
import { useRetryWhenOnline } from '../useRetryWhenOnline';
import { CardFrame } from './CardFrame';

/** A gallery tile: cover picture, title band, picture count; a tap opens the gallery through the gate. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  const { platform, navigator } = useServices();
  const theme = useScreenTheme();
  const openScreen = useOpenScreen();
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
  const count = Number(tile.countLabel);
  const name = `${tile.title}, ${tile.countLabel} ${count === 1 ? 'picture' : 'pictures'}`;
  const target = tile.target;
  return (
    <CardFrame cardColor={tile.cardColor} margin={tile.margin} shape={tile.shape}>
      <ButtonBase
        aria-label={name}
        data-route={target.route}
        onClick={() => openScreen(target, () => void navigator.pushNamed(target.route))}
        sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'left' }}
      >
        {!pictureMissing && (
          <Box
            component="img"
            alt=""
            draggable={false}
            loading="lazy"
            src={platform.assets.urlOf(thumbnailPathFor(tile.picture))}
            srcSet={`${platform.assets.urlOf(thumbnailPathFor(tile.picture))} 360w, ${platform.assets.urlOf(tile.picture)} 2160w`}
            sizes={`${tile.span.columnSpan * 50}vw`}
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
        <Box aria-hidden sx={{ ...subtitleCss, position: 'absolute', top: 15, left: 15 }}>
          {tile.countLabel}
        </Box>
      </ButtonBase>
    </CardFrame>
  );
}
