/** The operating system's launch screen, kept until the first frame has painted. */
export interface LaunchScreenPort {
  hide(): Promise<void>;
}
