import type { Ref } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { clearOfMessageBar } from '../../lib/messageBar/clearOfMessageBar';
import { safeArea } from '../../lib/safeArea';

export interface ViewerActionsProps {
  readonly showSetAsWallpaper: boolean;
  /** The heart beside Share; absent where the app has no favourites. */
  readonly favourite?: { readonly marked: boolean; readonly onToggle: () => void } | null;
  readonly onZoom: () => void;
  readonly zoomRef?: Ref<HTMLButtonElement>;
  readonly onShare: () => void;
  readonly onSetAsWallpaper: () => void;
  readonly setAsWallpaperRef?: Ref<HTMLButtonElement>;
}

const ZOOM_ICON = 0xe6ff;
const SHARE_ICON = 0xe593;
const WALLPAPER_ICON = 0xe6ca;
const MARKED_ICON = 0xe25b;
const UNMARKED_ICON = 0xe25c;

/** The column of floating buttons at the bottom-right corner of the viewer. */
export function ViewerActions({
  showSetAsWallpaper,
  favourite,
  onZoom,
  zoomRef,
  onShare,
  onSetAsWallpaper,
  setAsWallpaperRef,
}: ViewerActionsProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: safeArea.plus('right', '16px'),
        bottom: clearOfMessageBar(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      <RoundAction label="Zoom" tag="zoom" icon={ZOOM_ICON} onClick={onZoom} buttonRef={zoomRef} />
      <RoundAction label="Share" tag="share" icon={SHARE_ICON} onClick={onShare} />
      {favourite && (
        <RoundAction
          label={favourite.marked ? 'Remove from favourites' : 'Add to favourites'}
          tag="favourite"
          icon={favourite.marked ? MARKED_ICON : UNMARKED_ICON}
          onClick={favourite.onToggle}
        />
      )}
      {showSetAsWallpaper && (
        <Fab
          ref={setAsWallpaperRef}
          color="secondary"
          variant="extended"
          data-transition-tag="wallpaper"
          onClick={onSetAsWallpaper}
          // Larger text wraps the label inside the button, which grows to hold it.
          sx={{
            gap: 1,
            height: 'auto',
            maxWidth: 'calc(100vw - 32px)',
            minHeight: 48,
            py: 1,
            lineHeight: 1.3,
            textAlign: 'center',
          }}
        >
          SET AS WALLPAPER
          <MaterialIcon codePoint={WALLPAPER_ICON} />
        </Fab>
      )}
    </Box>
  );
}

interface RoundActionProps {
  readonly label: string;
  readonly tag: string;
  readonly icon: number;
  readonly onClick: () => void;
  readonly buttonRef?: Ref<HTMLButtonElement>;
}

/** A circular 56x56 floating button named after its action. */
function RoundAction({ label, tag, icon, onClick, buttonRef }: RoundActionProps) {
  return (
    <Fab
      ref={buttonRef}
      color="secondary"
      aria-label={label}
      data-transition-tag={tag}
      onClick={onClick}
      sx={{ width: 56, height: 56 }}
    >
      <MaterialIcon codePoint={icon} />
    </Fab>
  );
}
