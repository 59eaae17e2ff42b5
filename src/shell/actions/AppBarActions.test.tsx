import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, type PageRender } from '../../lib/navigation';
import { actionsList } from '../testing/screenFixtures';
import { AppBarActions } from './AppBarActions';

function mount(count: number | null) {
  const actions = count === null ? null : actionsList(count);
  const navigator = new Navigator<PageRender>({
    routes: [
      ['/home', () => () => <AppBarActions actions={actions} color="black" />],
      ['/about', () => () => <p>about page</p>],
    ],
    initialRoute: '/home',
    unknownRoute: () => () => null,
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const iconNames = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('AppBarActions', () => {
  it.each([
    { count: null, icons: [] },
    { count: 0, icons: [] },
    { count: 3, icons: ['About 1', 'About 2', 'About 3'] },
    { count: 4, icons: ['About 1', 'About 2', 'Show menu'] },
  ])('shows $icons for $count actions', ({ count, icons }) => {
    mount(count);
    expect(iconNames()).toEqual(icons);
  });

  it('lists the remaining actions in the overflow menu; an entry runs its action', async () => {
    const navigator = mount(5);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The menu's code arrives apart from the first screen's.
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['About 3', 'About 4', 'About 5']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'About 4' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/about']);
  });

  it('pushes About from an icon', async () => {
    const navigator = mount(1);
    await userEvent.click(screen.getByRole('button', { name: 'About 1' }));
    expect(navigator.top.name).toBe('/about');
  });
});
