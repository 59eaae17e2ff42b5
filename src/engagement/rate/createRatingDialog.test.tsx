import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PageRender } from '../../lib/navigation/AppNavigator';
import { Navigator } from '../../lib/navigation/Navigator';
import { NavigatorView } from '../../lib/navigation/NavigatorView';
import { createRatingDialog } from './createRatingDialog';
import type { RateAnswer } from './RatePrompt';

function open() {
  const navigator = new Navigator<PageRender>({
    routes: [['/home', () => () => <p>home</p>]],
    initialRoute: '/home',
    unknownRoute: () => () => null,
  });
  render(<NavigatorView navigator={navigator} />);
  let answer: Promise<RateAnswer | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = createRatingDialog(navigator)('Enjoying it?');
  });
  return { navigator, answer };
}

describe('the rating dialog', () => {
  it('shows the title, the message and the three answers in order', () => {
    open();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Rate app');
    expect(dialog).toHaveTextContent('Enjoying it?');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'noThanks'],
  ])('answers %s with %s and closes', async (label, expected) => {
    const { answer } = open();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives no answer when closed by a tap outside or by back', async () => {
    const outside = open();
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    await expect(outside.answer).resolves.toBeUndefined();
    const back = open();
    act(() => void back.navigator.handleBack());
    await expect(back.answer).resolves.toBeUndefined();
  });
});
