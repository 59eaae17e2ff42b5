import type { ZoneErrorHandler } from './zoneErrorHandler';

/**
 * The app's one capture path for errors nothing else caught: uncaught exceptions and unhandled
 * rejections of the page, and errors that page error boundaries catch. The app goes on running.
 */
export class GuardedZone {
  private handler: ZoneErrorHandler | null = null;
  private leave: (() => void) | null = null;

  enter(handler: ZoneErrorHandler, target: Window = window): void {
    this.leave?.();
    this.handler = handler;
    const onError = (event: ErrorEvent) => {
      void handler(event.error ?? new Error(event.message));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      void handler(event.reason);
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.leave = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /** Hands an error caught elsewhere (a page boundary) to the zone's handler. */
  report(error: unknown): Promise<void> {
    if (!this.handler) {
      console.error(error);
      return Promise.resolve();
    }
    return this.handler(error);
  }
}

/** The process's guarded zone, entered by start-up. */
export const guardedZone = new GuardedZone();
