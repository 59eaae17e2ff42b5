import { useRef, type RefObject } from 'react';
import { useBackInterceptor, useDialogClose } from '../../lib/navigation';
import type { PhotoPagerHandle } from './PhotoPager';
import { startPictureFlight } from './startPictureFlight';

interface LeaveViewer {
  readonly pager: RefObject<PhotoPagerHandle | null>;
  readonly currentIndex: number;
  /** Finds, once the viewer has gone, where the picture at an index lands on the page below. */
  readonly landingFor?: (index: number) => HTMLElement | null;
  /** Whether system back leaves the viewer (not while something replaces the pager). */
  readonly onBack: boolean;
}

/**
 * Closes the viewer, the picture on screen flying back to its tile. Used by the back arrow and
 * by system back; a second press while the flight starts changes nothing.
 */
export function useLeaveViewer({ pager, currentIndex, landingFor, onBack }: LeaveViewer) {
  const close = useDialogClose();
  const leaving = useRef(false);
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    startPictureFlight(
      pager.current?.currentPicture() ?? null,
      currentIndex,
      // Its own entry, not whatever is on top by the time the flight runs.
      () => close(),
      landingFor && (() => landingFor(currentIndex)),
    );
  };
  useBackInterceptor(onBack, leave);
  return leave;
}
