// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { whenAnimationsAroundEnd } from './animationsAround';

afterEach(() => {
  document.body.innerHTML = '';
  Reflect.deleteProperty(document, 'getAnimations');
});

/** A stand-in animation on `target`, ending in `endTime` ms, whose end the test decides. */
function animation(target: Element, endTime: number) {
  let end!: (ended: boolean) => void;
  const finished = new Promise<void>((resolve, reject) => {
    end = (ended) => (ended ? resolve() : reject(new DOMException('cancelled', 'AbortError')));
  });
  finished.catch(() => {});
  return {
    end,
    animation: {
      effect: { target, getComputedTiming: () => ({ endTime }) },
      playState: 'running',
      finished,
    },
  };
}

function animating(...animations: ReturnType<typeof animation>[]) {
  Object.defineProperty(document, 'getAnimations', {
    configurable: true,
    value: () => animations.map((a) => a.animation),
  });
}

describe('whenAnimationsAroundEnd', () => {
  it('waits for the ending animations of the element and its ancestors, ended or cancelled', async () => {
    const page = document.body.appendChild(document.createElement('div'));
    const element = page.appendChild(document.createElement('div'));
    const entrance = animation(page, 300);
    const own = animation(element, 150);
    const elsewhere = animation(document.body.appendChild(document.createElement('div')), 300);
    const spinner = animation(page, Infinity);
    animating(entrance, own, elsewhere, spinner);
    let settled = false;
    const waiting = whenAnimationsAroundEnd(element).then(() => (settled = true));
    own.end(true);
    // Every promise callback already queued runs before the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    entrance.end(false);
    await waiting;
    expect(settled).toBe(true);
  });

  it('settles at once where the engine has no animations', async () => {
    await expect(whenAnimationsAroundEnd(document.body)).resolves.toBeUndefined();
  });
});
