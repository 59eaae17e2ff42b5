import { configure, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AppContextProvider } from '../../core/AppContext';
import { buildAppConfig } from '../../core/config/buildAppConfig';
import type { AppConfig, ScreenConfig } from '../../core/config/types';
import { Navigator, NavigatorView, type AppNavigator, type PageRender } from '../../lib/navigation';
import { createTestServices } from '../../testing/createTestServices';
import { AboutScreen } from '../about/AboutScreen';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import type { NavigationHook } from '../../core/NavigationHook';

// Whole screens over the real configuration render slowly on a busy machine: allow for that rather
// than fail on time (nothing here measures speed).
configure({ asyncUtilTimeout: 5_000 });
vi.setConfig({ testTimeout: 20_000 });

function pageFor(screen: ScreenConfig): PageRender {
  switch (screen.kind) {
    case 'dashboard':
      return () => <DashboardScreen config={screen} />;
    case 'about':
      return () => <AboutScreen config={screen} />;
    case 'gallery':
    case 'favourites':
      // The picture screens are not under test here: a marker page stands in for each.
      return () => (
        <p>
          {screen.kind} page {screen.route}
        </p>
      );
  }
}

/** The app's configuration and screens over fake ports, opened at the initial route. */
export function renderScreens(options: { hooks?: NavigationHook[]; previewMode?: boolean } = {}) {
  const config: AppConfig = buildAppConfig({ initializeAds: () => {} });
  const navigator: AppNavigator = new Navigator<PageRender>({
    routes: config.screens.map(({ screen }) => [screen.route, () => pageFor(screen)] as const),
    initialRoute: config.initialRoute,
    unknownRoute: (name) => () => <p>unknown {name}</p>,
  });
  const services = createTestServices({
    config,
    navigator,
    previewMode: options.previewMode ?? false,
  });
  const { navigationHooks, ratePrompt } = services;
  for (const hook of options.hooks ?? []) navigationHooks.add(hook);
  // The screens only start the check; whether it asks is the rate prompt's own tests' business.
  vi.spyOn(ratePrompt, 'check').mockResolvedValue();
  render(
    <AppContextProvider services={services}>
      <NavigatorView navigator={navigator} />
    </AppContextProvider>,
  );
  const routeNames = () => navigator.routes.map((route) => route.name);
  return {
    config,
    platform: services.platform,
    navigator,
    navigationHooks,
    ratePrompt,
    routeNames,
  };
}

/** A hook that takes every opening over and lets the test continue it. */
export function holdingHook() {
  const held: { screen: ScreenConfig; continueOpen: () => void }[] = [];
  const hook: NavigationHook = {
    interceptOpen: (screen, continueOpen) => {
      held.push({ screen, continueOpen });
      return true;
    },
  };
  return { hook, held };
}
