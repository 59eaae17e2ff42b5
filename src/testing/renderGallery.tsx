import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppContextProvider } from '../core/AppContext';
import type { AppFeatures } from '../core/config/types';
import { MessageBarHost } from '../lib/messageBar/MessageBarHost';
import { messageBarViewCode } from '../lib/messageBar/messageBarViewCode';
import { Navigator, NavigatorView, type PageRender } from '../lib/navigation';
import type { PlatformKind } from '../platform/Platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/createFakePlatform';
import { createTestServices } from './createTestServices';

const plain = { failure: {}, success: {}, default: {} };

// The bar's code arrives apart from the first screen's; a gallery test has it at hand from the start.
await messageBarViewCode.load();

/** Renders a page as the top of a navigator, with the services a gallery page reads. */
export function renderGallery(
  pageFor: (platform: FakePlatform) => () => ReactNode,
  { os = 'android', features }: { os?: PlatformKind; features?: Partial<AppFeatures> } = {},
) {
  const platform = createFakePlatform();
  const page = pageFor(platform);
  const navigator = new Navigator<PageRender>({
    routes: [['/gallery', () => page]],
    initialRoute: '/gallery',
    unknownRoute: () => () => null,
  });
  const services = createTestServices({ platform, os, navigator, features });
  const { messageBar, navigationHooks, config, favourites } = services;
  const view = render(
    <AppContextProvider services={services}>
      <NavigatorView navigator={navigator} />
      <MessageBarHost appearance={plain} />
    </AppContextProvider>,
  );
  return { ...view, platform, messageBar, navigator, navigationHooks, config, favourites };
}
