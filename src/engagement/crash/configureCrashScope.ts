import type { AppConfig } from '../../core/config/types';
import type { CrashReportingPort } from '../../platform/crashReporting';

/** The project number as the only user field, then the four identity tags in their fixed order. */
export function configureCrashScope(crash: CrashReportingPort, config: AppConfig): void {
  crash.setUser({ id: config.crashReporting.projectNumber });
  crash.setTag('builderVersion', config.builderVersion);
  crash.setTag('appId', config.appId);
  crash.setTag('appVersion', config.appVersion);
  crash.setTag('versionCode', String(config.versionCode));
}
