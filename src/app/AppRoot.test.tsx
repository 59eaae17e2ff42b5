import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { messageBarViewCode } from '../lib/messageBar/messageBarViewCode';
import type { PageRender } from '../lib/navigation/AppNavigator';
import { Navigator } from '../lib/navigation/Navigator';
import { createFakePlatform } from '../platform/testing/createFakePlatform';
import { FakePreferences } from '../platform/testing/FakePreferences';
import { buildAppConfig } from '../core/config/buildAppConfig';
import { createTestServices } from '../testing/createTestServices';
import { AppRoot } from './AppRoot';

const config = buildAppConfig({ initializeAds: () => {} });

function mount(stored: Record<string, string> = {}) {
  const preferences = new FakePreferences(stored);
  const platform = createFakePlatform({ preferences });
  const navigator = new Navigator<PageRender>({
    routes: [
      [config.initialRoute, () => () => <p>first screen</p>],
      ['/about', () => () => <p>about screen</p>],
    ],
    initialRoute: config.initialRoute,
    unknownRoute: () => () => null,
  });
  const services = createTestServices({ config, platform, navigator });
  render(<AppRoot services={services} />);
  return { services, preferences, platform, navigator };
}

// The bar's code arrives apart from the first screen's; here it is at hand from the start.
beforeAll(async () => {
  await messageBarViewCode.load();
});

describe('AppRoot', () => {
  it('names the document, marks itself ready and draws the initial route', () => {
    mount({ launchNoticeShown: 'true' });
    expect(document.title).toBe(config.title);
    expect(document.documentElement.lang).toBe('en');
    expect(document.querySelector('[data-app-ready="true"]')).toContainElement(
      screen.getByText('first screen'),
    );
  });

  it('shows the consent notice over the first screen on a first launch, closed only by OK', async () => {
    const { preferences } = mount();
    const notice = await screen.findByRole('dialog');
    expect(preferences.values.get('launchNoticeShown')).toBe('true');
    expect(within(notice).getByRole('heading').textContent).toBe(config.consentNotice.title);
    expect(notice).toHaveTextContent(config.consentNotice.body.split('\n')[0]!);
    expect(
      within(notice)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('first screen')).toBeVisible();
  });

  it('closes the notice on the back action like OK', async () => {
    const { navigator } = mount({ launchNoticeShown: 'false' });
    await screen.findByRole('dialog');
    act(() => void navigator.handleBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('starts the rate prompt and records route changes as crash breadcrumbs', async () => {
    const { preferences, platform, navigator } = mount({ launchNoticeShown: 'true' });
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.pop());
    expect(platform.crash.breadcrumbs).toEqual([
      { from: null, to: config.initialRoute },
      { from: config.initialRoute, to: '/about' },
      { from: '/about', to: config.initialRoute },
    ]);
    await vi.waitFor(() => expect(preferences.values.get('rateApp_launches')).toBe('1'));
  });

  it('keeps the app for offline use and shows the update bar when a new version waits', () => {
    const { platform } = mount({ launchNoticeShown: 'true' });
    expect(platform.offlineApp.startCount).toBe(1);
    act(() => platform.offlineApp.announceUpdate());
    expect(screen.getByRole('alert')).toHaveTextContent('A new version of the app is ready');
  });

  it('draws message bars', () => {
    const { services } = mount({ launchNoticeShown: 'true' });
    act(() => services.messageBar.show({ text: 'Wallpaper set', style: 'success' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Wallpaper set');
  });
});
