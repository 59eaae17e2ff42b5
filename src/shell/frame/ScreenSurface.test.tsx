/*
 * Swaps the idle signal for one the tests fire by hand, then checks when the drawer's element
 * enters the document: absent on the first screen, present after idle, or after a tap on the menu
 * button while idle has not come.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '../../screens/testing/renderScreens';

/**
 * Hoisted so that it exists when the mock factory above the imports needs it. Each whenFirstIdle
 * call puts its own resolve here, so become() settles the latest promise.
 */
const idle = vi.hoisted(() => ({ become: () => {} }));
vi.mock('../../lib/whenFirstIdle', () => ({
  whenFirstIdle: () => new Promise<void>((resolve) => (idle.become = resolve)),
}));

const drawerPaper = () => document.querySelector('[aria-label="Navigation menu"]');

describe('ScreenSurface', () => {
  it('leaves the closed drawer out of the first screen and adds it once the page is idle', async () => {
    renderScreens();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(drawerPaper()).toBeNull();
    await act(async () => idle.become());
    await waitFor(() => expect(drawerPaper()).not.toBeNull());
  });

  it('opens the drawer at once when asked before the page is idle', async () => {
    renderScreens();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByLabelText('Navigation menu')).toBeVisible();
  });
});
