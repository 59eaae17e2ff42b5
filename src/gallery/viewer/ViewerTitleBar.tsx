import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import type { AppTheme } from '../../core/theme/AppTheme';
import { argbToCss } from '../../core/theme/argbToCss';
import { appBarLook } from '../../shell/frame/appBarLook';
import { BackGlyph } from '../../shell/frame/BackGlyph';
import { textStyleSx } from '../../shell/frame/textStyleSx';
import { safeArea } from '../../lib/safeArea';

export interface ViewerTitleBarProps {
  readonly title: string;
  readonly theme: AppTheme;
  readonly onBack: () => void;
}

/** The viewer's title bar, laid over the pager so that hiding it does not move the picture. */
export function ViewerTitleBar({ title, theme, onBack }: ViewerTitleBarProps) {
  const look = appBarLook(theme);
  return (
    <AppBar
      position="absolute"
      elevation={look.opaque ? 4 : 0}
      sx={{
        top: 0,
        left: 0,
        right: 0,
        backgroundColor: argbToCss(look.background),
        backgroundImage: 'none',
        pt: safeArea.top,
        pl: safeArea.left,
        pr: safeArea.right,
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: 56, height: 56 }}>
        <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <Tooltip title="Back">
            <IconButton
              aria-label="Back"
              onClick={onBack}
              sx={{ color: argbToCss(look.iconColor) }}
            >
              <BackGlyph size={look.iconSize} />
            </IconButton>
          </Tooltip>
        </Box>
        <Box
          component="h1"
          data-viewer-title
          sx={{
            ...textStyleSx(look.titleStyle, look.background),
            margin: 0,
            marginLeft: '16px',
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
