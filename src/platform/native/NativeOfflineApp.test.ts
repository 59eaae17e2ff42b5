import { isNotAvailable } from '../NotAvailable';
import type { OfflineAppPort } from '../offlineApp';
import { NativeOfflineApp } from './NativeOfflineApp';

describe('NativeOfflineApp', () => {
  it('has no update to hand over: the store brings new versions', async () => {
    const app: OfflineAppPort = new NativeOfflineApp();
    const told = vi.fn();
    app.start(told);
    await expect(app.applyUpdate()).rejects.toSatisfy(isNotAvailable);
    expect(told).not.toHaveBeenCalled();
  });
});
