import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';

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

/** `progress` runs from 0 to 1 (armed) while the finger pulls. */
type Phase = { kind: 'idle' } | { kind: 'pulling'; progress: number } | { kind: 'refreshing' };

/** Pull down from the top edge to refresh; the indicator turns until the refresh settles. */
export function PullToRefresh({ isAtTop, onRefresh, children }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const latest = useRef({ isAtTop, onRefresh, phase });
  useEffect(() => {
    latest.current = { isAtTop, onRefresh, phase };
  });

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    let start: { x: number; y: number } | null = null;
    let distance = 0;
    const armAt = () => element.clientHeight * ARM_SHARE;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Only a drag that begins with the content at its top edge may refresh.
      start =
        event.touches.length === 1 &&
        touch &&
        latest.current.isAtTop() &&
        latest.current.phase.kind !== 'refreshing'
          ? { x: touch.clientX, y: touch.clientY }
          : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dy = touch.clientY - start.y;
      if (
        distance === 0 &&
        (dy <= 0 || Math.abs(touch.clientX - start.x) > dy || !latest.current.isAtTop())
      ) {
        start = null;
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.max(0, dy);
      setPhase({ kind: 'pulling', progress: Math.min(1, distance / Math.max(1, armAt())) });
    };
    const onEnd = () => {
      if (!start) return;
      const armed = distance > 0 && distance >= armAt();
      start = null;
      distance = 0;
      if (!armed) {
        setPhase({ kind: 'idle' });
        return;
      }
      setPhase({ kind: 'refreshing' });
      latest.current.onRefresh().finally(() => setPhase({ kind: 'idle' }));
    };
    const onCancel = () => {
      if (start) setPhase({ kind: 'idle' });
      start = null;
      distance = 0;
    };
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
