import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ControlTooltip } from './ControlTooltip';
import { tooltipCode } from './tooltipCode';

function Control() {
  return (
    <button type="button" aria-label="Menu" style={{ position: 'relative' }}>
      <ControlTooltip title="Open navigation menu" />
    </button>
  );
}

describe('ControlTooltip', () => {
  it('keeps the very same control when its code arrives, then shows the title on hover', async () => {
    render(<Control />);
    const before = screen.getByRole('button', { name: 'Menu' });
    await act(async () => {
      await tooltipCode.load();
    });
    expect(screen.getByRole('button', { name: 'Menu' })).toBe(before);
    // In a browser the pointer over the control lands on the anchor that covers it.
    const anchor = before.querySelector('span')!;
    await userEvent.hover(anchor);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Open navigation menu');
    await userEvent.unhover(anchor);
    await expect.poll(() => screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows the title while the control has keyboard focus', async () => {
    await tooltipCode.load();
    render(<Control />);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Menu' })).toHaveFocus();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Open navigation menu');
    await userEvent.tab();
    await expect.poll(() => screen.queryByRole('tooltip')).toBeNull();
  });
});
