export type DebugLogSink = (message: string) => void;

// Start-up replaces this with a sink that drops everything; plain console output is separate.
let sink: DebugLogSink = (message) => console.debug(message);

/** The app's diagnostic log. */
export function debugLog(message: unknown): void {
  sink(typeof message === 'string' ? message : String(message));
}

export function setDebugLogSink(next: DebugLogSink): void {
  sink = next;
}

export function silenceDebugLog(): void {
  sink = () => {};
}
