import type { WallpaperPort, WallpaperScreen } from '../wallpaper';
import { Deferred } from './Deferred';

export interface FakeWallpaperCall {
  readonly path: string;
  readonly screen: WallpaperScreen;
  /** Settles this call when the fake holds its answers (`holdAnswers()`). */
  readonly answer: Deferred<boolean>;
}

type Answer = boolean | Error;

/**
 * Records every call. Answers come from `respondWith` (whether the system applied the picture, an
 * Error to throw, or a function of the call); after `holdAnswers()` each call waits until the test
 * settles it.
 */
export class FakeWallpaper implements WallpaperPort {
  readonly calls: FakeWallpaperCall[] = [];
  /** The paths offered as downloads, in order. */
  readonly downloads: string[] = [];
  savesAsDownload = false;
  private responder: (path: string, screen: WallpaperScreen) => Answer = () => true;
  private holding = false;

  constructor(public canSetWallpapers = true) {}

  respondWith(answer: Answer | ((path: string, screen: WallpaperScreen) => Answer)): void {
    this.responder = typeof answer === 'function' ? answer : () => answer;
  }

  holdAnswers(): void {
    this.holding = true;
  }

  setWallpaper(path: string, screen: WallpaperScreen): Promise<boolean> {
    const answer = new Deferred<boolean>();
    this.calls.push({ path, screen, answer });
    if (!this.holding) {
      const outcome = this.responder(path, screen);
      if (outcome instanceof Error) answer.reject(outcome);
      else answer.resolve(outcome);
    }
    return answer.promise;
  }

  async saveAsDownload(path: string): Promise<void> {
    this.downloads.push(path);
  }
}
