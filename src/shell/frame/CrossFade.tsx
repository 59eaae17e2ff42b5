import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { safeArea } from '../../lib/safeArea';

interface CrossFadeProps {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  /**
   * Bounded: both views fill a fixed area and scroll themselves (a frame's content area).
   * Otherwise the shown view sets the height, as inside a scroll view (the dashboard body).
   */
  bounded: boolean;
}

function layerSx(active: boolean, bounded: boolean) {
  return {
    display: 'flex',
    flexDirection: 'column',
    flex: bounded ? '1 1 0' : '1 0 auto',
    minHeight: 0,
    // Landscape: nothing to read or tap under a side cut-out or navigation bar.
    paddingLeft: safeArea.left,
    paddingRight: safeArea.right,
    transition: active ? 'opacity 200ms' : 'opacity 200ms, visibility 0s 200ms',
    opacity: active ? 1 : 0,
    visibility: active ? 'visible' : 'hidden',
    // The hidden view stays mounted (ad cards, scroll offsets) but leaves the flow and takes no input.
    ...(active
      ? { position: 'relative' }
      : {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          ...(bounded ? { bottom: 0 } : { maxHeight: '100%', overflow: 'hidden' }),
          pointerEvents: 'none',
        }),
  } as const;
}

/** Shows one of two views, fading between them in 200 ms; both stay mounted. */
export function CrossFade({ showSecond, first, second, bounded }: CrossFadeProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: bounded ? '1 1 0' : '1 0 auto',
        minHeight: 0,
      }}
    >
      <Box
        sx={layerSx(!showSecond, bounded)}
        inert={showSecond}
        aria-hidden={showSecond || undefined}
      >
        {first}
      </Box>
      <Box
        sx={layerSx(showSecond, bounded)}
        inert={!showSecond}
        aria-hidden={!showSecond || undefined}
      >
        {second}
      </Box>
    </Box>
  );
}
