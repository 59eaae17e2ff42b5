import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useDialogClose } from '../../lib/navigation';

const LINES = [
  'Unfortunately you cannot set a wallpaper in preview mode.',
  'On a real device the wallpaper will be set at the chosen location.',
  'Build your app and check it out!',
];

/** Shown instead of setting a wallpaper inside the builder's preview app. */
export function PreviewWallpaperNotice() {
  const close = useDialogClose();
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Unavailable in preview</DialogTitle>
      <DialogContent>
        {LINES.map((line) => (
          <DialogContentText key={line}>{line}</DialogContentText>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Got it!</Button>
      </DialogActions>
    </>
  );
}
