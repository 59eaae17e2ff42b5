import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageRender } from './AppNavigator';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useBackInterceptor } from './useBackInterceptor';
import { useDialogClose } from './useDialogClose';
import { useIsTopPage } from './useIsTopPage';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const top = useIsTopPage();
  return (
    <button onClick={() => setCount((value) => value + 1)}>
      {label} {count} {top ? 'top' : 'covered'}
    </button>
  );
}

function Interceptable({ onBack }: { onBack: () => void }) {
  const [open, setOpen] = useState(true);
  useBackInterceptor(open, () => {
    onBack();
    setOpen(false);
  });
  return <p>{open ? 'bar open' : 'bar closed'}</p>;
}

function Choice() {
  const close = useDialogClose();
  return <button onClick={() => close('picked')}>Pick</button>;
}

function mount(view: Partial<Parameters<typeof NavigatorView>[0]> = {}) {
  const navigator = new Navigator<PageRender>({
    routes: [
      ['/home', () => () => <Counter label="home" />],
      ['/next', () => () => <Counter label="next" />],
    ],
    initialRoute: '/home',
    unknownRoute: () => () => <p>missing</p>,
  });
  render(<NavigatorView navigator={navigator} {...view} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('draws the page the app opens on at once, and brings it back in like any other', () => {
    const navigator = mount({ pageEntrance: { outlineStyle: 'dashed' } });
    const layer = (path: string) => document.querySelector(`[data-route-path="${path}"]`);
    expect(layer('/home')).not.toHaveStyle({ outlineStyle: 'dashed' });
    act(() => void navigator.pushNamed('/next'));
    expect(layer('/next')).toHaveStyle({ outlineStyle: 'dashed' });
    act(() => void navigator.pop());
    expect(layer('/home')).toHaveStyle({ outlineStyle: 'dashed' });
  });

  it('keeps a covered page mounted with its state, hidden from the user', async () => {
    const navigator = mount();
    await userEvent.click(screen.getByRole('button', { name: 'home 0 top' }));
    act(() => void navigator.pushNamed('/next'));
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    const covered = screen.getByText('home 1 covered', { ignore: false });
    expect(covered.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'next 0 top' })).toBeVisible();
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1 top' })).toBeVisible();
    expect(screen.queryByText(/next/)).toBeNull();
  });

  it('settles a dialog with the result its body closes it with', async () => {
    const navigator = mount();
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = navigator.showDialog(() => <Choice />, {
        barrierDismissible: false,
        backDismissible: true,
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(shown).resolves.toBe('picked');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { barrierDismissible: true, open: false },
    { barrierDismissible: false, open: true },
  ])('a barrier tap with barrierDismissible $barrierDismissible leaves it open: $open', (c) => {
    const navigator = mount();
    act(() => {
      void navigator.showDialog(() => <p>Body</p>, {
        barrierDismissible: c.barrierDismissible,
        backDismissible: true,
      });
    });
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(screen.queryByRole('dialog') !== null).toBe(c.open);
  });

  it('treats Escape on a dialog as back', () => {
    const navigator = mount();
    act(() => {
      void navigator.showDialog(() => <p>Body</p>, {
        barrierDismissible: false,
        backDismissible: true,
      });
    });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('routes back to the top page interceptor while it is active, then pops', () => {
    const onBack = vi.fn();
    const navigator = mount();
    act(() => void navigator.push(() => <Interceptable onBack={onBack} />));
    act(() => void navigator.handleBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('bar closed')).toBeInTheDocument();
    act(() => void navigator.handleBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('bar closed')).toBeNull();
  });
});
