export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

export interface CrashReportingOptions {
  /** Empty: the client starts with sending off. */
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: BeforeSend;
}

export interface CrashReportingPort {
  /** Starts the client; its own global error handlers stay off (the app has one capture path). */
  init(options: CrashReportingOptions): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown): Promise<void>;
  addNavigationBreadcrumb(from: string | null, to: string): void;
}
