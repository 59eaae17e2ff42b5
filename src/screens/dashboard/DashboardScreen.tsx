import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { BannerStrip } from '../../ads/banners/BannerStrip';
import { useAppConfig } from '../../app/AppContext';
import type { DashboardConfig } from '../../app/config/types';
import { themeFor } from '../../app/theme/themeFor';
import { useCheckRatePrompt } from '../../engagement/rate/useCheckRatePrompt';
import { useIsTopPage } from '../../lib/navigation';
import { useCubitState } from '../../lib/useCubit';
import { useDrawerState } from '../drawer/useDrawerState';
import { CrossFade } from '../frame/CrossFade';
import { DashboardHeader } from '../frame/DashboardHeader';
import { ScreenSurface } from '../frame/ScreenSurface';
import { SearchResultsView } from '../search/SearchResultsView';
import { useScreenSearch } from '../search/useScreenSearch';
import { DashboardGrid } from './DashboardGrid';
import { resolveItems } from './resolveItems';

/** The home screen: a header that scrolls away with the staggered grid of gallery tiles and ad cards. */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const app = useAppConfig();
  const theme = themeFor(config, app);
  const items = resolveItems(config, app);
  useCheckRatePrompt();
  const search = useScreenSearch();
  const results = useCubitState(search.results);
  const drawer = useDrawerState();
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const isTopPage = useIsTopPage();
  // The page keeps this screen mounted while covered; put the grid back where it was when it returns.
  useLayoutEffect(() => {
    if (isTopPage && scroller.current) scroller.current.scrollTop = offset.current;
  }, [isTopPage]);
  return (
    <ScreenSurface config={config} theme={theme} drawer={drawer}>
      <Box
        ref={scroller}
        data-testid="dashboard-scroll"
        onScroll={(event) => {
          const top = event.currentTarget.scrollTop;
          if (isTopPage) offset.current = top;
          setScrolledUnder(top > 0);
        }}
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          // Always scrollable; engines that bounce at the ends (iOS) do so here.
          overflowY: 'scroll',
          overscrollBehaviorY: 'auto',
          WebkitOverflowScrolling: 'touch',
          scrollbarWidth: 'none',
        }}
      >
        <DashboardHeader
          config={config}
          search={search}
          onOpenDrawer={drawer.openDrawer}
          scrolledUnder={scrolledUnder}
        />
        <CrossFade
          bounded={false}
          showSecond={results.kind === 'SearchResultsShown'}
          first={<DashboardGrid items={items} columns={config.columns} />}
          second={<SearchResultsView results={search.results} placement="dashboard" />}
        />
      </Box>
      <BannerStrip config={config} />
    </ScreenSurface>
  );
}
