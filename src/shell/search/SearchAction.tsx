/*
 * Draws the Search button; its tap changes the shared bar state, and the same state is read back
 * so that the focus hook learns when the bar goes from open to closed.
 */
import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { useFocusOnClose } from '../../lib/useFocusOnClose';
import { useCubitState } from '../../lib/useCubit';
import type { SearchBarState } from './SearchBarState';

/** Opens the screen's search bar, and takes focus back when the bar closes. */
export function SearchAction({ bar, color }: { bar: SearchBarState; color: string }) {
  const open = useCubitState(bar).kind === 'SearchBarOpen';
  const button = useFocusOnClose<HTMLButtonElement>(open);
  return (
    <IconButton
      ref={button}
      aria-label="Search"
      onClick={() => bar.openBar()}
      sx={{ padding: '8px', color }}
    >
      <MaterialIcon codePoint={0xe567} size={24} />
    </IconButton>
  );
}
