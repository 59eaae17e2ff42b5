import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableComponent } from './preloadableComponent';

const Page = ({ name }: { name: string }) => <h1>{name}</h1>;

function deferredPage() {
  let arrive = () => {};
  const fetch = vi.fn(() => new Promise<typeof Page>((resolve) => (arrive = () => resolve(Page))));
  return { code: preloadableComponent(fetch), fetch, arrive: () => act(async () => arrive()) };
}

describe('preloadableComponent', () => {
  it('Suspending shows the fallback until the code arrives, then draws', async () => {
    const { code, arrive } = deferredPage();
    // Rendered in an awaited act, as React asks of a render that suspends.
    await act(async () =>
      render(
        <Suspense fallback={<p>waiting</p>}>
          <code.Suspending name="Gallery" />
        </Suspense>,
      ),
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await arrive();
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
  });

  it('Suspending draws preloaded code in its first render, never showing the fallback', async () => {
    const { code, arrive } = deferredPage();
    const preloaded = code.load();
    await arrive();
    await preloaded;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <code.Suspending name="About" />
      </Suspense>,
    );
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('WhenLoaded draws its fallback without fetching, until needed', async () => {
    const { code, fetch, arrive } = deferredPage();
    // No Suspense boundary: drawing must never suspend.
    const view = render(<code.WhenLoaded name="Menu" fallback={<p>plain</p>} />);
    expect(screen.getByText('plain')).toBeInTheDocument();
    expect(fetch).not.toHaveBeenCalled();
    view.rerender(<code.WhenLoaded needed name="Menu" fallback={<p>plain</p>} />);
    expect(fetch).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('WhenLoaded draws the component once someone else has loaded its code', async () => {
    const { code, arrive } = deferredPage();
    const { container } = render(<code.WhenLoaded name="Drawer" />);
    expect(container).toBeEmptyDOMElement();
    void code.load();
    await arrive();
    expect(screen.getByRole('heading', { name: 'Drawer' })).toBeInTheDocument();
  });
});
