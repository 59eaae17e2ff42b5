import IconButton from '@mui/material/IconButton';
import type { AboutAction } from '../../core/config/types';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { useNavigator } from '../../lib/navigation';

/** The About action as an app-bar icon; opening About never goes through the opening gate. */
export function AboutActionButton({ action, color }: { action: AboutAction; color: string }) {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label={action.menuTitle}
      onClick={() => void navigator.pushNamed(action.route)}
      sx={{ padding: `${action.padding}px`, color }}
    >
      <MaterialIcon codePoint={action.icon} size={action.iconSize} />
    </IconButton>
  );
}
