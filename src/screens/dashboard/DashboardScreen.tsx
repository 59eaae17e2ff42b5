import Box from '@mui/material/Box';
import { useState } from 'react';
import { BannerStrip } from '../../ads/banners/BannerStrip';
import { useAppConfig } from '../../core/AppContext';
import type { DashboardConfig } from '../../core/config/types';
import { themeFor } from '../../core/theme/themeFor';
import { RatePromptCheck } from '../../engagement/rate/RatePromptCheck';
import { useCubitState } from '../../lib/useCubit';
import { useDrawerState } from '../../shell/drawer/useDrawerState';
import { CrossFade } from '../../shell/frame/CrossFade';
import { DashboardHeader } from '../../shell/frame/DashboardHeader';
import { ScreenSurface } from '../../shell/frame/ScreenSurface';
import { StatusBarScrim } from '../../shell/frame/StatusBarScrim';
import { SearchResultsWhenLoaded } from '../../shell/search/SearchResultsWhenLoaded';
import { useScreenSearch } from '../../shell/search/useScreenSearch';
import { DashboardGrid } from './DashboardGrid';
import { DashboardScroller } from './DashboardScroller';

/** The home screen: a header that scrolls away with the staggered grid of gallery tiles and ad cards. */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const app = useAppConfig();
  const theme = themeFor(config, app);
  const items = config.items();
  const search = useScreenSearch();
  const results = useCubitState(search.results);
  const drawer = useDrawerState();
  const [scrolledUnder, setScrolledUnder] = useState(false);
  return (
    <ScreenSurface config={config} theme={theme} drawer={drawer}>
      <RatePromptCheck />
      <StatusBarScrim />
      <DashboardScroller onScrolledUnderChange={setScrolledUnder}>
        <DashboardHeader
          config={config}
          search={search}
          onOpenDrawer={drawer.openDrawer}
          scrolledUnder={scrolledUnder}
        />
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
          <CrossFade
            bounded={false}
            showSecond={results.kind === 'SearchResultsShown'}
            first={<DashboardGrid items={items} columns={config.columns} />}
            second={<SearchResultsWhenLoaded results={search.results} placement="dashboard" />}
          />
        </Box>
      </DashboardScroller>
      <BannerStrip config={config} />
    </ScreenSurface>
  );
}
