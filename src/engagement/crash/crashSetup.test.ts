import type { AppConfig } from '../../core/config/types';
import type { CrashEvent, CrashReportingPort } from '../../platform/crashReporting';
import { addActivityTag } from './addActivityTag';
import { configureCrashScope } from './configureCrashScope';
import { crashReportingOptions } from './crashReportingOptions';

const config = {
  appId: 'com.quillmarsh.Vellumora4k',
  appVersion: '1.0.0',
  versionCode: 1005,
  builderVersion: '2.0.7',
  crashReporting: { projectNumber: '482913', dsn: 'https://0123@ingest.example/482913' },
} as unknown as AppConfig;

describe('crash-reporting options', () => {
  it('sets the key address, the release built from the record and the pre-send hook', () => {
    expect(crashReportingOptions(config)).toEqual({
      dsn: 'https://0123@ingest.example/482913',
      release: 'com.quillmarsh.Vellumora4k+1.0.0+1005@2.0.7',
      beforeSend: addActivityTag,
    });
  });
});

describe('addActivityTag', () => {
  it('returns a copy with only the activity tag when the event has no tags', () => {
    const event: CrashEvent = { message: 'm' };
    const sent = addActivityTag(event, 'GalleryScreen');
    expect(sent).not.toBe(event);
    expect(sent).toEqual({ message: 'm', tags: { activity: 'GalleryScreen' } });
    expect(event.tags).toBeUndefined();
  });

  it('adds or replaces the activity tag on the event itself when it has tags', () => {
    const event: CrashEvent = { tags: { appId: 'a', activity: 'old' } };
    const sent = addActivityTag(event, 'new');
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'a', activity: 'new' });
  });

  it.each([undefined, null, 42, { data: 'x' }])(
    'leaves the event unchanged for the hint %s',
    (hint) => {
      const event: CrashEvent = { tags: { appId: 'a' } };
      const sent = addActivityTag(event, hint);
      expect(sent).toBe(event);
      expect(sent).toEqual({ tags: { appId: 'a' } });
    },
  );
});

describe('configureCrashScope', () => {
  it('sets the project number as user and the four tags in order', () => {
    const calls: unknown[][] = [];
    const crash = {
      setUser: (...args: unknown[]) => calls.push(['setUser', ...args]),
      setTag: (...args: unknown[]) => calls.push(['setTag', ...args]),
    } as unknown as CrashReportingPort;
    configureCrashScope(crash, config);
    expect(calls).toEqual([
      ['setUser', { id: '482913' }],
      ['setTag', 'builderVersion', '2.0.7'],
      ['setTag', 'appId', 'com.quillmarsh.Vellumora4k'],
      ['setTag', 'appVersion', '1.0.0'],
      ['setTag', 'versionCode', '1005'],
    ]);
  });
});
