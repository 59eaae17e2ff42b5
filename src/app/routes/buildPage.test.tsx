import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { AppContextProvider } from '../../core/AppContext';
import { buildAppConfig } from '../../core/config/buildAppConfig';
import type { AppConfig, ScreenConfig, ScreenEntry } from '../../core/config/types';
import { createTestServices } from '../../testing/createTestServices';
import { buildPage } from './buildPage';

const { stand } = vi.hoisted(() => ({
  stand:
    (kind: string) =>
    ({ config }: { config: ScreenConfig }) =>
      `${kind} ${config.route} ${config.title}`,
}));

vi.mock('../../screens/dashboard/DashboardScreen', () => ({ DashboardScreen: stand('dashboard') }));
vi.mock('../../gallery/GalleryScreen', () => ({ GalleryScreen: stand('gallery') }));
vi.mock('../../screens/about/AboutScreen', () => ({ AboutScreen: stand('about') }));
vi.mock('../../gallery/favourites/FavouritesScreen', () => ({
  FavouritesScreen: stand('favourites'),
}));

const config = buildAppConfig({ initializeAds: () => {} });

async function renderPage(published: AppConfig, entry: ScreenEntry) {
  const services = createTestServices({ config: published });
  // A screen other than the dashboard draws once its code has arrived.
  await act(async () => {
    render(
      <AppContextProvider services={services}>{buildPage(entry, () => {})}</AppContextProvider>,
    );
  });
}

describe('buildPage', () => {
  it.each(config.screens.map((entry) => [entry.screen.route, entry.screen.kind, entry] as const))(
    '%s builds the %s screen',
    async (route, kind, entry) => {
      await renderPage(config, entry);
      expect(screen.getByText(new RegExp(`^${kind} ${route} `))).toBeInTheDocument();
    },
  );

  it('builds the first published entry of the route, or the entry itself when none has it', async () => {
    const original = config.screens.find((entry) => entry.screen.kind === 'about')!;
    const renamed = { ...original, screen: { ...original.screen, title: 'Published' } };
    const published = { ...config, screens: [renamed, original] } as AppConfig;
    await renderPage(published, original);
    expect(screen.getByText(/Published/)).toBeInTheDocument();
    const stray = { ...original, screen: { ...original.screen, route: '/stray', title: 'Own' } };
    await renderPage(published, stray as ScreenEntry);
    expect(screen.getByText('about /stray Own')).toBeInTheDocument();
  });

  it('draws the dashboard outside any Suspense boundary, so a drawn first screen hydrates in one pass', () => {
    const dashboard = config.screens.find((entry) => entry.screen.kind === 'dashboard')!;
    const services = createTestServices({ config });
    const html = renderToString(
      <AppContextProvider services={services}>{buildPage(dashboard, () => {})}</AppContextProvider>,
    );
    expect(html).toMatch(/^dashboard /);
    // React marks a Suspense boundary in server output with <!--$--> comments.
    expect(html).not.toContain('<!--$');
  });
});
