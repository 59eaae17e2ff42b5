import { createContext } from 'react';
import type { NavigatorRoute } from './Navigator';
import type { PageRender } from './AppNavigator';

export interface RoutePlacement {
  readonly route: NavigatorRoute<PageRender>;
  /** The topmost page of the stack (dialogs above it do not change this). */
  readonly isTopPage: boolean;
  /** A dialog is open over this entry. */
  readonly hasDialogAbove: boolean;
}

/** The stack entry a component is drawn in; absent outside a navigator. */
export const RouteContext = createContext<RoutePlacement | null>(null);
