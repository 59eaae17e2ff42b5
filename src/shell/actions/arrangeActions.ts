import type { AppBarAction } from '../../core/config/types';

export interface ArrangedActions {
  readonly icons: readonly AppBarAction[];
  /** Entries of the overflow menu; empty means no menu button. */
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions show as icons; from four on, two icons and the rest in an overflow menu. */
export function arrangeActions(actions: readonly AppBarAction[] | null): ArrangedActions {
  if (!actions) return { icons: [], overflow: [] };
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}
