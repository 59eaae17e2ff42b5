import { useCallback, useState } from 'react';
import { useBackInterceptor } from '../../lib/navigation';

export interface DrawerState {
  readonly open: boolean;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
}

/** Whether a screen's drawer is open; the system back closes an open drawer first. */
export function useDrawerState(): DrawerState {
  const [open, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  useBackInterceptor(open, closeDrawer);
  return { open, openDrawer, closeDrawer };
}
