import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

export interface GalleryErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly onTryAgain: () => void;
}

/** The inline panel of a failed or empty first load. */
export function GalleryErrorView({ title, message, onTryAgain }: GalleryErrorViewProps) {
  return (
    <Box sx={{ p: 2 }}>
      <Alert
        severity="error"
        icon={false}
        action={
          <Button color="inherit" onClick={onTryAgain}>
            Try again
          </Button>
        }
        sx={{ flexWrap: 'wrap', '& .MuiAlert-action': { ml: 'auto', alignSelf: 'flex-end' } }}
      >
        <AlertTitle>{title}</AlertTitle>
        {/* The network message carries a line break. */}
        <Box component="span" sx={{ whiteSpace: 'pre-line' }}>
          {message}
        </Box>
      </Alert>
    </Box>
  );
}
