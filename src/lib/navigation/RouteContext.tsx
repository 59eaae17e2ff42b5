import { createContext } from 'react';
/** Where a stack entry stands; the entry itself comes from `EntryContext`. */
export interface RoutePlacement {
  /** The topmost page of the stack (dialogs above it do not change this). */
  readonly isTopPage: boolean;
  /** A dialog is open over this entry. */
  readonly hasDialogAbove: boolean;
}

/** The placement of the stack entry a component is drawn in; absent outside a navigator. */
export const RouteContext = createContext<RoutePlacement | null>(null);
