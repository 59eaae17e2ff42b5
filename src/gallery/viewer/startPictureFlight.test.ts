// @vitest-environment jsdom
import { startPictureFlight } from './startPictureFlight';

type Update = () => void;

/** Stands in for the View Transitions API: holds the update until the test runs it. */
function fakeTransitions() {
  const pending: Update[] = [];
  let finish = () => {};
  const finished = new Promise<void>((resolve) => (finish = resolve));
  Object.assign(document, {
    startViewTransition: (update: Update) => {
      pending.push(update);
      return { finished };
    },
  });
  return { runUpdate: () => pending.shift()?.(), finish };
}

const nameOf = (element: HTMLElement) => element.style.getPropertyValue('view-transition-name');

afterEach(() => {
  delete (document as { startViewTransition?: unknown }).startViewTransition;
});

describe('startPictureFlight', () => {
  it('names the source for the old picture, then the landing element for the new one, and clears both', async () => {
    const transitions = fakeTransitions();
    const source = document.createElement('img');
    const landing = document.createElement('img');
    const navigate = vi.fn();
    startPictureFlight(source, 12, navigate, () => landing);
    expect(nameOf(source)).toBe('\\31 2');
    expect(navigate).not.toHaveBeenCalled();

    transitions.runUpdate();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(nameOf(source)).toBe('');
    expect(nameOf(landing)).toBe('\\31 2');

    transitions.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(nameOf(landing)).toBe('');
  });

  it.each([
    ['there is no source', false, true],
    ['the engine has no view transitions', true, false],
  ])('just navigates when %s', (_case, hasSource, hasTransitions) => {
    if (hasTransitions) fakeTransitions();
    const navigate = vi.fn();
    startPictureFlight(hasSource ? document.createElement('img') : null, 0, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
