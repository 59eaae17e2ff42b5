/**
 * Spread on a control whose focus ring is drawn inside it, above its content: a picture would
 * cover an outer ring, and a parent that clips would cut it.
 */
export const insetFocusRing = { 'data-focus-ring': 'inset' } as const;
