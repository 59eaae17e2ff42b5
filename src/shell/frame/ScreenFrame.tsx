import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BannerStrip } from '../../ads/banners/BannerStrip';
import { useAppConfig } from '../../core/AppContext';
import type { ScreenConfig } from '../../core/config/types';
import { themeFor } from '../../core/theme/themeFor';
import { RatePromptCheck } from '../../engagement/rate/RatePromptCheck';
import { useCubitState } from '../../lib/useCubit';
import { useDrawerState } from '../drawer/useDrawerState';
import { SearchResultsWhenLoaded } from '../search/SearchResultsWhenLoaded';
import { useScreenSearch } from '../search/useScreenSearch';
import { CrossFade } from './CrossFade';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenSurface } from './ScreenSurface';

interface ScreenFrameProps {
  config: ScreenConfig;
  children: ReactNode;
  /** Replaces the banner strip at the bottom (which shows only where ads are enabled). */
  bottomBar?: ReactNode;
  /** What screen readers hear as the page's title, where the drawn one does not tell pages apart. */
  spokenTitle?: string;
  /** The screen's own app-bar controls, drawn in the actions' colour. */
  screenActions?: (color: string) => ReactNode;
}

/** The frame of a gallery, About or terms page: app bar, content (or search results), banner strip, drawer. */
export function ScreenFrame({
  config,
  children,
  bottomBar,
  spokenTitle,
  screenActions,
}: ScreenFrameProps) {
  const app = useAppConfig();
  const theme = themeFor(config, app);
  const search = useScreenSearch();
  const results = useCubitState(search.results);
  const drawer = useDrawerState();
  return (
    <ScreenSurface config={config} theme={theme} drawer={drawer}>
      <RatePromptCheck />
      <ScreenAppBar
        config={config}
        search={search}
        onOpenDrawer={drawer.openDrawer}
        spokenTitle={spokenTitle}
        screenActions={screenActions}
      />
      <Box
        component="main"
        sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <CrossFade
          bounded
          showSecond={results.kind === 'SearchResultsShown'}
          first={children}
          second={<SearchResultsWhenLoaded results={search.results} placement="frame" />}
        />
      </Box>
      <Box sx={{ flex: 'none' }}>{bottomBar ?? <BannerStrip config={config} />}</Box>
    </ScreenSurface>
  );
}
