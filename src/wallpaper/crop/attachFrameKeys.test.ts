// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { attachFrameKeys } from './attachFrameKeys';

function frameAt(x: number, y: number, width: number, height: number) {
  const $change = vi.fn();
  const selection = Object.assign(document.createElement('div'), { x, y, width, height, $change });
  const onChanged = vi.fn();
  attachFrameKeys(selection, onChanged);
  const press = (key: string, modifiers: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent('keydown', { key, cancelable: true, ...modifiers });
    selection.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { selection, $change, onChanged, press };
}

describe('attachFrameKeys', () => {
  it.each([
    { key: 'ArrowLeft', to: [92, 200, 100, 200] },
    { key: 'ArrowRight', to: [108, 200, 100, 200] },
    { key: 'ArrowUp', to: [100, 192, 100, 200] },
    { key: 'ArrowDown', to: [100, 208, 100, 200] },
    // About the centre (150, 300), keeping 1:2.
    { key: '+', to: [95, 190, 110, 220] },
    { key: '=', to: [95, 190, 110, 220] },
    { key: '-', to: [104.545, 209.091, 90.909, 181.818] },
  ])('$key asks the frame for $to', ({ key, to }) => {
    const { $change, onChanged, press } = frameAt(100, 200, 100, 200);
    expect(press(key)).toBe(true);
    const [x, y, width = 100, height = 200] = $change.mock.calls[0] as number[];
    expect([x, y, width, height].map((v) => Number(v!.toFixed(3)))).toEqual(to);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('takes focus, and leaves other keys and shortcuts alone', () => {
    const { selection, $change, onChanged, press } = frameAt(0, 0, 100, 200);
    expect(selection.tabIndex).toBe(0);
    expect(press('Tab')).toBe(false);
    expect(press('ArrowLeft', { ctrlKey: true })).toBe(false);
    expect($change).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('never shrinks the frame below a touch target', () => {
    const { $change, press } = frameAt(0, 0, 50, 100);
    press('-');
    expect($change.mock.calls[0]![2]).toBe(48);
  });
});
