import { useEffect, type ReactNode } from 'react';
import type { LaunchScreenPort } from '../../platform/launchScreen';
import { hideLaunchScreenAfterFirstFrame } from './hideLaunchScreenAfterFirstFrame';

/** Wraps the root: once the tree below has committed and painted, the launch screen goes. */
export function LaunchScreenRelease({
  launchScreen,
  children,
}: {
  readonly launchScreen: LaunchScreenPort;
  readonly children: ReactNode;
}) {
  useEffect(() => hideLaunchScreenAfterFirstFrame(launchScreen), [launchScreen]);
  return children;
}
