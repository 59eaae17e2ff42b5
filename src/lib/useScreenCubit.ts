import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): void;
}

/**
 * A holder created when the component starts and closed when it goes away. The close waits a
 * microtask, so a remount of the same component (React's strict mode) keeps its holder.
 */
export function useScreenCubit<C extends Closable>(create: () => C): C {
  const [cubit] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
