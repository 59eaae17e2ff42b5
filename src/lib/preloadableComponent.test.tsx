import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableComponent } from './preloadableComponent';

const Page = ({ name }: { name: string }) => <h1>{name}</h1>;

class Boundary extends Component<{ children: ReactNode; onError: (error: unknown) => void }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function deferredPage() {
  let arrive = () => {};
  const fetch = vi.fn(() => new Promise<typeof Page>((resolve) => (arrive = () => resolve(Page))));
  return { code: preloadableComponent(fetch), fetch, arrive: () => act(async () => arrive()) };
}

describe('preloadableComponent', () => {
  it('Awaited never suspends: draws nothing, fetches at once and draws the page once it arrives', async () => {
    const { code, fetch, arrive } = deferredPage();
    const { container } = render(
      <Suspense fallback={<p>waiting</p>}>
        <code.Awaited name="Gallery" />
      </Suspense>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(fetch).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('Awaited draws preloaded code in its first render', async () => {
    const { code, arrive } = deferredPage();
    const preloaded = code.load();
    await arrive();
    await preloaded;
    render(<code.Awaited name="About" />);
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
  });

  it('Awaited hands a failed fetch to the error boundary, and fetches again when drawn anew', async () => {
    const fetch = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const code = preloadableComponent(fetch);
    const caught = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = (key: number) => (
      <Boundary key={key} onError={caught}>
        <code.Awaited name="Gallery" />
      </Boundary>
    );
    const view = render(page(1));
    await vi.waitFor(() => expect(screen.getByText('failed')).toBeInTheDocument());
    expect(caught).toHaveBeenCalledWith(new Error('offline'));
    view.rerender(page(2));
    expect(await screen.findByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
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
