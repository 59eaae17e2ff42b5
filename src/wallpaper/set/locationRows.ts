import { WallpaperLocation } from './WallpaperLocation';

/** The wallpaper's places as the location dialog words them, with their Material icons. */
export const LOCATION_ROWS = [
  { icon: 0xe318, title: 'Home screen', answer: WallpaperLocation.homeScreen },
  { icon: 0xe3ae, title: 'Lock screen', answer: WallpaperLocation.lockScreen },
  { icon: 0xe5c6, title: 'Both', answer: WallpaperLocation.both },
] as const;
