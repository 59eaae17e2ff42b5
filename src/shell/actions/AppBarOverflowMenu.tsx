import Menu from '@mui/material/Menu';
import type { AppBarAction } from '../../core/config/types';
import { AboutActionMenuEntry } from './AboutActionMenuEntry';

interface AppBarOverflowMenuProps {
  /** The overflow button while the menu is open, else null. */
  anchor: HTMLElement | null;
  actions: readonly AppBarAction[];
  onClose: () => void;
}

/** The app bar's overflow menu: the actions that did not fit as icons. */
export function AppBarOverflowMenu({ anchor, actions, onClose }: AppBarOverflowMenuProps) {
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      // The menu opens at the button's corner, 50 below it.
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{ paper: { sx: { marginTop: '50px' } } }}
    >
      {actions.map((action, index) => (
        <AboutActionMenuEntry key={index} action={action} onChosen={onClose} />
      ))}
    </Menu>
  );
}
