import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { preloadableComponent } from './preloadableComponent';

const Page = ({ name }: { name: string }) => <h1>{name}</h1>;

describe('preloadableComponent', () => {
  it('loads on first use, behind the nearest fallback', async () => {
    const load = vi.fn(async () => Page);
    const page = preloadableComponent(load);
    render(
      <Suspense fallback={<p>loading</p>}>
        <page.Component name="Gallery" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, renders in its first frame without suspending', async () => {
    const load = vi.fn(async () => Page);
    const page = preloadableComponent(load);
    await act(() => Promise.all([page.preload(), page.preload()]));
    render(
      <Suspense fallback={<p>loading</p>}>
        <page.Component name="About" />
      </Suspense>,
    );
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const page = preloadableComponent(load);
    await expect(page.preload()).rejects.toThrow('offline');
    await expect(page.preload()).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
