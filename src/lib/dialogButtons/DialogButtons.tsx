import DialogActions from '@mui/material/DialogActions';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { fitsOnOneRow } from './fitsOnOneRow';

const GAP = 8;

/**
 * A dialog's buttons: side by side when all fit on one row, otherwise stacked full width one per
 * row in the same order, as the platforms' own alert dialogs do. Long labels never wrap.
 */
export function DialogButtons({ children }: { readonly children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  const [stacked, setStacked] = useState(false);

  useLayoutEffect(() => {
    const element = row.current!;
    const check = () => setStacked(!fitsOnOneRow(element));
    check();
    // The row's width follows the window; the labels' widths follow the fonts as they load.
    const resizes = new ResizeObserver(check);
    resizes.observe(element);
    for (const button of element.children) resizes.observe(button);
    return () => resizes.disconnect();
  }, []);

  return (
    <DialogActions
      ref={row}
      disableSpacing
      data-stacked={stacked}
      sx={{
        gap: `${GAP}px`,
        '& > *': { whiteSpace: 'nowrap', flex: 'none' },
        '&[data-stacked="measuring"]': { justifyContent: 'flex-start' },
        '&[data-stacked="true"]': {
          flexDirection: 'column',
          alignItems: 'stretch',
          '& > *': { justifyContent: 'flex-end' },
        },
      }}
    >
      {children}
    </DialogActions>
  );
}
