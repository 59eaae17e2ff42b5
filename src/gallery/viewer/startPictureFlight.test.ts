// @vitest-environment jsdom
import { startPictureFlight } from './startPictureFlight';

const flights = document as unknown as { startViewTransition?: unknown };

afterEach(() => {
  delete flights.startViewTransition;
});

describe('startPictureFlight', () => {
  it('navigates, and a flight skipped by a newer one raises no error', async () => {
    const skipped = Promise.reject(new DOMException('Transition was skipped', 'AbortError'));
    flights.startViewTransition = (update: () => void) => {
      update();
      return { ready: skipped, finished: Promise.resolve() };
    };
    const navigate = vi.fn();
    const source = document.createElement('img');
    startPictureFlight(source, 3, navigate);
    // An unhandled rejection fails the run, so let the rejected promise be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(source.style.getPropertyValue('view-transition-name')).toBe('');
  });
});
