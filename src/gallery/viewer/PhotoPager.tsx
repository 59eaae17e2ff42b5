import Box from '@mui/material/Box';
import type { SlideData } from 'photoswipe';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { useHasDialogAbove, useIsTopPage } from '../../lib/navigation';
import { useRetryWhenOnline } from '../../shell/useRetryWhenOnline';
import { loadPhotoSwipe } from './loadPhotoSwipe';
import { PhotoPagerFlow } from './PhotoPagerFlow';
import { pictureTransitionName } from './pictureTransitionName';

export type PhotoPagerHandle = Pick<PhotoPagerFlow, 'fill' | 'fit' | 'position' | 'currentPicture'>;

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
  const flow = useRef<PhotoPagerFlow | null>(null);
  const [ready, setReady] = useState(false);
  const [errorSlots, setErrorSlots] = useState<ReadonlyMap<number, HTMLElement>>(new Map());
  // Keys are the viewer's only while it is the top page with nothing over it.
  const isTopPage = useIsTopPage();
  const hasDialogAbove = useHasDialogAbove();
  const ownsKeys = useEffectEvent(() => isTopPage && !hasDialogAbove);
  const indexChanged = useEffectEvent(onIndexChange);
  const tapped = useEffectEvent(onTap);
  const zoomedOut = useEffectEvent(onZoomedOut);
  useRetryWhenOnline(errorSlots.size > 0 ? errorSlots : null, () => flow.current?.reloadFailed());

  useImperativeHandle(
    ref,
    () => ({
      fill: () => flow.current?.fill(),
      fit: () => flow.current?.fit(),
      position: () => flow.current?.position() ?? initialIndex,
      currentPicture: () => flow.current?.currentPicture() ?? null,
    }),
    [initialIndex],
  );

  useEffect(() => {
    const pager = new PhotoPagerFlow({
      slides,
      initialIndex,
      host: host.current!,
      events: {
        onIndexChange: indexChanged,
        onTap: tapped,
        onZoomedOut: zoomedOut,
        ownsKeys,
        onErrorSlotsChange: setErrorSlots,
        onReady: () => setReady(true),
      },
    });
    flow.current = pager;
    void pager.start(loadPhotoSwipe);
    return () => {
      pager.destroy();
      flow.current = null;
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
