import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { PullGesture, type PullPhase, type TouchPoint } from './PullGesture';

export interface PullToRefreshProps {
  /** Whether the content is scrolled to its top edge. */
  readonly isAtTop: () => boolean;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

const DISPLACEMENT = 40;
const DISC = 40;
const SPINNER = 20;
const STROKE = 2;
// A pull this share of the area's height arms the refresh.
const ARM_SHARE = 0.25;

const pointOf = (touch: Touch): TouchPoint => ({ x: touch.clientX, y: touch.clientY });

/** Pull down from the top edge to refresh; the indicator turns until the refresh settles. */
export function PullToRefresh({ isAtTop, onRefresh, children }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<PullPhase>({ kind: 'idle' });
  const atTop = useEffectEvent(isAtTop);
  const refresh = useEffectEvent(onRefresh);

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const gesture = new PullGesture({
      isAtTop: () => atTop(),
      armDistance: () => element.clientHeight * ARM_SHARE,
      onRefresh: () => refresh(),
      onPhase: setPhase,
    });
    const onStart = (event: TouchEvent) => gesture.touchStart([...event.touches].map(pointOf));
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (gesture.touchMove(touch && pointOf(touch)) && event.cancelable) event.preventDefault();
    };
    const onEnd = () => gesture.touchEnd();
    const onCancel = () => gesture.touchCancel();
    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: the pull replaces the browser's own overscroll.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  const progress = phase.kind === 'pulling' ? phase.progress : 1;
  const top = phase.kind === 'refreshing' ? DISPLACEMENT : progress * (DISPLACEMENT + DISC) - DISC;

  return (
    <Box ref={root} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {phase.kind !== 'idle' && (
        <Box
          data-refresh-indicator={phase.kind}
          sx={{
            position: 'absolute',
            top,
            left: '50%',
            transform: 'translateX(-50%)',
            width: DISC,
            height: DISC,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          <CircularProgress
            aria-label="Refreshing"
            size={SPINNER}
            // MUI draws the stroke in a 44-unit box.
            thickness={(STROKE * 44) / SPINNER}
            {...(phase.kind === 'pulling'
              ? { variant: 'determinate' as const, value: progress * 75 }
              : {})}
          />
        </Box>
      )}
    </Box>
  );
}
