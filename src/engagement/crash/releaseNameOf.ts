import type { AppConfig } from '../../core/config/types';

/** "appId+appVersion+versionCode@builderVersion". */
export function releaseNameOf(
  config: Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}
