import type { CrashReportingPort } from '../platform/crashReporting';

/** Takes an uncaught error (its stack travels with it) and resolves once crash reporting has it. */
export type ZoneErrorHandler = (error: unknown) => Promise<void>;

/** Reports to crash reporting and waits; a capture that fails is dropped, never retried or shown. */
export function createZoneErrorHandler(crash: CrashReportingPort): ZoneErrorHandler {
  return async (error) => {
    try {
      await crash.captureException(error);
    } catch {
      // Reporting must never take the app down with it.
    }
  };
}
