import type { AppConfig } from '../../core/config/types';
import type { CrashReportingOptions } from '../../platform/crashReporting';
import { addActivityTag } from './addActivityTag';
import { releaseNameOf } from './releaseNameOf';

/** What the app sets on the crash-reporting client before it starts. */
export function crashReportingOptions(config: AppConfig): CrashReportingOptions {
  return {
    dsn: config.crashReporting.dsn,
    release: releaseNameOf(config),
    beforeSend: addActivityTag,
  };
}
