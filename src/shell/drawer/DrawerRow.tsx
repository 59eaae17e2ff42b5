import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactNode } from 'react';
import { argbToCss } from '../../core/theme/argbToCss';
import { readableOn } from '../../core/theme/readableOn';
import { textStyleSx } from '../frame/textStyleSx';
import { useScreenTheme } from '../frame/useScreenTheme';

interface DrawerRowProps {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  route?: string;
  /** The spoken name, where the title alone does not tell rows apart. */
  name?: string;
}

/** One row of the drawer: a leading icon box (icon size plus 5 at least) and a title. */
export function DrawerRow({ icon, title, onPress, route, name }: DrawerRowProps) {
  const theme = useScreenTheme();
  const surface = theme.canvasColor;
  return (
    <ListItemButton
      data-route={route}
      aria-label={name}
      onClick={onPress}
      sx={{ flex: 'none', minHeight: 56, paddingX: '16px' }}
    >
      <ListItemIcon
        sx={{
          minWidth: theme.iconTheme.size + 5,
          marginRight: '16px',
          color: argbToCss(readableOn(surface, theme.iconTheme.color)),
        }}
      >
        {icon}
      </ListItemIcon>
      <span style={textStyleSx(theme.textTheme.subtitle1, surface)}>{title}</span>
    </ListItemButton>
  );
}
