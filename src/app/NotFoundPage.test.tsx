import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PageRender } from '../lib/navigation/AppNavigator';
import { Navigator } from '../lib/navigation/Navigator';
import { NavigatorView } from '../lib/navigation/NavigatorView';
import { AppContextProvider } from '../core/AppContext';
import { buildAppConfig } from '../core/config/buildAppConfig';
import { createTestServices } from '../testing/createTestServices';
import { NotFoundPage } from './NotFoundPage';

const config = buildAppConfig({ initializeAds: () => {} });

describe('NotFoundPage', () => {
  it('names the unknown address and leads back to the first screen', async () => {
    const navigator = new Navigator<PageRender>({
      routes: [['/home', () => () => <p>dashboard</p>]],
      initialRoute: '/home',
      unknownRoute: (path) => () => <NotFoundPage path={path} />,
      initialPath: '/photogallery_<b>x</b>',
    });
    void navigator.pushNamed('/second_unknown');
    render(
      <AppContextProvider services={createTestServices({ config, navigator })}>
        <NavigatorView navigator={navigator} />
      </AppContextProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    expect(screen.getByText('There is nothing at /second_unknown.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Go to the dashboard' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(screen.getByText('dashboard')).toBeVisible();
  });
});
