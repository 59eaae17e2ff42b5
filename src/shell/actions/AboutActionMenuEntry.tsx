import MenuItem from '@mui/material/MenuItem';
import type { AboutAction } from '../../core/config/types';
import { useNavigator } from '../../lib/navigation';

/** The About action as an entry of the app bar's overflow menu. */
export function AboutActionMenuEntry({
  action,
  onChosen,
}: {
  action: AboutAction;
  onChosen: () => void;
}) {
  const navigator = useNavigator();
  return (
    <MenuItem
      sx={{ minHeight: action.menuEntryHeight }}
      onClick={() => {
        onChosen();
        void navigator.pushNamed(action.route);
      }}
    >
      {action.menuTitle}
    </MenuItem>
  );
}
