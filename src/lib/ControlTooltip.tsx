import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { tooltipCode } from './tooltipCode';

// As the toolkit's tooltip opens on keyboard focus.
const FOCUS_DELAY_MS = 100;

// Covers the control, so the tooltip follows the control's presses and hovers and sits where a
// tooltip around the control would.
const anchorStyle: CSSProperties = { position: 'absolute', inset: 0, borderRadius: 'inherit' };

/**
 * The tooltip of the control it is drawn in (a positioned button): a long press, a hover or
 * keyboard focus shows the title. Its code arrives after the first screen; drawn inside the
 * control rather than around it, the control itself stays as it is when the code arrives.
 */
export function ControlTooltip({ title }: { title: string }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [pressedOrHovered, setPressedOrHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const control = anchor.current?.parentElement;
    if (!control) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      if (control.matches(':focus-visible'))
        timer = setTimeout(() => setFocused(true), FOCUS_DELAY_MS);
    };
    const onBlur = () => {
      clearTimeout(timer);
      setFocused(false);
    };
    control.addEventListener('focus', onFocus);
    control.addEventListener('blur', onBlur);
    return () => {
      clearTimeout(timer);
      control.removeEventListener('focus', onFocus);
      control.removeEventListener('blur', onBlur);
    };
  }, []);
  const anchorSpan = <span ref={anchor} aria-hidden style={anchorStyle} />;
  return (
    <tooltipCode.WhenLoaded
      title={title}
      describeChild
      open={pressedOrHovered || focused}
      onOpen={() => setPressedOrHovered(true)}
      onClose={() => setPressedOrHovered(false)}
      fallback={anchorSpan}
    >
      {anchorSpan}
    </tooltipCode.WhenLoaded>
  );
}
