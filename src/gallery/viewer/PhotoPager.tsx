import Box from '@mui/material/Box';
import type PhotoSwipe from 'photoswipe';
import type { SlideData } from 'photoswipe';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { useHasDialogAbove, useIsTopPage } from '../../lib/navigation';
import { adoptNaturalSize } from './adoptNaturalSize';
import { keepNeighboursOnly } from './keepNeighboursOnly';
import { loadPhotoSwipe } from './loadPhotoSwipe';
import { pagerOptions } from './pagerOptions';
import { pictureTransitionName } from './pictureTransitionName';

export interface PhotoPagerHandle {
  /** Zooms the page on screen to fill the screen. */
  fill(): void;
  /** Zooms the page on screen back to its fitted size. */
  fit(): void;
  /** The pager's position in pages, fractional while a swipe is under way. */
  position(): number;
  /** The picture on screen, once it has loaded. */
  currentImage(): HTMLImageElement | null;
}

export interface PhotoPagerProps {
  readonly slides: SlideData[];
  readonly initialIndex: number;
  readonly background: string;
  readonly onIndexChange: (index: number) => void;
  readonly onTap: () => void;
  readonly onZoomedOut: () => void;
  /** Drawn in the page of a picture that cannot be loaded. */
  readonly errorView: ReactNode;
  readonly ref?: Ref<PhotoPagerHandle>;
}

/** One zoomable page per picture, swiped sideways; PhotoSwipe drawn inside this element. */
export function PhotoPager({
  slides,
  initialIndex,
  background,
  onIndexChange,
  onTap,
  onZoomedOut,
  errorView,
  ref,
}: PhotoPagerProps) {
  const host = useRef<HTMLDivElement>(null);
  const pager = useRef<PhotoSwipe | null>(null);
  const [ready, setReady] = useState(false);
  const [errorSlots, setErrorSlots] = useState<ReadonlyMap<number, HTMLElement>>(new Map());
  // The library listens for keys on the whole document; they are the viewer's only while it is
  // the top page with nothing over it.
  const isTopPage = useIsTopPage();
  const hasDialogAbove = useHasDialogAbove();
  const ownsKeys = isTopPage && !hasDialogAbove;
  const handlers = useRef({ onIndexChange, onTap, onZoomedOut, ownsKeys });
  useEffect(() => {
    handlers.current = { onIndexChange, onTap, onZoomedOut, ownsKeys };
  });

  useImperativeHandle(
    ref,
    () => ({
      fill() {
        const slide = pager.current?.currSlide;
        slide?.zoomTo(slide.zoomLevels.fill);
      },
      fit() {
        const slide = pager.current?.currSlide;
        slide?.zoomTo(slide.zoomLevels.initial);
      },
      position() {
        const pswp = pager.current;
        if (!pswp) return initialIndex;
        const scroll = pswp.mainScroll;
        // The main scroll sits at getCurrSlideX() when at rest; the difference is the swipe under way.
        return pswp.currIndex + (scroll.getCurrSlideX() - scroll.x) / (scroll.slideWidth || 1);
      },
      currentImage() {
        const content = pager.current?.currSlide?.content;
        const element = content?.element;
        return content?.state === 'loaded' && element instanceof HTMLImageElement ? element : null;
      },
    }),
    [initialIndex],
  );

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let cancelled = false;
    let pswp: PhotoSwipe | null = null;
    let resizes: ResizeObserver | null = null;
    void loadPhotoSwipe().then((PhotoSwipeClass) => {
      if (cancelled) return;
      pswp = new PhotoSwipeClass(
        pagerOptions({
          slides,
          index: initialIndex,
          host: element,
          onTap: () => handlers.current.onTap(),
        }),
      );
      const instance = pswp;
      instance.on('keydown', (event) => {
        if (!handlers.current.ownsKeys) event.preventDefault();
      });
      instance.on('change', () => {
        handlers.current.onIndexChange(instance.currIndex);
        keepNeighboursOnly(instance);
      });
      instance.on('zoomPanUpdate', ({ slide }) => {
        if (slide === instance.currSlide && slide.currZoomLevel < slide.zoomLevels.initial)
          handlers.current.onZoomedOut();
      });
      instance.on('loadComplete', ({ content, isError }) => {
        if (!isError) adoptNaturalSize(content);
      });
      instance.addFilter('contentErrorElement', (errorElement, content) => {
        setErrorSlots((slots) => new Map(slots).set(content.index, errorElement));
        return errorElement;
      });
      instance.on('contentDestroy', ({ content }) => {
        setErrorSlots((slots) => {
          if (!slots.has(content.index)) return slots;
          const next = new Map(slots);
          next.delete(content.index);
          return next;
        });
      });
      instance.init();
      // The viewer page is the named dialog; the library's unnamed one inside it would be a second.
      instance.element?.removeAttribute('role');
      pager.current = instance;
      // The banner strip below may appear or change the pager's height without a window resize.
      resizes = new ResizeObserver(() => instance.updateSize(true));
      resizes.observe(element);
      setReady(true);
    });
    return () => {
      cancelled = true;
      resizes?.disconnect();
      pswp?.destroy();
      pager.current = null;
    };
    // The pictures and the first page are fixed for the pager's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const first = slides[initialIndex];
  return (
    <Box
      ref={host}
      data-photo-pager={ready ? 'ready' : 'loading'}
      sx={{
        position: 'absolute',
        inset: 0,
        // Its own stacking context: the library's very high z-index stays under the title bar and buttons.
        zIndex: 0,
        overflow: 'hidden',
        backgroundColor: background,
        '--pswp-bg': background,
        // Drawn inside the viewer page, not as an overlay of its own.
        '& .pswp': { position: 'absolute' },
      }}
    >
      {!ready && first && (
        // Stands in for the first page until the library is up, and carries the flight's name.
        <Box
          component="img"
          src={first.msrc}
          alt=""
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            viewTransitionName: pictureTransitionName(initialIndex),
          }}
        />
      )}
      {[...errorSlots].map(([index, slot]) => createPortal(errorView, slot, String(index)))}
    </Box>
  );
}
