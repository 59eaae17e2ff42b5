import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { AppBarAction } from '../../core/config/types';
import { AboutActionButton } from './AboutActionButton';
import { arrangeActions } from './arrangeActions';
import { OverflowGlyph } from './OverflowGlyph';
import { overflowMenuCode } from './overflowMenuCode';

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
          {/* A tap before the menu's code has arrived opens it as soon as it does. */}
          <overflowMenuCode.WhenLoaded
            needed={menuAnchor !== null}
            anchor={menuAnchor}
            actions={overflow}
            onClose={closeMenu}
          />
        </>
      )}
    </>
  );
}
