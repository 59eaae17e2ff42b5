import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';

/** A page or dialog body, built when its entry is pushed and drawn on every render. */
export type PageRender = () => ReactNode;

export type AppNavigator = Navigator<PageRender>;
