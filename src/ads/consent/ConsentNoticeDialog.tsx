import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ConsentNotice } from '../../core/config/types';
import { useDialogClose } from '../../lib/navigation/useDialogClose';
import { DialogButtons } from '../../lib/dialogButtons/DialogButtons';

/** The first-launch notice: title, the body in a scrolling area, one "OK". */
export function ConsentNoticeDialog({ notice }: { readonly notice: ConsentNotice }) {
  const close = useDialogClose();
  return (
    <>
      <DialogTitle sx={{ whiteSpace: 'pre-wrap' }}>{notice.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {notice.body}
        </DialogContentText>
      </DialogContent>
      <DialogButtons>
        <Button onClick={() => close()}>OK</Button>
      </DialogButtons>
    </>
  );
}
