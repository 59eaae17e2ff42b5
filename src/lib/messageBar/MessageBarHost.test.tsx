import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBarContext } from './MessageBarContext';
import { MessageBarHost } from './MessageBarHost';
import { MessageBarService } from './MessageBarService';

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

describe('MessageBarHost', () => {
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
