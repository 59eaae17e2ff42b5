import type { CrashReportingOptions, CrashReportingPort } from '../crashReporting';

/** Records what the app hands the crash-reporting client. */
export class FakeCrashReporting implements CrashReportingPort {
  options: CrashReportingOptions | null = null;
  initCount = 0;
  user: { id: string } | null = null;
  readonly tags: Record<string, string> = {};
  readonly captured: unknown[] = [];
  readonly breadcrumbs: { from: string | null; to: string }[] = [];

  init(options: CrashReportingOptions): void {
    this.initCount += 1;
    this.options = options;
  }

  setUser(user: { id: string }): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }

  async captureException(error: unknown): Promise<void> {
    this.captured.push(error);
  }

  addNavigationBreadcrumb(from: string | null, to: string): void {
    this.breadcrumbs.push({ from, to });
  }
}
