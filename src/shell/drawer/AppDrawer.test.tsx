/*
 * Drives the drawer through rendered screens: a helper taps the menu button and hands back the
 * labelled panel, and the cases read its rows or press them. Navigation is judged by the route
 * names the navigator holds, and a holding hook lets a case stop an opening halfway. Closing is
 * awaited, since the panel turns invisible after a transition.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { holdingHook, renderScreens } from '../../screens/testing/renderScreens';

const FIRST_GALLERY = '/photogallery_1620207043_e6d2fe3eaa';

/**
 * The panel is awaited because its code loads on demand and may not be there right after the tap.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByLabelText('Navigation menu');
}

describe('AppDrawer', () => {
  it('lists the header, the dashboard, the galleries in tile order, Favourites and the About row', async () => {
    const { config } = renderScreens();
    const drawer = await openDrawer();
    expect(
      within(drawer).getByText('Aesthetic Vellumora', { selector: 'header *' }),
    ).toBeInTheDocument();
    const rows = [...drawer.querySelectorAll('[data-route]')].map((row) =>
      row.getAttribute('data-route'),
    );
    // Items without a screen, such as dividers, map to an empty array and drop out, leaving the
    // routes in configured order.
    const listed = config.drawer.drawerItems.flatMap((item) =>
      item.kind === 'DrawerScreenItem' ? [item.screen.route] : [],
    );
    expect(rows).toEqual([...listed, '/about']);
    expect(listed).toHaveLength(9);
    expect(listed.at(-1)).toBe('/favourites');
  });

  it('names gallery rows with their picture count, since their titles repeat', async () => {
    renderScreens();
    const drawer = await openDrawer();
    const names = [...drawer.querySelectorAll('[data-route^="/photogallery_"]')].map((row) =>
      row.getAttribute('aria-label'),
    );
    expect(names).toEqual(
      [17, 10, 8, 6, 10, 7, 6].map((n) => `Aesthetic Vellumora, ${n} pictures`),
    );
  });

  it('keeps the drawer open while the gate holds a gallery, then closes it and pushes', async () => {
    const { hook, held } = holdingHook();
    const { routeNames } = renderScreens({ hooks: [hook] });
    const drawer = await openDrawer();
    await userEvent.click(drawer.querySelector(`[data-route="${FIRST_GALLERY}"]`)!);
    // The opening reaches the hook asynchronously. Until continueOpen is called, the drawer must
    // stay visible and the route list must keep its single entry.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByLabelText('Navigation menu')).toBeVisible();
    expect(routeNames()).toHaveLength(1);
    act(() => held[0]!.continueOpen());
    expect(routeNames().at(-1)).toBe(FIRST_GALLERY);
    await waitFor(() => expect(screen.getByLabelText('Navigation menu')).not.toBeVisible());
  });

  it('opens About directly, without asking the gate', async () => {
    const { hook, held } = holdingHook();
    const { routeNames } = renderScreens({ hooks: [hook] });
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByText('About'));
    expect(routeNames().at(-1)).toBe('/about');
    // The hook records openings that reach the gate, so an empty list shows that About went round
    // it.
    expect(held).toHaveLength(0);
  });

  it('closes on the back action and keeps the screen', async () => {
    const { navigator, routeNames } = renderScreens();
    await openDrawer();
    // `void` drops the result, so act gets a callback that returns nothing and runs synchronously.
    act(() => void navigator.handleBack());
    await waitFor(() => expect(screen.getByLabelText('Navigation menu')).not.toBeVisible());
    expect(routeNames()).toHaveLength(1);
  });
});
