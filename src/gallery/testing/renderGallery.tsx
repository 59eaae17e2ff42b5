import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppContextProvider } from '../../core/AppContext';
import type { AppServices } from '../../core/AppServices';
import { buildAppConfig } from '../../core/config/buildAppConfig';
import type { AppConfig } from '../../core/config/types';
import { MessageBarHost } from '../../lib/messageBar/MessageBarHost';
import { MessageBarService } from '../../lib/messageBar/MessageBarService';
import { messageBarViewCode } from '../../lib/messageBar/messageBarViewCode';
import { Navigator, NavigatorView, type PageRender } from '../../lib/navigation';
import type { PlatformKind } from '../../platform/Platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/createFakePlatform';
import { NavigationHooks } from '../../screens/opening/NavigationHooks';
import { createFavouritesStore } from '../favourites/createFavouritesStore';

const plain = { failure: {}, success: {}, default: {} };

// The bar's code arrives apart from the first screen's; a gallery test has it at hand from the start.
await messageBarViewCode.load();

/** Renders a page as the top of a navigator, with the services a gallery page reads. */
export function renderGallery(
  pageFor: (platform: FakePlatform) => () => ReactNode,
  {
    os = 'android',
    features,
  }: { os?: PlatformKind; features?: Partial<AppConfig['features']> } = {},
) {
  const platform = createFakePlatform();
  const page = pageFor(platform);
  const messageBar = new MessageBarService();
  const navigationHooks = new NavigationHooks();
  const built = buildAppConfig({ initializeAds: () => {} });
  const config = features ? { ...built, features: { ...built.features, ...features } } : built;
  const favourites = createFavouritesStore(config, platform);
  const navigator = new Navigator<PageRender>({
    routes: [['/gallery', () => page]],
    initialRoute: '/gallery',
    unknownRoute: () => () => null,
  });
  // The grid reads only these; the ad and engagement services stay out of its way.
  const services = {
    config,
    platform,
    os,
    navigator,
    messageBar,
    navigationHooks,
    favourites,
  } as unknown as AppServices;
  const view = render(
    <AppContextProvider services={services}>
      <NavigatorView navigator={navigator} />
      <MessageBarHost appearance={plain} />
    </AppContextProvider>,
  );
  return { ...view, platform, messageBar, navigator, navigationHooks, config, favourites };
}
