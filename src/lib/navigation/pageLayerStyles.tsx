import { keyframes } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';

// Material fade-through: the incoming page fades and scales in after the outgoing one has gone.
const fadeThrough = keyframes`
  from { opacity: 0; transform: scale(0.92); }
  to { opacity: 1; transform: scale(1); }
`;

const crossFade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const layer: SxProps<Theme> = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
};

/** The top page; `backwards` fill so no transform stays behind to trap fixed children. */
export const topPageSx: SxProps<Theme> = {
  ...layer,
  animation: `${fadeThrough} 210ms cubic-bezier(0, 0, 0.2, 1) 90ms backwards`,
  '@media (prefers-reduced-motion: reduce)': {
    animation: `${crossFade} 150ms linear backwards`,
  },
};

/**
 * A covered page: kept mounted (state and scroll offset intact), not drawn, not reachable. Its
 * content is skipped by style, layout and paint, so a deep stack costs nothing to draw.
 */
export const coveredPageSx: SxProps<Theme> = {
  ...layer,
  visibility: 'hidden',
  contentVisibility: 'hidden',
};
