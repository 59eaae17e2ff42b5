import type { ScreenConfig } from '../../core/config/types';
import type { NavigationHooks } from './NavigationHooks';

/**
 * The gate every opening of a configured screen goes through. Resolves once the opening has
 * started, true when a hook took it over (the hook then proceeds when it is done).
 */
export async function openScreen(
  hooks: NavigationHooks,
  screen: ScreenConfig,
  proceed: () => void,
): Promise<boolean> {
  // The rest runs after the caller's tap handler has returned.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  const continueOpen = proceed;
  let takenOver = false;
  // Every hook is asked, also after one of them has taken over.
  for (const hook of hooks.hooks) {
    if (hook.interceptOpen(screen, continueOpen)) takenOver = true;
  }
  if (!takenOver) continueOpen();
  return takenOver;
}
