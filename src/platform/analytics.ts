export interface AnalyticsPort {
  setUserId(id: string): Promise<void>;
}
