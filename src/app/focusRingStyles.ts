// White inside black: one of the two keeps at least 3:1 against any colour around it.
const RING_LIGHT = '#FFFFFF';
const RING_DARK = '#000000';

// Full-width rows sit in parents that clip; the rest ask for it by attribute.
const INSET = ['[data-focus-ring="inset"]', '.MuiListItemButton-root', '.MuiMenuItem-root'];
const inset = (suffix: string) => INSET.map((target) => `${target}${suffix}`).join(', ');

/**
 * The keyboard focus ring of every control. It wins over the toolkit's own focus looks, which
 * change little or nothing on this app's dark surfaces and pictures.
 */
export const focusRingStyles = {
  ':focus-visible': {
    outline: `3px solid ${RING_LIGHT} !important`,
    outlineOffset: '0 !important',
    boxShadow: `0 0 0 5px ${RING_DARK} !important`,
  },
  [inset(':focus-visible')]: {
    outline: 'none !important',
    boxShadow: 'none !important',
  },
  [inset(':focus-visible::after')]: {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    borderRadius: 'inherit',
    pointerEvents: 'none',
    boxShadow: `inset 0 0 0 3px ${RING_LIGHT}, inset 0 0 0 5px ${RING_DARK}`,
  },
} as const;
