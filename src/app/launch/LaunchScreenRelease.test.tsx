import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import type { LaunchScreenPort } from '../../platform/launchScreen';
import { LaunchScreenRelease } from './LaunchScreenRelease';

function fakeLaunchScreen(failure: Error | null = null) {
  const port = {
    hides: 0,
    hide: vi.fn(async () => {
      port.hides++;
      if (failure) throw failure;
    }),
  };
  return port as LaunchScreenPort & { hides: number };
}

describe('LaunchScreenRelease', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the launch screen once, after the first frame below it was drawn', async () => {
    const launchScreen = fakeLaunchScreen();
    const { getByText, rerender } = render(
      <StrictMode>
        <LaunchScreenRelease launchScreen={launchScreen}>
          <p>dashboard</p>
        </LaunchScreenRelease>
      </StrictMode>,
    );
    expect(getByText('dashboard')).toBeInTheDocument();
    expect(launchScreen.hides).toBe(0);
    await vi.runAllTimersAsync();
    expect(launchScreen.hides).toBe(1);
    rerender(
      <LaunchScreenRelease launchScreen={launchScreen}>
        <p>again</p>
      </LaunchScreenRelease>,
    );
    await vi.runAllTimersAsync();
    expect(launchScreen.hides).toBe(1);
  });

  it('keeps a failing hide to itself', async () => {
    const launchScreen = fakeLaunchScreen(new Error('no splash'));
    render(<LaunchScreenRelease launchScreen={launchScreen}>x</LaunchScreenRelease>);
    await vi.runAllTimersAsync();
    expect(launchScreen.hides).toBe(1);
  });
});
