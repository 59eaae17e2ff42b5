import type { AnalyticsPort } from '../analytics';

export class FakeAnalytics implements AnalyticsPort {
  readonly userIds: string[] = [];

  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
  }
}
