import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContextProvider } from '../../core/AppContext';
import type { PageRender } from '../../lib/navigation/AppNavigator';
import { Navigator } from '../../lib/navigation/Navigator';
import { NavigatorView } from '../../lib/navigation/NavigatorView';
import { createTestServices } from '../../testing/createTestServices';
import { RatePromptCheck } from './RatePromptCheck';

function Frame() {
  return (
    <>
      <RatePromptCheck />
      <p>frame</p>
    </>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function mount() {
  const navigator = new Navigator<PageRender>({
    routes: [['/home', () => () => <Frame />]],
    initialRoute: '/home',
    unknownRoute: () => () => null,
  });
  const services = createTestServices({ navigator });
  const check = vi.spyOn(services.ratePrompt, 'check').mockResolvedValue();
  render(
    <AppContextProvider services={services}>
      <NavigatorView navigator={navigator} />
    </AppContextProvider>,
  );
  return { check, navigator };
}

const nextFrame = () => act(() => void vi.advanceTimersByTime(50));

describe('RatePromptCheck', () => {
  it('checks after the frame is drawn, and again when its page comes back on top', () => {
    const { check, navigator } = mount();
    expect(check).not.toHaveBeenCalled();
    nextFrame();
    expect(check).toHaveBeenCalledTimes(1);
    act(() => void navigator.push(() => <p>viewer</p>));
    nextFrame();
    expect(check).toHaveBeenCalledTimes(1);
    act(() => void navigator.pop());
    nextFrame();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('does not check while a dialog is over its page', () => {
    const { check, navigator } = mount();
    nextFrame();
    act(() => {
      void navigator.showDialog(() => <p>notice</p>, {
        barrierDismissible: false,
        backDismissible: true,
      });
    });
    nextFrame();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'its page is covered',
      (navigator: Navigator<PageRender>) => void navigator.push(() => <p>viewer</p>),
    ],
    [
      'a dialog opens over its page',
      (navigator: Navigator<PageRender>) =>
        void navigator.showDialog(() => <p>notice</p>, {
          barrierDismissible: false,
          backDismissible: true,
        }),
    ],
  ])('tells a check acted on later that it may no longer ask once %s', (_, coverPage) => {
    const { check, navigator } = mount();
    nextFrame();
    const mayAsk = check.mock.calls[0]![0]!;
    expect(mayAsk()).toBe(true);
    act(() => coverPage(navigator));
    expect(mayAsk()).toBe(false);
  });
});
