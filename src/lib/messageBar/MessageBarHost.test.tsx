import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBarContext } from './MessageBarContext';
import { MessageBarHost } from './MessageBarHost';
import { MessageBarService } from './MessageBarService';
import { messageBarViewCode } from './messageBarViewCode';

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

function mount() {
  const service = new MessageBarService();
  render(
    <MessageBarContext.Provider value={service}>
      <MessageBarHost
        appearance={{
          failure: { backgroundColor: 'rgb(176, 0, 32)' },
          success: { backgroundColor: 'rgb(32, 97, 80)' },
          default: {},
        }}
      />
    </MessageBarContext.Provider>,
  );
  return service;
}

describe('MessageBarHost before the bar has its code', () => {
  it('asks for the code when a bar comes up and draws the bar once it has arrived', async () => {
    const service = mount();
    expect(messageBarViewCode.current()).toBeNull();
    act(() => service.show({ text: 'Wallpaper set', style: 'success' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Wallpaper set');
  });
});

describe('MessageBarHost', () => {
  beforeAll(async () => {
    await messageBarViewCode.load();
  });

  it('reserves the room its bar takes while one is up, for pages to keep their buttons clear', () => {
    const resized: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
    const space = () => document.documentElement.style.getPropertyValue('--message-bar-space');
    const service = mount();
    expect(space()).toBe('');
    act(() => service.show({ text: 'Wallpaper set', style: 'success' }));
    act(() => resized.forEach((callback) => callback()));
    expect(space()).toBe('56px');
    act(() => void vi.advanceTimersByTime(4000));
    expect(space()).toBe('');
    vi.unstubAllGlobals();
  });

  it('draws the current bar in its style and replaces it by the queued one', () => {
    const service = mount();
    act(() => {
      service.show({ text: 'Network error', style: 'failure' });
      service.show({ text: 'Wallpaper set', style: 'success' });
    });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Network error');
    expect(alert).toHaveAttribute('data-message-style', 'failure');
    expect(alert).toHaveStyle({ backgroundColor: 'rgb(176, 0, 32)' });
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.getByRole('alert')).toHaveTextContent('Wallpaper set');
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers the action as a button that runs it and closes the bar', async () => {
    const service = mount();
    const onPress = vi.fn();
    act(() => service.show({ text: 'Offline', action: { label: 'RETRY', onPress } }));
    await userEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
