import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useIsTopPage, useNavigator } from '../../lib/navigation';
import { ControlTooltip } from '../../lib/ControlTooltip';
import { BackGlyph } from './BackGlyph';
import { MenuGlyph } from './MenuGlyph';

interface LeadingControlProps {
  navigationStyle: string;
  onOpenDrawer: () => void;
  color: string;
  size: number;
}

/** The app bar's leading button: the drawer's menu button, nothing, or a back arrow when a page lies below. */
export function LeadingControl({
  navigationStyle,
  onOpenDrawer,
  color,
  size,
}: LeadingControlProps) {
  const navigator = useNavigator();
  // Re-read when the page comes back on top; a covered page's answer is never seen.
  useIsTopPage();
  if (navigationStyle === 'none') return null;
  if (navigationStyle === 'drawer') {
    return (
      <LeadingBox>
        <IconButton aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ color }}>
          <MenuGlyph size={size} />
          <ControlTooltip title="Open navigation menu" />
        </IconButton>
      </LeadingBox>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <LeadingBox>
      <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color }}>
        <BackGlyph size={size} />
        <ControlTooltip title="Back" />
      </IconButton>
    </LeadingBox>
  );
}

function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
