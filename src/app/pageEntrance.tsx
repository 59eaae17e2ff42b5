import { keyframes, type CSSObject } from '@mui/material/styles';

// Material fade-through: the incoming page fades and scales in after the outgoing one has gone.
const fadeThrough = keyframes`
  from { opacity: 0; transform: scale(0.92); }
  to { opacity: 1; transform: scale(1); }
`;

const crossFade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** How a page comes in; `backwards` fill so no transform stays behind to trap fixed children. */
export const pageEntrance: CSSObject = {
  animation: `${fadeThrough} 210ms cubic-bezier(0, 0, 0.2, 1) 90ms backwards`,
  '@media (prefers-reduced-motion: reduce)': {
    animation: `${crossFade} 150ms linear backwards`,
  },
};
