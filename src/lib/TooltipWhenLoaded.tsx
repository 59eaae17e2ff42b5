import type { ReactElement } from 'react';
import { tooltipCode } from './tooltipCode';

/**
 * The control with its tooltip (a long press or hover shows the title) once the tooltip's code has
 * arrived; until then the control alone, which its own label already names.
 */
export function TooltipWhenLoaded({ title, children }: { title: string; children: ReactElement }) {
  return (
    <tooltipCode.WhenLoaded title={title} fallback={children}>
      {children}
    </tooltipCode.WhenLoaded>
  );
}
