import { preloadableComponent } from './preloadableComponent';

/** The toolkit's tooltip: no first screen shows one, so it arrives after it. */
export const tooltipCode = preloadableComponent(() =>
  import('@mui/material/Tooltip').then((module) => module.default),
);
