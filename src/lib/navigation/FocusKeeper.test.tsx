import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PageRender } from './AppNavigator';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

function mount() {
  const navigator = new Navigator<PageRender>({
    routes: [
      [
        '/home',
        () => () => (
          <>
            <h1>Home</h1>
            <button onClick={() => void navigator.pushNamed('/next')}>Open next</button>
            <button
              onClick={() =>
                void navigator.showDialog(() => <button>Inside</button>, {
                  barrierDismissible: true,
                  backDismissible: true,
                })
              }
            >
              Open dialog
            </button>
          </>
        ),
      ],
      [
        '/next',
        () => () => (
          <>
            <h1>Next page</h1>
            <button>Next control</button>
          </>
        ),
      ],
      ['/bare', () => () => <button>Only control</button>],
    ],
    initialRoute: '/home',
    unknownRoute: () => () => <p>missing</p>,
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const status = () => screen.getByRole('status');

describe('focus across stack changes', () => {
  it('starts a pushed page at its heading, announces it, and returns to the opener on pop', async () => {
    const navigator = mount();
    await userEvent.click(screen.getByRole('button', { name: 'Open next' }));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Next page' }));
    expect(status()).toHaveTextContent('Next page');
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open next' }));
    expect(status()).toHaveTextContent('Home');
  });

  it('starts a page without a heading at its first control', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/bare'));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Only control' }));
  });

  it('falls back to the uncovered page heading when the opener has gone', () => {
    const navigator = mount();
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    act(() => void navigator.pushNamed('/next'));
    opener.remove();
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Home' }));
  });

  it('returns to the opener when a dialog closes, without announcing the page again', async () => {
    const navigator = mount();
    await userEvent.click(screen.getByRole('button', { name: 'Open dialog' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open dialog' }));
    expect(status()).toHaveTextContent('');
  });
});
