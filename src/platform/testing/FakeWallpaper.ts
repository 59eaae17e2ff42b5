import type { WallpaperLocationCode, WallpaperPort } from '../wallpaper';
import { Deferred } from './Deferred';

export interface FakeWallpaperCall {
  readonly path: string;
  readonly locationCode: WallpaperLocationCode;
  /** Settles this call when the fake holds its answers (`holdAnswers()`). */
  readonly answer: Deferred<number>;
}

/**
 * Records every call. Answers come from `respondWith` (a number, an Error to throw, or a
 * function of the call); after `holdAnswers()` each call waits until the test settles it.
 */
export class FakeWallpaper implements WallpaperPort {
  readonly calls: FakeWallpaperCall[] = [];
  /** The paths offered as downloads, in order. */
  readonly downloads: string[] = [];
  savesAsDownload = false;
  private responder: (path: string, code: WallpaperLocationCode) => number | Error = () => 1;
  private holding = false;

  respondWith(
    answer: number | Error | ((path: string, code: WallpaperLocationCode) => number | Error),
  ): void {
    this.responder = typeof answer === 'function' ? answer : () => answer;
  }

  holdAnswers(): void {
    this.holding = true;
  }

  setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<number> {
    const answer = new Deferred<number>();
    this.calls.push({ path, locationCode, answer });
    if (!this.holding) {
      const outcome = this.responder(path, locationCode);
      if (outcome instanceof Error) answer.reject(outcome);
      else answer.resolve(outcome);
    }
    return answer.promise;
  }

  async saveAsDownload(path: string): Promise<void> {
    this.downloads.push(path);
  }
}
