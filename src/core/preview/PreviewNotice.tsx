import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useDialogClose } from '../../lib/navigation';
import { DialogButtons } from '../../lib/dialogButtons/DialogButtons';

/** The builder's preview-app notice shown instead of an action: a centred title, lines and "Got it!". */
export function PreviewNotice({ lines }: { lines: readonly string[] }) {
  const close = useDialogClose();
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Unavailable in preview</DialogTitle>
      <DialogContent>
        {lines.map((line) => (
          <DialogContentText key={line}>{line}</DialogContentText>
        ))}
      </DialogContent>
      <DialogButtons>
        <Button onClick={() => close()}>Got it!</Button>
      </DialogButtons>
    </>
  );
}
