import { describe, expect, it, vi } from 'vitest';
import { silenceDebugLog } from '../../lib/debugLog';
import { FakePreferences } from '../../platform/testing/FakePreferences';
import { checkLaunchNotice } from './checkLaunchNotice';

silenceDebugLog();

async function run(preferences: FakePreferences) {
  const scheduled: (() => void)[] = [];
  const showNotice = vi.fn(() => {
    // The flag is already stored when the notice shows.
    expect(preferences.values.get('launchNoticeShown')).toBe('true');
  });
  await checkLaunchNotice({ preferences, showNotice, schedule: (cb) => scheduled.push(cb) });
  expect(showNotice).not.toHaveBeenCalled();
  scheduled.forEach((callback) => callback());
  return showNotice.mock.calls.length;
}

describe('checkLaunchNotice', () => {
  it.each([
    { stored: null, failRead: false, shows: 1 },
    { stored: 'false', failRead: false, shows: 1 },
    { stored: 'true', failRead: true, shows: 1 },
    { stored: 'true', failRead: false, shows: 0 },
  ])('stored $stored (read fails: $failRead) shows the notice $shows times', async (c) => {
    const preferences = new FakePreferences(
      c.stored === null ? {} : { launchNoticeShown: c.stored },
    );
    preferences.failReads = c.failRead;
    expect(await run(preferences)).toBe(c.shows);
    expect(preferences.values.get('launchNoticeShown')).toBe('true');
  });

  it('shows the notice once over two launches', async () => {
    const preferences = new FakePreferences();
    expect((await run(preferences)) + (await run(preferences))).toBe(1);
  });
});
