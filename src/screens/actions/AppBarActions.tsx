import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import { useState } from 'react';
import type { AppBarAction } from '../../core/config/types';
import { AboutActionButton } from './AboutActionButton';
import { AboutActionMenuEntry } from './AboutActionMenuEntry';
import { arrangeActions } from './arrangeActions';
import { OverflowGlyph } from './OverflowGlyph';

/** The configured actions of an app bar, with an overflow menu once they do not fit. */
export function AppBarActions({
  actions,
  color,
}: {
  actions: readonly AppBarAction[] | null;
  color: string;
}) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const { icons, overflow } = arrangeActions(actions);
  const closeMenu = () => setMenuAnchor(null);
  return (
    <>
      {icons.map((action, index) => (
        <AboutActionButton key={index} action={action} color={color} />
      ))}
      {overflow.length > 0 && (
        <>
          <IconButton
            aria-label="Show menu"
            aria-haspopup="menu"
            onClick={(event) => setMenuAnchor(event.currentTarget)}
            sx={{ padding: '8px', color }}
          >
            <OverflowGlyph size={24} />
          </IconButton>
          <Menu
            open={menuAnchor !== null}
            anchorEl={menuAnchor}
            onClose={closeMenu}
            // The menu opens at the button's corner, 50 below it.
            anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
            transformOrigin={{ vertical: 'top', horizontal: 'left' }}
            slotProps={{ paper: { sx: { marginTop: '50px' } } }}
          >
            {overflow.map((action, index) => (
              <AboutActionMenuEntry key={index} action={action} onChosen={closeMenu} />
            ))}
          </Menu>
        </>
      )}
    </>
  );
}
