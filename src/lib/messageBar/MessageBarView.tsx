import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { SxProps, Theme } from '@mui/material/styles';
import { MESSAGE_BAR_SPACE } from './clearOfMessageBar';
import type { MessageBar, MessageBarStyle } from './MessageBarService';
import { safeArea } from '../safeArea';

export type MessageBarAppearance = Readonly<Record<MessageBarStyle, SxProps<Theme>>>;

// The bar's distance from the top of the banner strip (or the bottom edge without one).
const BAR_BOTTOM = 8;

/** Publishes the room the bar takes for as long as it is up, for pages to keep their buttons clear. */
function reserveSpace(bar: HTMLElement | null) {
  if (!bar) return undefined;
  const root = document.documentElement;
  const resizes = new ResizeObserver(() =>
    root.style.setProperty(MESSAGE_BAR_SPACE, `${bar.offsetHeight + BAR_BOTTOM}px`),
  );
  resizes.observe(bar);
  return () => {
    resizes.disconnect();
    root.style.removeProperty(MESSAGE_BAR_SPACE);
  };
}

interface MessageBarViewProps {
  readonly bar: MessageBar;
  readonly appearance: MessageBarAppearance;
  readonly onAction: () => void;
}

/** One message bar at the bottom, above the top page's banner strip. */
export function MessageBarView({ bar, appearance, onAction }: MessageBarViewProps) {
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        // Above the top page's banner strip, which keeps the safe area itself, or above the
        // navigation bar where there is none.
        bottom: `calc(max(var(--banner-strip-height, 0px), ${safeArea.bottom}) + ${BAR_BOTTOM}px)`,
        left: safeArea.plus('left', '8px'),
        right: safeArea.plus('right', '8px'),
      }}
    >
      <SnackbarContent
        ref={reserveSpace}
        data-message-style={bar.style}
        message={bar.text}
        sx={appearance[bar.style]}
        action={
          bar.action && (
            <Button color="inherit" size="small" onClick={onAction}>
              {bar.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
