import { useRef, useState, type ReactNode } from 'react';
import { useServices } from '../core/AppContext';
import type { GalleryConfig, GalleryPhoto } from '../core/config/types';
import { pictureLabel } from '../gallery/pictureLabel';
import { useScreenCubit } from '../lib/useScreenCubit';
import { afterNextFrame } from '../lib/afterNextFrame';
import { useCubitListener, useCubitState } from '../lib/useCubit';
import { useMessageBar } from '../lib/messageBar/useMessageBar';
import { useNavigator } from '../lib/navigation';
import { BrowserDownloadNotices } from './BrowserDownloadNotices';
import { CropController } from './crop/CropController';
import { CropCubit } from './crop/CropCubit';
import { CropScreen } from './crop/CropScreen';
import { LocationDialog } from './set/LocationDialog';
import { PreviewWallpaperNotice } from './set/PreviewWallpaperNotice';
import { WallpaperCubit } from './set/WallpaperCubit';
import type { WallpaperLocation } from './set/WallpaperLocation';
import { nearestPage } from './share/nearestPage';
import { sharePicture } from './share/sharePicture';
import { SharingDialog } from './share/SharingDialog';

export interface ViewerWallpaperOptions {
  readonly pictures: readonly GalleryPhoto[];
  readonly currentIndex: number;
  readonly config: GalleryConfig;
}

export interface ViewerWallpaper {
  /** Shown in place of the viewer's pager, title bar and buttons while a picture is ready to crop. */
  readonly cropScreen: ReactNode | null;
  readonly onSetAsWallpaper: () => void;
  /** Takes the pager's fractional position. */
  readonly onShare: (pagerPosition: number) => void;
  /** Always null: every dialog of these actions goes through the navigator. */
  readonly overlays: ReactNode;
}

const DISMISSIBLE = { barrierDismissible: true, backDismissible: true } as const;

/** The viewer's crop, set-as-wallpaper and share actions with their two state holders. */
export function useViewerWallpaper({
  pictures,
  currentIndex,
  config,
}: ViewerWallpaperOptions): ViewerWallpaper {
  const { platform, previewMode } = useServices();
  const navigator = useNavigator();
  const messageBar = useMessageBar();
  const crop = useScreenCubit(() => new CropCubit(platform.files, platform.fileCache));
  const wallpaper = useScreenCubit(() => new WallpaperCubit(platform.wallpaper, previewMode));
  const [controller] = useState(() => new CropController());
  const [downloadNotices] = useState(
    () => new BrowserDownloadNotices(platform.preferences, (text) => messageBar.show({ text })),
  );
  // From "SET AS WALLPAPER" until the attempt has ended one way or another.
  const underWay = useRef(false);
  const cropState = useCubitState(crop);

  const askLocationAndSet = async (file: string) => {
    // The pager comes back first; the dialog follows in a frame of its own, so the two builds are separate tasks.
    await new Promise<void>((resolve) => afterNextFrame(resolve));
    if (wallpaper.isClosed) return;
    const answer = await navigator.showDialog(() => <LocationDialog />, DISMISSIBLE);
    await wallpaper.setWallpaper(
      file,
      typeof answer === 'string' ? (answer as WallpaperLocation) : null,
    );
    underWay.current = false;
  };

  useCubitListener(crop, (state) => {
    if (state.kind === 'CropDone') void askLocationAndSet(state.file);
    else if (state.kind === 'CropFailed') {
      underWay.current = false;
      messageBar.show({ text: state.message, style: 'failure' });
    } else if (state.kind === 'CropIdle') underWay.current = false;
  });

  useCubitListener(wallpaper, (state) => {
    if (state.kind === 'WallpaperSet') {
      messageBar.show({ text: state.message, style: 'success' });
      if (platform.wallpaper.savesAsDownload) void downloadNotices.explainOnce('wallpaper');
    } else if (state.kind === 'WallpaperFailed')
      messageBar.show({ text: state.message, style: 'failure' });
    else if (state.kind === 'WallpaperPreview')
      void navigator.showDialog(() => <PreviewWallpaperNotice />, DISMISSIBLE);
  });

  const onSetAsWallpaper = () => {
    const picture = pictures[currentIndex];
    if (underWay.current || !picture) return;
    underWay.current = true;
    void crop.loadForCrop(picture.image, platform.assets);
  };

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
      />
    ) : null;

  return { cropScreen, onSetAsWallpaper, onShare, overlays: null };
}
