import type {
  DailyWallpaperPlan,
  DailyWallpaperPort,
  DailyWallpaperStatus,
} from '../dailyWallpaper';

/**
 * Keeps one schedule as the phone's job would; a test reads `plans`, sets `current` to stand for
 * what the system did meanwhile, or makes the next call fail with `failNext`.
 */
export class FakeDailyWallpaper implements DailyWallpaperPort {
  readonly plans: DailyWallpaperPlan[] = [];
  current: DailyWallpaperStatus = { active: false };
  statusReads = 0;
  private failure: Error | null = null;

  constructor(
    private readonly now: () => number = Date.now,
    public canSchedule = true,
  ) {}

  failNext(error: Error): void {
    this.failure = error;
  }

  async start(plan: DailyWallpaperPlan): Promise<DailyWallpaperStatus> {
    this.throwIfFailing();
    this.plans.push(plan);
    const { galleryId, location, intervalHours, shuffled } = plan;
    this.current = {
      active: true,
      galleryId,
      location,
      intervalHours,
      shuffled,
      nextChangeAt: this.now() + intervalHours * 3_600_000,
    };
    return this.current;
  }

  async stop(): Promise<void> {
    this.throwIfFailing();
    this.current = { active: false };
  }

  async status(): Promise<DailyWallpaperStatus> {
    this.statusReads += 1;
    this.throwIfFailing();
    return this.current;
  }

  private throwIfFailing(): void {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }
}
