import type { ZoneErrorHandler } from './zoneErrorHandler';

/**
 * Runs one start-up step: a throw (or a rejection of an async step) goes to the error handler and
 * the step's result is undefined, so start-up goes on with the next step.
 */
export function runGuarded<T>(
  step: () => Promise<T>,
  onError: ZoneErrorHandler,
): Promise<T | undefined>;
export function runGuarded<T>(step: () => T, onError: ZoneErrorHandler): T | undefined;
export function runGuarded<T>(
  step: () => T | Promise<T>,
  onError: ZoneErrorHandler,
): T | undefined | Promise<T | undefined> {
  try {
    const result = step();
    if (result instanceof Promise) {
      return result.catch((error: unknown) => {
        void onError(error);
        return undefined;
      });
    }
    return result;
  } catch (error) {
    void onError(error);
    return undefined;
  }
}
