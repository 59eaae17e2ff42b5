import type { AboutAction } from './types';

/** The app-bar action that opens the About screen. */
export const ABOUT_ACTION: AboutAction = {
  kind: 'AboutAction',
  icon: 0xe33d,
  iconSize: 24,
  padding: 8,
  route: '/about',
  menuTitle: 'About',
  menuEntryHeight: 48,
};
