import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import type { PhotoPagerHandle } from './PhotoPager';

interface KeyboardZoomOptions {
  readonly pager: RefObject<PhotoPagerHandle | null>;
  readonly controlsVisible: boolean;
  readonly setControlsVisible: (visible: boolean) => void;
}

const ZOOM_OUT_KEYS = new Set(['Escape', 'Enter', ' ']);

/**
 * Zoom without a pointer: zooming in hands focus to the picture (the controls go away with it);
 * Escape, Enter or Space there zooms back out, brings the controls back and focus to Zoom.
 */
export function useKeyboardZoom({
  pager,
  controlsVisible,
  setControlsVisible,
}: KeyboardZoomOptions) {
  const pictureRef = useRef<HTMLDivElement>(null);
  const zoomButtonRef = useRef<HTMLButtonElement>(null);
  const backToZoom = useRef(false);

  useEffect(() => {
    if (!controlsVisible || !backToZoom.current) return;
    backToZoom.current = false;
    zoomButtonRef.current?.focus();
  }, [controlsVisible]);

  const zoomIn = () => {
    pager.current?.fill();
    setControlsVisible(false);
    pictureRef.current?.focus();
  };

  const onPictureKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || !ZOOM_OUT_KEYS.has(event.key)) return;
    event.preventDefault();
    pager.current?.fit();
    backToZoom.current = true;
    setControlsVisible(true);
  };

  return { pictureRef, zoomButtonRef, zoomIn, onPictureKeyDown };
}
