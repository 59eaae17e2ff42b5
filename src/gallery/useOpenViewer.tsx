import type { GalleryPhoto, PictureScreenConfig } from '../core/config/types';
import { useNavigator } from '../lib/navigation';
import { useOpenScreen, type LandOpening } from '../shell/opening/useOpenScreen';
import type { TileImages } from './TileImages';
import { photoViewerCode } from './viewer/photoViewerCode';
import { startPictureFlight } from './viewer/startPictureFlight';

export interface OpenViewerOptions {
  readonly pictures: readonly GalleryPhoto[];
  readonly index: number;
  readonly config: PictureScreenConfig;
  readonly tileImages: TileImages;
}

/** Opens the viewer on tile `index`, its picture flying from the tile to the viewer. */
export function useOpenViewer({
  pictures,
  index,
  config,
  tileImages,
}: OpenViewerOptions): () => void {
  const navigator = useNavigator();
  const openScreen = useOpenScreen();
  const fly = (land: LandOpening) =>
    startPictureFlight(tileImages.visibleAt(index), index, () =>
      land(() => {
        void navigator.push(() => (
          <photoViewerCode.WhenLoaded
            pictures={pictures}
            index={index}
            config={config}
            wallpaperEnabled
            landingFor={(at) => tileImages.visibleAt(at)}
          />
        ));
      }),
    );
  // The opening starts at the tap (a back from here on cancels it). The viewer's code is there by
  // then as a rule (the gallery asked for it on opening) and the flight starts at once; otherwise
  // it waits for the code, and code that cannot be fetched ends the opening with nothing pushed
  // (the next tap asks again).
  return () =>
    openScreen(config, (land) => {
      if (photoViewerCode.current()) fly(land);
      else
        photoViewerCode.load().then(
          () => fly(land),
          () => land(() => {}),
        );
    });
}
