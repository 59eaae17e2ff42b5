import { NotAvailable } from '../NotAvailable';
import type { OfflineAppPort } from '../offlineApp';

/**
 * The phone apps serve their files from the device and get new versions from the store, so no
 * service worker is registered there: one would only put a stale copy between the two.
 */
export class NativeOfflineApp implements OfflineAppPort {
  start(): void {}

  async applyUpdate(): Promise<void> {
    throw new NotAvailable('Updating the app in place', 'in the phone apps');
  }

  async keepPictures(): Promise<void> {}
}
