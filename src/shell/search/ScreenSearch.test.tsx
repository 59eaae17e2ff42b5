/*
 * Exercises the search through the rendered app: a tap on Search opens the bar, typing reports the
 * text, and the results layer and the status message follow from it. Results arrive asynchronously
 * and the bar stays mounted while it fades, so most checks on what appears or disappears wait for
 * it. Each test renders its own screens, and closing is tried by the back action, Escape and both
 * bar buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { holdingHook, renderScreens } from '../../screens/testing/renderScreens';
import { MAX_SEARCH_LENGTH } from './SearchBar';

async function openBar() {
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  return screen.getByRole('textbox', { name: 'Search text' });
}

/**
 * Reads the rows in document order, so comparing the array also checks the ranking. It throws
 * while there is no results layer, which waitFor treats as a reason to try again.
 */
const resultRoutes = () =>
  [...screen.getByTestId('search-results').querySelectorAll('[data-route]')].map((row) =>
    row.getAttribute('data-route'),
  );

describe('the dashboard search', () => {
  it('lists the seven galleries in configuration order for "gallery", and opens one through the gate', async () => {
    const { hook, held } = holdingHook();
    const { config, routeNames } = renderScreens({ hooks: [hook] });
    await userEvent.type(await openBar(), 'gallery');
    const galleries = config.screens
      .filter((entry) => entry.screen.kind === 'gallery')
      .map((entry) => entry.screen.route);
    await waitFor(() => expect(resultRoutes()).toEqual(galleries));
    await userEvent.click(
      screen.getByTestId('search-results').querySelector(`[data-route="${galleries[2]}"]`)!,
    );
    // The hook is asked only after the gate's zero-delay timer, hence the wait. The route is then
    // checked after the held opening has been continued.
    await waitFor(() => expect(held.map((h) => h.screen.route)).toEqual([galleries[2]]));
    act(() => held[0]!.continueOpen());
    expect(routeNames().at(-1)).toBe(galleries[2]);
  });

  it('shows "No matches found" for a text nothing matches and the grid again once the field is cleared', async () => {
    renderScreens();
    const field = await openBar();
    await userEvent.type(field, 'zzzq');
    expect(
      await within(screen.getByTestId('search-results')).findByText('No matches found'),
    ).toBeInTheDocument();
    await userEvent.clear(field);
    await waitFor(() => expect(screen.queryByTestId('search-results')).toBeNull());
    // A grid left under an inert ancestor would still be drawn but take no taps or focus, so its
    // presence alone proves too little.
    expect(screen.getByTestId('dashboard-grid').closest('[inert]')).toBeNull();
  });

  it('keeps a long paste to the first 256 characters', async () => {
    renderScreens();
    const field = await openBar();
    expect(field).toHaveAttribute('maxlength', String(MAX_SEARCH_LENGTH));
    // A script or an engine that ignores maxlength still gets the cut text.
    fireEvent.change(field, { target: { value: 'zzzq'.repeat(25_000) } });
    // The paste is 100,000 characters long; cut at 256 it keeps 64 whole repeats of the four
    // letters.
    expect(field).toHaveValue('zzzq'.repeat(64));
    expect(
      await within(await screen.findByTestId('search-results')).findByText('No matches found'),
    ).toBeInTheDocument();
  });

  it('closes an open bar on the back action and keeps the screen; closing clears the results', async () => {
    const { navigator, routeNames } = renderScreens();
    await userEvent.type(await openBar(), 'zzzq');
    await within(screen.getByTestId('search-results')).findByText('No matches found');
    act(() => void navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Search text' })).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('search-results')).toBeNull());
    // The back action was spent on closing the bar, so the one route on the stack must still be
    // there.
    expect(routeNames()).toHaveLength(1);
  });

  it('takes the buttons under the open bar out of reach; Escape closes it with focus back on Search', async () => {
    renderScreens();
    const field = await openBar();
    expect(field).toHaveFocus();
    // The hidden option lets the query find the button even where the open bar has taken it out of
    // the accessibility tree.
    const search = screen.getByRole('button', { name: 'Search', hidden: true });
    expect(search.closest('[inert]')).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Search text' })).toBeNull());
    expect(search.closest('[inert]')).toBeNull();
    expect(search).toHaveFocus();
  });

  it.each([
    { text: 'zzzq', said: 'No matches found' },
    { text: 'gallery', said: '7 results' },
  ])('says what "$text" found: $said', async ({ text, said }) => {
    renderScreens();
    await userEvent.type(await openBar(), text);
    // More than one status region may be on the page, so the message is looked for among all their
    // texts.
    await waitFor(() =>
      expect(screen.getAllByRole('status').map((status) => status.textContent)).toContain(said),
    );
  });

  it('reopens with an empty field, also while the closed bar is still fading out', async () => {
    const { navigator } = renderScreens();
    await userEvent.type(await openBar(), 'zzzq');
    act(() => void navigator.handleBack());
    // Reopens without waiting for the old field to leave. The bar holds its text in its own state
    // while it fades, so an empty field here shows that closing emptied it.
    const field = await openBar();
    expect(field).toHaveValue('');
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it.each([
    { button: 'Clear search', name: 'the leading button' },
    { button: 'Close search', name: 'the trailing button' },
  ])('closes with $name and brings the grid back', async ({ button }) => {
    renderScreens();
    await userEvent.type(await openBar(), 'gallery');
    await waitFor(() => expect(resultRoutes()).toHaveLength(7));
    // The two buttons report different texts before closing, the leading one an empty text and the
    // trailing one the current "gallery", yet both must end without a results layer.
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Search text' })).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('search-results')).toBeNull());
  });
});
