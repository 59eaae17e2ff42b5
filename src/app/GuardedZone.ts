import type { ZoneErrorHandler } from './zoneErrorHandler';

/**
 * Sends the page's uncaught exceptions and unhandled rejections to the app's one capture path (which
 * page error boundaries also report to). The app goes on running.
 */
export class GuardedZone {
  private leave: (() => void) | null = null;

  enter(handler: ZoneErrorHandler, target: Window = window): void {
    this.leave?.();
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
}
