import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** Re-renders on every state the holder emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Runs onState once per emitted state (not for the state current at mount). */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const handle = useEffectEvent(onState);
  useEffect(() => cubit.subscribe((state) => handle(state)), [cubit]);
}
