import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useDialogClose } from '../../lib/navigation/useDialogClose';
import type { RateAnswer } from './RatePrompt';
import { DialogButtons } from '../../lib/dialogButtons/DialogButtons';

const BUTTONS: readonly { readonly label: string; readonly answer: RateAnswer }[] = [
  { label: 'RATE', answer: 'rate' },
  { label: 'MAYBE LATER', answer: 'later' },
  { label: 'NO THANKS', answer: 'noThanks' },
];

/** "Rate app" with the configured message and its three answers. */
export function RatingDialogBody({ message }: { readonly message: string }) {
  const close = useDialogClose();
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogButtons>
        {BUTTONS.map(({ label, answer }) => (
          <Button key={answer} onClick={() => close(answer)}>
            {label}
          </Button>
        ))}
      </DialogButtons>
    </>
  );
}
