import { useEffect, useState } from 'react';
import type { Platform } from '../../platform/Platform';

/** Whether the app runs on iOS, from the device information; null until it is known. */
export function useRunsOnIos(platform: Platform): boolean | null {
  const [answer, setAnswer] = useState<boolean | null>(platform.kind === 'ios' ? true : null);
  useEffect(() => {
    let live = true;
    platform.device.getInfo().then(
      (info) => live && setAnswer(info.platform === 'ios'),
      () => live && setAnswer(platform.kind === 'ios'),
    );
    return () => {
      live = false;
    };
  }, [platform]);
  return answer;
}
