import { useSyncExternalStore } from 'react';
import { messageBarViewCode } from './messageBarViewCode';
import type { MessageBarAppearance } from './MessageBarView';
import { useMessageBar } from './useMessageBar';

/** Draws the service's current bar at the bottom, above the top page's banner strip. */
export function MessageBarHost({ appearance }: { readonly appearance: MessageBarAppearance }) {
  const service = useMessageBar();
  const bar = useSyncExternalStore(
    (onChange) => service.subscribe(onChange),
    () => service.current,
    () => service.current,
  );
  if (!bar) return null;
  return (
    <messageBarViewCode.WhenLoaded
      key={bar.id}
      needed
      bar={bar}
      appearance={appearance}
      onAction={() => service.pressAction(bar.id)}
    />
  );
}
