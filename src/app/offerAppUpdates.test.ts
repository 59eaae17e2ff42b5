import { MessageBarService } from '../lib/messageBar/MessageBarService';
import { FakeOfflineApp } from '../platform/testing/FakeOfflineApp';
import { APP_UPDATE_TEXTS, offerAppUpdates } from './offerAppUpdates';

describe('offerAppUpdates', () => {
  afterEach(() => vi.useRealTimers());

  it('says once that a new version is ready, and its action takes the update', () => {
    vi.useFakeTimers();
    const offlineApp = new FakeOfflineApp();
    const messageBar = new MessageBarService();
    offerAppUpdates(offlineApp, messageBar);
    expect(offlineApp.startCount).toBe(1);
    expect(messageBar.current).toBeNull();

    offlineApp.announceUpdate();
    const bar = messageBar.current;
    expect(bar?.text).toBe(APP_UPDATE_TEXTS.message);
    expect(bar?.action?.label).toBe(APP_UPDATE_TEXTS.action);
    expect(offlineApp.applyCount).toBe(0);

    // A second waiting worker (a later check, another tab) brings no second bar.
    offlineApp.announceUpdate();
    vi.advanceTimersByTime(20_000);
    expect(messageBar.current).toBeNull();

    offlineApp.announceUpdate();
    expect(messageBar.current).toBeNull();
  });

  it('hands over to the new version when the action is pressed', () => {
    const offlineApp = new FakeOfflineApp();
    const messageBar = new MessageBarService();
    offerAppUpdates(offlineApp, messageBar);
    offlineApp.announceUpdate();
    messageBar.pressAction(messageBar.current!.id);
    expect(offlineApp.applyCount).toBe(1);
    expect(messageBar.current).toBeNull();
  });
});
