import { createContext } from 'react';
import type { PageRender } from './AppNavigator';
import type { NavigatorRoute } from './Navigator';

/**
 * The stack entry a component is drawn in, alone. It never changes for a mounted page, so its
 * readers are not redrawn when the page is covered or uncovered; absent outside a navigator.
 */
export const EntryContext = createContext<NavigatorRoute<PageRender> | null>(null);
