import { E2E_PROJECT_NUMBER } from './support/e2eSettings';
import { expect, openApp, test, type StatsLogEntry } from './support/fixtures';

interface EnvelopeItem {
  header: { type: string };
  payload: {
    exception?: { values: { type: string; value: string; stacktrace?: { frames: unknown[] } }[] };
    user?: Record<string, unknown>;
    tags?: Record<string, string>;
    release?: string;
  };
}

function crashEventsWith(log: StatsLogEntry[], message: string): EnvelopeItem['payload'][] {
  return log
    .filter((entry) => entry.kind === 'envelope')
    .flatMap((entry) => (entry.envelope as { items: EnvelopeItem[] }).items)
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload)
    .filter((event) => event.exception?.values.some((value) => value.value === message));
}

test('an error thrown in a handler reaches crash reporting once with its stack, identity and release', async ({
  page,
  appUrl,
  stats,
}) => {
  await openApp(page, appUrl);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('boom from a handler');
    });
  });
  await expect
    .poll(async () => crashEventsWith(await stats.log(), 'boom from a handler').length)
    .toBe(1);
  // Reports arrive in order: once a later error is in, a second report of the first would be too.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('later marker');
    });
  });
  await expect.poll(async () => crashEventsWith(await stats.log(), 'later marker').length).toBe(1);
  const events = crashEventsWith(await stats.log(), 'boom from a handler');
  expect(events).toHaveLength(1);
  const event = events[0]!;
  const exception = event.exception!.values.find((value) => value.value === 'boom from a handler')!;
  expect(exception.type).toBe('Error');
  expect(exception.stacktrace?.frames.length).toBeGreaterThan(0);
  expect(event.user).toEqual({ id: E2E_PROJECT_NUMBER });
  expect(event.tags).toMatchObject({
    builderVersion: '2.0.7',
    appId: 'com.quillmarsh.Vellumora4k',
    appVersion: '1.0.0',
    versionCode: '1005',
  });
  expect(event.tags).not.toHaveProperty('activity');
  expect(event.release).toBe('com.quillmarsh.Vellumora4k+1.0.0+1005@2.0.7');
});
