import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { argbToCss } from '../../core/theme/argbToCss';
import { readableOn } from '../../core/theme/readableOn';
import { visibleOn } from '../../core/theme/visibleOn';
import { withOpacity } from '../../core/theme/withOpacity';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { useBackInterceptor } from '../../lib/navigation';
import { useScreenTheme } from '../frame/useScreenTheme';
import type { ScreenSearch } from './useScreenSearch';

const WHITE = 0xffffffff;
// Far past any screen name; a long paste would otherwise make every keystroke's search crawl.
export const MAX_SEARCH_LENGTH = 256;

/**
 * The search bar over the toolbar; every edit reports the text, and closing it empties the field.
 * It stays mounted while it fades out, no longer taking the back action.
 */
export function SearchBar({ search, open }: { search: ScreenSearch; open: boolean }) {
  const { colorScheme } = useScreenTheme();
  const [text, setText] = useState('');
  const close = () => {
    setText('');
    search.bar.closeBar();
  };
  useBackInterceptor(open, close);
  const fieldText = readableOn(colorScheme.background, colorScheme.onBackground);
  const iconColor = argbToCss(readableOn(WHITE, colorScheme.onBackground));
  return (
    <Box
      role="search"
      onKeyDown={(event) => {
        // Escape is the keyboard's back: it closes the bar and keeps what it found.
        if (event.key !== 'Escape') return;
        event.preventDefault();
        close();
      }}
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: '#fff',
        borderBottom: `0.3px solid ${argbToCss(visibleOn(WHITE, colorScheme.onBackground))}`,
      }}
    >
      <IconButton
        aria-label="Clear search"
        sx={{ padding: '8px', color: iconColor }}
        onClick={() => {
          search.onSearchChanged('');
          close();
        }}
      >
        <MaterialIcon codePoint={0xe093} size={24} mirrorRtl />
      </IconButton>
      <InputBase
        autoFocus
        value={text}
        placeholder="Search"
        onChange={(event) => {
          const typed = event.target.value.slice(0, MAX_SEARCH_LENGTH);
          setText(typed);
          search.onSearchChanged(typed);
        }}
        inputProps={{ 'aria-label': 'Search text', maxLength: MAX_SEARCH_LENGTH }}
        sx={{
          flex: 1,
          height: 40,
          paddingX: 1.5,
          borderRadius: '4px',
          backgroundColor: argbToCss(colorScheme.background),
          color: argbToCss(fieldText),
          '& input::placeholder': { color: argbToCss(withOpacity(fieldText, 0.7)), opacity: 1 },
        }}
      />
      <IconButton
        aria-label="Close search"
        sx={{ padding: '8px', color: iconColor }}
        onClick={() => {
          search.onSearchChanged(text);
          close();
        }}
      >
        <MaterialIcon codePoint={0xe567} size={24} />
      </IconButton>
    </Box>
  );
}
