import Box from '@mui/material/Box';
import { useState } from 'react';
import { BannerStrip } from '../../ads/banners/BannerStrip';
import { useAppConfig } from '../../core/AppContext';
import type { DashboardConfig } from '../../core/config/types';
import { themeFor } from '../../core/theme/themeFor';
import { RatePromptCheck } from '../../engagement/rate/RatePromptCheck';
import { useCubitState } from '../../lib/useCubit';
import { useDrawerState } from '../drawer/useDrawerState';
import { CrossFade } from '../frame/CrossFade';
import { DashboardHeader } from '../frame/DashboardHeader';
import { ScreenSurface } from '../frame/ScreenSurface';
import { StatusBarScrim } from '../frame/StatusBarScrim';
import { SearchResultsWhenLoaded } from '../search/SearchResultsWhenLoaded';
import { useScreenSearch } from '../search/useScreenSearch';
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
