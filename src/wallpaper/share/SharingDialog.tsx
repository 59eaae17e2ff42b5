import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useRef } from 'react';
import { afterNextFrame } from '../../lib/afterNextFrame';
import { useDialogClose } from '../../lib/navigation';

export interface SharingDialogProps {
  /** Runs once the dialog has been painted; the dialog closes when it settles. */
  readonly task: () => Promise<void>;
}

/** The progress the user cannot dismiss while a picture is handed to the share sheet. */
export function SharingDialog({ task }: SharingDialogProps) {
  const close = useDialogClose();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterNextFrame(() => {
      void task().finally(() => close());
    });
  }, [task, close]);
  return (
    <DialogContent
      dir="ltr"
      sx={{ display: 'flex', alignItems: 'center', gap: 3, py: 3 }}
      role="progressbar"
      aria-label="Sharing"
    >
      <CircularProgress aria-hidden />
      {/* The dialog's name; drawn as the body line it is. */}
      <DialogTitle component="p" sx={{ p: 0, typography: 'body1' }}>
        Sharing
      </DialogTitle>
    </DialogContent>
  );
}
