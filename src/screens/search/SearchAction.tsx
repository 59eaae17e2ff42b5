import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import type { SearchBarState } from './SearchBarState';

/** Opens the screen's search bar. */
export function SearchAction({ bar, color }: { bar: SearchBarState; color: string }) {
  return (
    <IconButton aria-label="Search" onClick={() => bar.openBar()} sx={{ padding: '8px', color }}>
      <MaterialIcon codePoint={0xe567} size={24} />
    </IconButton>
  );
}
