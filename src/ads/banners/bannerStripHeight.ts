import { safeArea } from '../../lib/safeArea';

/** The strip's height: the box, the gap above it, the line and the bottom safe area. */
export const BANNER_STRIP_HEIGHT = safeArea.plus('bottom', '66.5px');

/** Message bars read this to sit above the strip of the top page. */
export const BANNER_STRIP_HEIGHT_VARIABLE = '--banner-strip-height';

const owners = new Set<symbol>();

/** Claims the page-wide strip height while a strip is on the top page; returns the release. */
export function claimBannerStripHeight(root: HTMLElement = document.documentElement): () => void {
  const owner = Symbol('banner strip');
  owners.add(owner);
  root.style.setProperty(BANNER_STRIP_HEIGHT_VARIABLE, BANNER_STRIP_HEIGHT);
  return () => {
    owners.delete(owner);
    if (owners.size === 0) root.style.removeProperty(BANNER_STRIP_HEIGHT_VARIABLE);
  };
}
