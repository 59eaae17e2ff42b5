/**
 * What a reader who asks for less motion gets in place of the toolkit's looping animations:
 * spinners hold still as a three-quarter ring, and a focused button no longer pulses (its focus
 * ring already shows where focus is).
 */
export const reducedMotionStyles = {
  '@media (prefers-reduced-motion: reduce)': {
    '.MuiCircularProgress-indeterminate': { animation: 'none !important' },
    '.MuiCircularProgress-indeterminate .MuiCircularProgress-circle': {
      animation: 'none !important',
      strokeDasharray: '95px, 200px',
      strokeDashoffset: 0,
    },
    '.MuiTouchRipple-ripplePulsate': { display: 'none' },
  },
} as const;
