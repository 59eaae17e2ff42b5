import { useContext, useState } from 'react';
import { EntryContext } from './EntryContext';
import { NavigatorContext } from './NavigatorContext';

/**
 * Whether this component's page was the topmost page when the component was first drawn; true
 * outside a navigator. Unlike `useIsTopPage`, covering or uncovering the page never redraws it.
 */
export function useWasTopPageWhenDrawn(): boolean {
  const entry = useContext(EntryContext);
  const navigator = useContext(NavigatorContext);
  const [wasTop] = useState(
    () =>
      !entry || !navigator || navigator.routes.findLast((route) => route.kind === 'page') === entry,
  );
  return wasTop;
}
