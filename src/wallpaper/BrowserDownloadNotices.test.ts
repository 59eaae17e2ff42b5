import { setDebugLogSink } from '../lib/debugLog';
import { FakePreferences } from '../platform/testing/FakePreferences';
import { BrowserDownloadNotices, DOWNLOAD_NOTICES } from './BrowserDownloadNotices';

function notices(preferences = new FakePreferences()) {
  const shown: string[] = [];
  return { notices: new BrowserDownloadNotices(preferences, (text) => shown.push(text)), shown };
}

describe('BrowserDownloadNotices', () => {
  it('explains a download the first time only', async () => {
    const { notices: once, shown } = notices();
    await once.explainOnce('share');
    await once.explainOnce('share');
    expect(shown).toEqual([DOWNLOAD_NOTICES.share]);
  });

  it('remembers across launches', async () => {
    const preferences = new FakePreferences();
    await notices(preferences).notices.explainOnce('share');
    const next = notices(preferences);
    await next.notices.explainOnce('share');
    expect(next.shown).toEqual([]);
  });

  it.each([
    { name: 'read', fail: (p: FakePreferences) => (p.failReads = true) },
    { name: 'write', fail: (p: FakePreferences) => (p.failWrites = true) },
  ])('says nothing when the preference $name fails, and logs it', async ({ fail }) => {
    const log: string[] = [];
    setDebugLogSink((line) => log.push(line));
    const preferences = new FakePreferences();
    fail(preferences);
    const { notices: once, shown } = notices(preferences);
    await once.explainOnce('share');
    expect(shown).toEqual([]);
    expect(log).toHaveLength(1);
  });
});
