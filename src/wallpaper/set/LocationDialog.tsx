import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { useDialogClose } from '../../lib/navigation';
import { LOCATION_ROWS } from './locationRows';

/** Asks where the wallpaper goes; the navigator settles a dismissal with no answer. */
export function LocationDialog() {
  const close = useDialogClose();
  return (
    <>
      <DialogTitle sx={{ p: '24px 24px 20px' }}>Set wallpaper</DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {LOCATION_ROWS.map((row) => (
          <ListItem key={row.answer} disablePadding>
            <ListItemButton sx={{ px: '24px' }} onClick={() => close(row.answer)}>
              {/* The toolkit's grey icon colour vanishes on a dark dialog; take the readable text colour. */}
              <ListItemIcon sx={{ color: 'inherit' }}>
                <MaterialIcon codePoint={row.icon} />
              </ListItemIcon>
              <ListItemText primary={row.title} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
}
