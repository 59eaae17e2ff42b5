import Box from '@mui/material/Box';
import { useMemo, useRef, useState } from 'react';
import { BannerStrip } from '../../ads/banners/BannerStrip';
import { useAppConfig, useServices } from '../../core/AppContext';
import type { PictureScreenConfig, GalleryPhoto } from '../../core/config/types';
import { argbToCss } from '../../core/theme/argbToCss';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { themeFor } from '../../core/theme/themeFor';
import { ScreenThemeProvider } from '../../shell/frame/ScreenThemeProvider';
import { insetFocusRing } from '../../lib/insetFocusRing';
import { useFocusOnClose } from '../../lib/useFocusOnClose';
import { visuallyHidden } from '../../lib/visuallyHidden';
import { useViewerWallpaper } from '../../wallpaper/useViewerWallpaper';
import { useFavouriteMark } from '../favourites/useFavouriteMark';
import { pictureLabel } from '../../core/content/pictureLabel';
import { PhotoPager, type PhotoPagerHandle } from './PhotoPager';
import { slidesFor } from './slidesFor';
import { useLeaveViewer } from './useLeaveViewer';
import { useKeyboardZoom } from './useKeyboardZoom';
import { ViewerActions } from './ViewerActions';
import { ViewerTitleBar } from './ViewerTitleBar';

export interface PhotoViewerScreenProps {
  readonly pictures: readonly GalleryPhoto[];
  readonly index: number;
  readonly config: PictureScreenConfig;
  readonly wallpaperEnabled: boolean;
  /** Where the picture on screen lands on the page below when the viewer closes. */
  readonly landingFor?: (index: number) => HTMLElement | null;
}

const ERROR_ICON = 0xe237;
const BLACK = '#000000';

/** A gallery's pictures full screen, one zoomable page each, with the title bar and actions over them. */
export function PhotoViewerScreen({
  pictures,
  index,
  config,
  wallpaperEnabled,
  landingFor,
}: PhotoViewerScreenProps) {
  const app = useAppConfig();
  const { platform } = useServices();
  const theme = themeFor(config, app);
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const pager = useRef<PhotoPagerHandle>(null);
  const { pictureRef, zoomButtonRef, zoomIn, onPictureKeyDown } = useKeyboardZoom({
    pager,
    controlsVisible,
    setControlsVisible,
  });
  const [announcement, setAnnouncement] = useState('');
  const labelOf = (at: number) => pictureLabel(at, pictures.length, config.title);
  const wallpaper = useViewerWallpaper({ pictures, currentIndex, config });
  const setAsWallpaperRef = useFocusOnClose<HTMLButtonElement>(wallpaper.cropScreen !== null);
  const slides = useMemo(
    () =>
      slidesFor(pictures, (path) => platform.assets.urlOf(path), {
        width: window.innerWidth,
        height: window.innerHeight,
      }),
    [pictures, platform],
  );
  const picture = pictures[currentIndex];
  const favourite = useFavouriteMark(picture);
  const leave = useLeaveViewer({
    pager,
    currentIndex,
    landingFor,
    onBack: !wallpaper.cropScreen,
  });

  return (
    <ScreenThemeProvider theme={theme}>
      {wallpaper.cropScreen ?? (
        <Box
          data-photo-viewer
          role="dialog"
          aria-modal="true"
          aria-label={labelOf(currentIndex)}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: BLACK }}
        >
          <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
            <Box
              ref={pictureRef}
              role="img"
              aria-label={labelOf(currentIndex)}
              tabIndex={controlsVisible ? -1 : 0}
              {...insetFocusRing}
              onKeyDown={onPictureKeyDown}
              sx={{ position: 'absolute', inset: 0 }}
            >
              <PhotoPager
                ref={pager}
                slides={slides}
                // The pager is rebuilt on the page it was left at (after the crop screen).
                initialIndex={currentIndex}
                background={controlsVisible ? argbToCss(theme.colorScheme.background) : BLACK}
                onIndexChange={(at) => {
                  setCurrentIndex(at);
                  setAnnouncement(labelOf(at));
                }}
                onTap={() => setControlsVisible((visible) => !visible)}
                onZoomedOut={() => setControlsVisible(true)}
                errorView={
                  <MaterialIcon codePoint={ERROR_ICON} color={argbToCss(theme.errorColor)} />
                }
              />
            </Box>
            {controlsVisible && (
              <>
                <ViewerTitleBar title={picture?.title ?? ''} theme={theme} onBack={leave} />
                <ViewerActions
                  showSetAsWallpaper={wallpaperEnabled && platform.wallpaper.canSetWallpapers}
                  favourite={
                    favourite && {
                      marked: favourite.marked,
                      onToggle: () => {
                        // Emptied first, so a second "Added" in a row is heard again.
                        setAnnouncement('');
                        void favourite
                          .toggle()
                          .then((marked) =>
                            setAnnouncement(
                              marked ? 'Added to favourites' : 'Removed from favourites',
                            ),
                          );
                      },
                    }
                  }
                  zoomRef={zoomButtonRef}
                  setAsWallpaperRef={setAsWallpaperRef}
                  onZoom={zoomIn}
                  onShare={() => wallpaper.onShare(pager.current?.position() ?? currentIndex)}
                  onSetAsWallpaper={wallpaper.onSetAsWallpaper}
                />
              </>
            )}
          </Box>
          <BannerStrip config={config} />
          <Box role="status" sx={visuallyHidden}>
            {announcement}
          </Box>
        </Box>
      )}
    </ScreenThemeProvider>
  );
}
