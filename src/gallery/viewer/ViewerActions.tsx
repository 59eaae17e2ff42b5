import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { clearOfMessageBar } from '../../lib/messageBar/clearOfMessageBar';

export interface ViewerActionsProps {
  readonly showSetAsWallpaper: boolean;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetAsWallpaper: () => void;
}

const ZOOM_ICON = 0xe6ff;
const SHARE_ICON = 0xe593;
const WALLPAPER_ICON = 0xe6ca;

/** The column of floating buttons at the bottom-right corner of the viewer. */
export function ViewerActions({
  showSetAsWallpaper,
  onZoom,
  onShare,
  onSetAsWallpaper,
}: ViewerActionsProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: clearOfMessageBar(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      <RoundAction label="Zoom" tag="zoom" icon={ZOOM_ICON} onClick={onZoom} />
      <RoundAction label="Share" tag="share" icon={SHARE_ICON} onClick={onShare} />
      {showSetAsWallpaper && (
        <Fab
          color="secondary"
          variant="extended"
          data-transition-tag="wallpaper"
          onClick={onSetAsWallpaper}
          sx={{ gap: 1 }}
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
}

/** A circular 56x56 floating button named after its action. */
function RoundAction({ label, tag, icon, onClick }: RoundActionProps) {
  return (
    <Fab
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
