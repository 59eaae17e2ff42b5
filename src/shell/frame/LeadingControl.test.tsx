/*
 * Mounts the control in a two-page navigator and checks which button appears for a given
 * navigation style. The navigator starts on the first page with nothing below it, and cases push
 * the second to make going back possible. Pages are labelled regions, so buttons can be looked up
 * on one page at a time.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, type PageRender } from '../../lib/navigation';
import { LeadingControl } from './LeadingControl';

function mount(style: string, onOpenDrawer = () => {}) {
  const page = (name: string) => () => (
    <section aria-label={name}>
      <LeadingControl navigationStyle={style} onOpenDrawer={onOpenDrawer} color="white" size={24} />
    </section>
  );
  const navigator = new Navigator<PageRender>({
    routes: [
      ['/first', () => page('first')],
      ['/second', () => page('second')],
    ],
    initialRoute: '/first',
    unknownRoute: () => () => null,
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The DOM query also counts buttons hidden from the accessibility tree, so a length of 0 means the
 * page has no button at all.
 */
const buttonsOn = (page: string) =>
  screen.getByRole('region', { name: page }).querySelectorAll('button');

describe('LeadingControl', () => {
  // 'null' is a plain string here. Styles other than 'none' and 'drawer' fall through to the back
  // arrow, so these three values must behave alike.
  it.each(['backButton', 'null', 'anything'])(
    'with navigation style "%s" shows a back arrow only when a page lies below',
    async (style) => {
      const navigator = mount(style);
      expect(buttonsOn('first')).toHaveLength(0);
      act(() => void navigator.pushNamed('/second'));
      const back = screen.getByRole('button', { name: 'Back' });
      await userEvent.click(back);
      // A single remaining route shows that the arrow popped the second page instead of pushing
      // the first one again.
      expect(navigator.routes.map((r) => r.name)).toEqual(['/first']);
    },
  );

  it('shows the menu button for the drawer style, even on the bottom page', async () => {
    const onOpenDrawer = vi.fn();
    mount('drawer', onOpenDrawer);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(onOpenDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows nothing for the style "none", even with a page below', () => {
    const navigator = mount('none');
    act(() => void navigator.pushNamed('/second'));
    expect(buttonsOn('second')).toHaveLength(0);
  });
});
