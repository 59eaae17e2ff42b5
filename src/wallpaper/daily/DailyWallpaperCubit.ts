import { Cubit } from '../../lib/Cubit';
import { debugLog } from '../../lib/debugLog';
import type {
  DailyWallpaperPlan,
  DailyWallpaperPort,
  DailyWallpaperStatus,
} from '../../platform/dailyWallpaper';

export type DailyWallpaperState =
  | { readonly kind: 'DailyReading' }
  | { readonly kind: 'DailyKnown'; readonly status: DailyWallpaperStatus }
  /** The system could not be asked; the sheet offers a start as if none ran. */
  | { readonly kind: 'DailyUnreadable' };

/** The scheduled change as one gallery screen sees it: read, started, replaced, stopped. */
export class DailyWallpaperCubit extends Cubit<DailyWallpaperState> {
  /** Counts calls, so a status read that a start or stop overtook cannot draw the old schedule. */
  private calls = 0;

  constructor(private readonly port: DailyWallpaperPort) {
    super({ kind: 'DailyReading' });
  }

  async refresh(): Promise<void> {
    const call = ++this.calls;
    try {
      const status = await this.port.status();
      if (call === this.calls) this.emit({ kind: 'DailyKnown', status });
    } catch (error) {
      debugLog(String(error));
      if (call === this.calls) this.emit({ kind: 'DailyUnreadable' });
    }
  }

  /** Starts (or replaces) the schedule; false when the system refused it. */
  start(plan: DailyWallpaperPlan): Promise<boolean> {
    return this.change(() => this.port.start(plan));
  }

  /** Stops the schedule; false when it could not be stopped. */
  stop(): Promise<boolean> {
    return this.change(async () => {
      await this.port.stop();
      return { active: false };
    });
  }

  /** Runs a change of the schedule; only the latest call's answer is shown. */
  private async change(call: () => Promise<DailyWallpaperStatus>): Promise<boolean> {
    const ticket = ++this.calls;
    try {
      const status = await call();
      if (ticket === this.calls) this.emit({ kind: 'DailyKnown', status });
      return true;
    } catch (error) {
      debugLog(String(error));
      return false;
    }
  }
}
