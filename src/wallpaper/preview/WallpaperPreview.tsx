import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { debugLog } from '../../lib/debugLog';
import { useBackInterceptor } from '../../lib/navigation/useBackInterceptor';
import { safeArea } from '../../lib/safeArea';
import type { Rect } from '../crop/cropRegion';
import { drawCut } from './drawCut';
import { fitToBox, type BoxSize } from './fitToBox';
import { screenPixels } from './screenPixels';
import { HomeScreenMock } from './HomeScreenMock';
import { LockScreenMock } from './LockScreenMock';

export type PreviewScreen = 'home' | 'lock';

export interface WallpaperPreviewProps {
  readonly bytes: Uint8Array;
  /** The frame's cut when the preview opened. */
  readonly region: Rect;
  /** Width over height of the screen (and of the frame). */
  readonly ratio: number;
  readonly onClose: () => void;
}

const SCREENS = [
  { screen: 'home', label: 'Home screen', short: 'Home', icon: 0xe318 },
  { screen: 'lock', label: 'Lock screen', short: 'Lock', icon: 0xe3ae },
] as const;
const CLOSE_ICON = 0xee85;
const SWITCH = 'rgba(255, 255, 255, 0.16)';

/** The framed picture in the screen's shape under a home screen or a lock screen, as it would be set. */
export function WallpaperPreview({ bytes, region, ratio, onClose }: WallpaperPreviewProps) {
  const [screen, setScreen] = useState<PreviewScreen>('home');
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useBackInterceptor(true, onClose);
  useEffect(() => closeButton.current?.focus({ preventScroll: true }), []);

  // The screen's shape fitted into the room there is, followed through turns and resizes.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const measure = () =>
      setSize(fitToBox(ratio, { width: element.clientWidth, height: element.clientHeight }));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ratio]);

  // Drawn at the screen's own pixels whatever room the preview has, so what is seen is what a
  // crop sets.
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const pixels = screenPixels(
      ratio,
      window.innerWidth,
      window.innerHeight,
      window.devicePixelRatio,
    );
    target.width = pixels.width;
    target.height = pixels.height;
    target.removeAttribute('data-drawn');
    drawCut(bytes, region, target).then(
      () => target.setAttribute('data-drawn', ''),
      (error: unknown) => debugLog(`Preview: ${String(error)}`),
    );
  }, [bytes, region, ratio]);

  const label = SCREENS.find((entry) => entry.screen === screen)!.label;
  return (
    <Box
      data-wallpaper-preview={screen}
      role="region"
      aria-label="Wallpaper preview"
      // Escape is the keyboard's back, as it leaves zoom, search and dialogs.
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        onClose();
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        // Over the crop button, which floats above the title bar.
        zIndex: (theme) => theme.zIndex.fab + 100,
        bgcolor: '#000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* Above the picture, not over it: the whole screen is seen as it would be. */}
      <Box
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          pt: safeArea.plus('top', '4px'),
          pl: safeArea.plus('left', '4px'),
          pr: safeArea.plus('right', '8px'),
          pb: '4px',
        }}
      >
        <IconButton
          ref={closeButton}
          aria-label="Close preview"
          onClick={onClose}
          sx={{ p: '12px', color: '#fff' }}
        >
          <MaterialIcon codePoint={CLOSE_ICON} size={24} />
        </IconButton>
        <Box
          role="group"
          aria-label="Preview as"
          sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: '28px', bgcolor: SWITCH }}
        >
          {SCREENS.map((entry) => {
            const chosen = screen === entry.screen;
            return (
              <Button
                key={entry.screen}
                aria-label={entry.label}
                aria-pressed={chosen}
                onClick={() => setScreen(entry.screen)}
                startIcon={<MaterialIcon codePoint={entry.icon} size={20} />}
                sx={{
                  minHeight: 48,
                  px: 2,
                  borderRadius: '24px',
                  whiteSpace: 'nowrap',
                  color: chosen ? '#000' : '#fff',
                  bgcolor: chosen ? '#fff' : 'transparent',
                  '&:hover': { bgcolor: chosen ? '#fff' : 'rgba(255, 255, 255, 0.12)' },
                }}
              >
                {entry.short}
              </Button>
            );
          })}
        </Box>
      </Box>
      <Box
        ref={area}
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          mx: safeArea.left,
          mb: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          role="img"
          aria-label={`The framed picture as the ${label.toLowerCase()}`}
          sx={{
            position: 'relative',
            width: size.width,
            height: size.height,
            overflow: 'hidden',
            containerType: 'size',
          }}
        >
          <canvas
            ref={canvas}
            data-preview-canvas
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
          {screen === 'home' ? <HomeScreenMock /> : <LockScreenMock />}
        </Box>
      </Box>
    </Box>
  );
}
