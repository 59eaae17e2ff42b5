const EDGES = ['top', 'right', 'bottom', 'left'] as const;
export type ScreenEdge = (typeof EDGES)[number];

const variable = (edge: ScreenEdge) => `var(--app-inset-${edge})`;

/**
 * The space each screen edge keeps clear of system bars and display cut-outs, as CSS lengths.
 * On Android, Capacitor either hands the insets to the page (so `env()` carries them) or pads the
 * web view itself (so `env()` is 0); either way it sets `--safe-area-inset-*` to what the page
 * must still keep clear, which then wins. iOS and browsers have `env()` alone.
 */
export const safeArea = {
  top: variable('top'),
  right: variable('right'),
  bottom: variable('bottom'),
  left: variable('left'),
  /** `length` further in than the edge's inset. */
  plus: (edge: ScreenEdge, length: string) => `calc(${variable(edge)} + ${length})`,
  /** Defines the variables; the app's global styles take it once. */
  rootStyles: {
    ':root': Object.fromEntries(
      EDGES.map((edge) => [
        `--app-inset-${edge}`,
        `var(--safe-area-inset-${edge}, env(safe-area-inset-${edge}, 0px))`,
      ]),
    ),
  },
} as const;
