import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppContextProvider } from '../../core/AppContext';
import type { AppServices } from '../../core/AppServices';
import type { ColorScheme } from '../../core/theme/AppTheme';
import { buildColorScheme } from '../../core/theme/buildColorScheme';
import { createTestServices } from '../../testing/createTestServices';

/** The app's colour scheme, as the ad views see it through the theme. */
export const testScheme: ColorScheme = buildColorScheme();

/** The app's services over fake ports, and the pieces the ad tests look into. */
export function adServices() {
  const services = createTestServices();
  const { platform, bannerRegistry, nativeAdRegistry } = services;
  return { services, ads: platform.ads, bannerRegistry, nativeAdRegistry };
}

/** Renders an ad view under those services; `rerender` keeps them. */
export function renderWithAds(services: AppServices, element: ReactElement) {
  const view = render(<AppContextProvider services={services}>{element}</AppContextProvider>);
  const rerender = (next: ReactElement) =>
    view.rerender(<AppContextProvider services={services}>{next}</AppContextProvider>);
  return { ...view, rerender };
}
