import { useMessageBar } from '../lib/messageBar/useMessageBar';
import { useCubitListener } from '../lib/useCubit';
import type { GalleryCubit } from './GalleryCubit';
import type { ScrollTracker } from './ScrollTracker';

const RESTORED_DURATION_MS = 20_000;

/** What the grid screen does once per emitted state, on top of drawing it. */
export function useGalleryReactions(cubit: GalleryCubit, tracker: ScrollTracker): void {
  const messageBar = useMessageBar();
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'GalleryRefreshing':
        tracker.jumpTo(0);
        break;
      case 'GalleryLoadMoreError':
        messageBar.show({ text: state.message, style: 'failure' });
        break;
      case 'GalleryConnectionRestored':
        messageBar.show({
          text: 'Network connection restored',
          durationMs: RESTORED_DURATION_MS,
          action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
        });
        break;
      default:
        break;
    }
  });
}
