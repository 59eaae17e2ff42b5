import type { GalleryPhoto } from '../core/config/types';
import type { GalleryState } from './GalleryState';

const none: readonly GalleryPhoto[] = [];

/** The pictures a state carries; the states without any give an empty list. */
export function picturesOf(state: GalleryState): readonly GalleryPhoto[] {
  return 'pictures' in state ? state.pictures : none;
}
