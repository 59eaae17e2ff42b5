import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DashboardConfig } from '../../core/config/types';
import { holdingHook, renderScreens } from '../testing/renderScreens';

// Each ad slot is a button that reports its ad as failed, so a test can drop any card.
vi.mock('../../ads/native/buildNativeSlotView', () => ({
  buildNativeSlotView: (_registry: unknown, _screen: unknown, onFailed: () => void) => (
    <button onClick={onFailed}>fail ad</button>
  ),
}));

const cardsOf = (grid: HTMLElement) =>
  [...grid.querySelectorAll('[data-card-id], [data-route]')].map(
    (card) => card.getAttribute('data-card-id') ?? card.getAttribute('data-route'),
  );

describe('DashboardScreen', () => {
  it('shows the configured cards in order, each tile named after its gallery and count', () => {
    const { config } = renderScreens();
    const dashboard = config.screens[7]!.screen as DashboardConfig;
    const grid = screen.getByTestId('dashboard-grid');
    expect(cardsOf(grid)).toEqual(
      dashboard.itemRefs.map((ref) =>
        ref.placementKey.startsWith('nativeadcard_') ? ref.placementKey : ref.ownerRoute,
      ),
    );
    const counts = within(grid)
      .getAllByRole('button', { name: /pictures$/ })
      .map((tile) => tile.getAttribute('aria-label'));
    expect(counts).toEqual(
      [17, 10, 8, 6, 10, 7, 6].map((n) => `Aesthetic Vellumora, ${n} pictures`),
    );
  });

  it('shows a cover that failed to load again once the network is back', () => {
    const { platform } = renderScreens();
    const tile = screen.getByRole('button', { name: 'Aesthetic Vellumora, 17 pictures' });
    fireEvent.error(tile.querySelector('img')!);
    expect(tile.querySelector('img')).toBeNull();
    act(() => platform.connectivity.emit('wifi'));
    expect(tile.querySelector('img')).not.toBeNull();
  });

  it('opens a tile through the gate and pushes its gallery once the gate lets it', async () => {
    const { hook, held } = holdingHook();
    const { routeNames } = renderScreens({ hooks: [hook] });
    await userEvent.click(screen.getByRole('button', { name: 'Aesthetic Vellumora, 17 pictures' }));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0]!.screen.route).toBe('/photogallery_1620207043_e6d2fe3eaa');
    expect(routeNames()).toHaveLength(1);
    act(() => held[0]!.continueOpen());
    expect(routeNames().at(-1)).toBe('/photogallery_1620207043_e6d2fe3eaa');
  });

  it('drops a card whose ad failed from this grid only; a new dashboard shows it again', async () => {
    const { config, navigator } = renderScreens();
    const dashboard = config.screens[7]!.screen as DashboardConfig;
    const grid = screen.getByTestId('dashboard-grid');
    await userEvent.click(within(grid).getAllByRole('button', { name: 'fail ad' })[0]!);
    const remaining = cardsOf(grid);
    expect(remaining).toHaveLength(11);
    expect(remaining[0]).toBe('/photogallery_1620207043_e6d2fe3eaa');
    expect(dashboard.items()).toHaveLength(12);
    act(() => void navigator.pushNamed(dashboard.route));
    const grids = screen.getAllByTestId('dashboard-grid');
    expect(cardsOf(grids.at(-1)!)).toHaveLength(12);
  });

  it('asks the rate prompt after it has been drawn', async () => {
    const { ratePrompt } = renderScreens();
    await waitFor(() => expect(ratePrompt.check).toHaveBeenCalled());
  });
});
