import { useEffect, useState, type ReactNode } from 'react';
import { useServices } from '../core/AppContext';
import type { PictureScreenConfig, GalleryPhoto } from '../core/config/types';
import { pictureLabel } from '../core/content/pictureLabel';
import { useScreenCubit } from '../lib/useScreenCubit';
import { afterNextFrame } from '../lib/afterNextFrame';
import { useCubitState } from '../lib/useCubit';
import { useMessageBar } from '../lib/messageBar/useMessageBar';
import { useNavigator } from '../lib/navigation';
import { BrowserDownloadNotices } from './BrowserDownloadNotices';
import { CropController } from './crop/CropController';
import { CropCubit } from './crop/CropCubit';
import { CropScreen } from './crop/CropScreen';
import { LocationDialog } from './set/LocationDialog';
import { PreviewWallpaperNotice } from './set/PreviewWallpaperNotice';
import { WallpaperCubit } from './set/WallpaperCubit';
import { nearestPage } from './share/nearestPage';
import { sharePicture } from './share/sharePicture';
import { SharingDialog } from './share/SharingDialog';
import { ViewerWallpaperFlow } from './ViewerWallpaperFlow';

export interface ViewerWallpaperOptions {
  readonly pictures: readonly GalleryPhoto[];
  readonly currentIndex: number;
  readonly config: PictureScreenConfig;
}

export interface ViewerWallpaper {
  /** Shown in place of the viewer's pager, title bar and buttons while a picture is ready to crop. */
  readonly cropScreen: ReactNode | null;
  readonly onSetAsWallpaper: () => void;
  /** Takes the pager's fractional position. */
  readonly onShare: (pagerPosition: number) => void;
}

/** The viewer's crop, set-as-wallpaper and share actions with their two state holders. */
export function useViewerWallpaper({
  pictures,
  currentIndex,
  config,
}: ViewerWallpaperOptions): ViewerWallpaper {
  const { platform, previewMode, config: app } = useServices();
  const navigator = useNavigator();
  const messageBar = useMessageBar();
  const crop = useScreenCubit(() => new CropCubit(platform.files, platform.fileCache));
  const wallpaper = useScreenCubit(() => new WallpaperCubit(platform.wallpaper, previewMode));
  const [controller] = useState(() => new CropController());
  const [downloadNotices] = useState(
    () => new BrowserDownloadNotices(platform.preferences, (text) => messageBar.show({ text })),
  );
  const [flow] = useState(
    () =>
      new ViewerWallpaperFlow({
        navigator,
        messageBar,
        crop,
        wallpaper,
        assets: platform.assets,
        dialogs: {
          location: () => <LocationDialog />,
          previewNotice: () => <PreviewWallpaperNotice />,
        },
        nextFrame: () => new Promise<void>((resolve) => afterNextFrame(resolve)),
      }),
  );
  useEffect(() => flow.start(), [flow]);
  const cropState = useCubitState(crop);

  const onSetAsWallpaper = () => flow.setAsWallpaper(pictures[currentIndex]);

  const onShare = (pagerPosition: number) => {
    const picture = pictures[nearestPage(pagerPosition)];
    if (!picture) return;
    void navigator.showDialog(
      () => (
        <SharingDialog
          task={async () => {
            if ((await sharePicture(picture, platform)) === 'savedAsDownload')
              await downloadNotices.explainOnce('share');
          }}
        />
      ),
      {
        barrierDismissible: false,
        backDismissible: false,
      },
    );
  };

  const cropScreen =
    cropState.kind === 'CropReady' ? (
      <CropScreen
        cubit={crop}
        bytes={cropState.bytes}
        title={pictures[currentIndex]?.title ?? ''}
        alt={pictureLabel(currentIndex, pictures.length, config.title)}
        config={config}
        controller={controller}
        previewEnabled={app.features.wallpaperPreview}
      />
    ) : null;

  return { cropScreen, onSetAsWallpaper, onShare };
}
