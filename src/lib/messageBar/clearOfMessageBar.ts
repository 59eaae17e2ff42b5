/** Set on the document while a message bar shows: the room it takes above the page's bottom edge. */
export const MESSAGE_BAR_SPACE = '--message-bar-space';

/**
 * A bottom offset for a page's own bottom buttons that moves them up over a message bar while one
 * shows, so the bar never covers them.
 */
export function clearOfMessageBar(offsetPx: number): string {
  return `calc(${offsetPx}px + var(${MESSAGE_BAR_SPACE}, 0px))`;
}
