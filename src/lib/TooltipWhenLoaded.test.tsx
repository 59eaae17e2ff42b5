import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { tooltipCode } from './tooltipCode';
import { TooltipWhenLoaded } from './TooltipWhenLoaded';

describe('TooltipWhenLoaded', () => {
  it('draws the control alone until the tooltip has its code, then shows the title on hover', async () => {
    render(
      <TooltipWhenLoaded title="Open navigation menu">
        <button type="button" aria-label="Menu" />
      </TooltipWhenLoaded>,
    );
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    await act(async () => {
      await tooltipCode.load();
    });
    await userEvent.hover(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Open navigation menu');
  });
});
