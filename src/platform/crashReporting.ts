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
  /** The user every later report carries (here the project number, never a person). */
  setUser(user: { id: string }): void;
  /** A tag every later report carries. */
  setTag(key: string, value: string): void;
  /** Sends one report of the error. */
  captureException(error: unknown): Promise<void>;
  /** Records a move between routes (`from` null for the first page) for later reports. */
  addNavigationBreadcrumb(from: string | null, to: string): void;
}
