import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';

type S = { kind: 'A' } | { kind: 'B'; items: number[] };

class TestCubit extends Cubit<S> {
  constructor() {
    super({ kind: 'A' });
  }
  set(next: S) {
    this.emit(next);
  }
  tell(next: S) {
    this.emitNotice(next);
  }
}

describe('Cubit', () => {
  it('emits the first state even when it equals the initial one, then drops equal states', () => {
    const cubit = new TestCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.set({ kind: 'A' });
    cubit.set({ kind: 'A' });
    cubit.set({ kind: 'B', items: [1, 2] });
    cubit.set({ kind: 'B', items: [1, 2] });
    cubit.set({ kind: 'B', items: [1, 3] });
    expect(seen.mock.calls.map(([s]) => s)).toEqual([
      { kind: 'A' },
      { kind: 'B', items: [1, 2] },
      { kind: 'B', items: [1, 3] },
    ]);
  });

  it('emits every notice, also one equal to the current state', () => {
    const cubit = new TestCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.tell({ kind: 'B', items: [1] });
    cubit.tell({ kind: 'B', items: [1] });
    cubit.set({ kind: 'B', items: [1] });
    expect(seen).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual({ kind: 'B', items: [1] });
  });

  it('emits nothing after close', () => {
    const cubit = new TestCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.close();
    cubit.set({ kind: 'B', items: [] });
    cubit.tell({ kind: 'B', items: [] });
    expect(seen).not.toHaveBeenCalled();
    expect(cubit.state).toEqual({ kind: 'A' });
  });
});
