import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { SxProps, Theme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import type { MessageBarStyle } from './MessageBarService';
import { useMessageBar } from './useMessageBar';

export type MessageBarAppearance = Readonly<Record<MessageBarStyle, SxProps<Theme>>>;

/** Draws the service's current bar at the bottom, above the top page's banner strip. */
export function MessageBarHost({ appearance }: { readonly appearance: MessageBarAppearance }) {
  const service = useMessageBar();
  const bar = useSyncExternalStore(
    (onChange) => service.subscribe(onChange),
    () => service.current,
  );
  if (!bar) return null;
  return (
    <Snackbar
      key={bar.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: 'calc(var(--banner-strip-height, 0px) + 8px)' }}
    >
      <SnackbarContent
        data-message-style={bar.style}
        message={bar.text}
        sx={appearance[bar.style]}
        action={
          bar.action && (
            <Button color="inherit" size="small" onClick={() => service.pressAction(bar.id)}>
              {bar.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
