/** The operating system's launch screen, kept until the first frame has painted. */
export interface LaunchScreenPort {
  /** Takes the launch screen away. */
  hide(): Promise<void>;
}
