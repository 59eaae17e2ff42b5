import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppContextProvider } from '../../core/AppContext';
import type { AppServices } from '../../core/AppServices';
import type { AppConfig } from '../../core/config/types';
import type { ColorScheme } from '../../core/theme/AppTheme';
import { buildColorScheme } from '../../core/theme/buildColorScheme';
import { MessageBarService } from '../../lib/messageBar/MessageBarService';
import { createFakePlatform } from '../../platform/testing/createFakePlatform';
import { BannerRegistry } from '../banners/BannerRegistry';
import { NativeAdRegistry } from '../native/NativeAdRegistry';

/** The app's colour scheme, as the ad views see it through the theme. */
export const testScheme: ColorScheme = buildColorScheme();

/** Fake ports, both registries and a theme: what the ad views read from the services. */
export function adServices() {
  const platform = createFakePlatform();
  const bannerRegistry = new BannerRegistry();
  const nativeAdRegistry = new NativeAdRegistry();
  const config = { theme: { colorScheme: testScheme } } as unknown as AppConfig;
  const services = {
    config,
    platform,
    messageBar: new MessageBarService(),
    bannerRegistry,
    nativeAdRegistry,
  } as unknown as AppServices;
  return { services, config, ads: platform.ads, bannerRegistry, nativeAdRegistry };
}

/** Renders an ad view under those services; `rerender` keeps them. */
export function renderWithAds(services: AppServices, element: ReactElement) {
  const view = render(<AppContextProvider services={services}>{element}</AppContextProvider>);
  const rerender = (next: ReactElement) =>
    view.rerender(<AppContextProvider services={services}>{next}</AppContextProvider>);
  return { ...view, rerender };
}
