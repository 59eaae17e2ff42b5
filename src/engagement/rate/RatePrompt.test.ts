import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RateConfig } from '../../core/config/types';
import { silenceDebugLog } from '../../lib/debugLog';
import type { PlatformKind } from '../../platform/Platform';
import { createFakePlatform, type FakePorts } from '../../platform/testing/createFakePlatform';
import { FakePreferences } from '../../platform/testing/FakePreferences';
import { RatePrompt, type RateAnswer } from './RatePrompt';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 5, 10, 0, 0);

const config: RateConfig = {
  enabled: true,
  storeId: 'com.quillmarsh.Vellumora4k',
  message: 'Please rate us.',
};

/** A rating dialog the test answers by hand. */
class DialogDouble {
  readonly shown: string[] = [];
  private answer: ((answer: RateAnswer | undefined) => void) | null = null;

  readonly show = (message: string) => {
    this.shown.push(message);
    return new Promise<RateAnswer | undefined>((resolve) => (this.answer = resolve));
  };

  async reply(answer: RateAnswer | undefined): Promise<void> {
    const settle = this.answer;
    this.answer = null;
    settle?.(answer);
    await flush();
  }
}

/** Lets the prompt's pending preference and dialog steps run (timers are real; only Date is fake). */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

interface Launch {
  prompt: RatePrompt;
  dialog: DialogDouble;
  platform: FakePorts;
}

async function launch(
  preferences = new FakePreferences(),
  kind: PlatformKind = 'android',
  rating = config,
): Promise<Launch> {
  const platform: FakePorts = createFakePlatform({ kind, preferences });
  const prompt = new RatePrompt(rating, platform, kind);
  const dialog = new DialogDouble();
  prompt.start(dialog.show);
  await flush();
  return { prompt, dialog, platform };
}

async function checkAt(app: Launch, at: number): Promise<void> {
  vi.setSystemTime(at);
  void app.prompt.check(() => true);
  await flush();
}

const stored = (preferences: FakePreferences) => ({
  minimumDate: preferences.values.get('rateApp_minimumDate'),
  launches: preferences.values.get('rateApp_launches'),
  doNotOpenAgain: preferences.values.get('rateApp_doNotOpenAgain'),
});

// Loaded once ahead, so that a launch's read settles within one flush.
beforeAll(() => import('./storedRatingState'));

beforeEach(() => {
  silenceDebugLog();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('starting', () => {
  it('stores a day from now and counts a launch on the first start, then counts on', async () => {
    const preferences = new FakePreferences();
    await launch(preferences);
    expect(stored(preferences)).toEqual({
      minimumDate: String(START + DAY),
      launches: '1',
      doNotOpenAgain: 'false',
    });
    vi.setSystemTime(START + 3 * DAY);
    const second = await launch(preferences);
    expect(second.prompt.isReady).toBe(true);
    expect(stored(preferences)).toMatchObject({ minimumDate: String(START + DAY), launches: '2' });
  });

  it('reads unreadable stored values as absent', async () => {
    const preferences = new FakePreferences({
      rateApp_minimumDate: 'soon',
      rateApp_launches: '1.5',
      rateApp_doNotOpenAgain: 'yes',
    });
    await launch(preferences);
    expect(stored(preferences)).toEqual({
      minimumDate: String(START + DAY),
      launches: '1',
      doNotOpenAgain: 'false',
    });
  });

  it('switched off in the content, stores nothing and never opens, however long the app is used', async () => {
    const preferences = new FakePreferences();
    const app = await launch(preferences, 'android', { ...config, enabled: false });
    await checkAt(app, START + 30 * DAY);
    expect(app.dialog.shown).toEqual([]);
    expect(preferences.values.size).toBe(0);
  });

  it('never becomes ready when the stored state cannot be read', async () => {
    const preferences = new FakePreferences();
    preferences.failReads = true;
    const app = await launch(preferences);
    expect(app.prompt.isReady).toBe(false);
    await checkAt(app, START + 2 * DAY);
    expect(app.dialog.shown).toEqual([]);
  });
});

describe('when the dialog opens', () => {
  it.each([
    { after: 0, shown: false },
    { after: DAY - 1, shown: false },
    { after: DAY, shown: false },
    { after: DAY + 1, shown: true },
  ])('$after ms after the first launch: shown $shown', async (c) => {
    const app = await launch();
    await checkAt(app, START + c.after);
    expect(app.dialog.shown).toEqual(c.shown ? ['Please rate us.'] : []);
  });

  it('opens at most one dialog however many checks come in', async () => {
    const app = await launch();
    await checkAt(app, START + 2 * DAY);
    await checkAt(app, START + 2 * DAY);
    expect(app.dialog.shown).toHaveLength(1);
  });

  it.each([
    { name: 'still may ask', mayAsk: true, shown: 1 },
    { name: 'is covered by then', mayAsk: false, shown: 0 },
  ])('runs a check made before the state was read once it is, when its page $name', async (c) => {
    vi.setSystemTime(START + 2 * DAY);
    const preferences = new FakePreferences({ rateApp_minimumDate: String(START + DAY) });
    const platform = createFakePlatform({ preferences });
    const prompt = new RatePrompt(config, platform, platform.kind);
    const dialog = new DialogDouble();
    let pageMayAsk = true;
    prompt.start(dialog.show);
    void prompt.check(() => pageMayAsk);
    pageMayAsk = c.mayAsk;
    await flush();
    expect(dialog.shown).toHaveLength(c.shown);
  });

  it('runs a check made while the stored state is still being read once it is read', async () => {
    vi.setSystemTime(START + 2 * DAY);
    const preferences = new FakePreferences({ rateApp_minimumDate: String(START + DAY) });
    const platform = createFakePlatform({ preferences });
    const prompt = new RatePrompt(config, platform, platform.kind);
    const dialog = new DialogDouble();
    void prompt.check(() => true);
    prompt.start(dialog.show);
    void prompt.check(() => true);
    await flush();
    expect(dialog.shown).toHaveLength(1);
  });
});

describe('answers', () => {
  it.each([
    { answer: 'later' as const, label: 'MAYBE LATER' },
    { answer: undefined, label: 'a dismissal' },
  ])('$label defers the dialog by a day from the answer', async (c) => {
    const preferences = new FakePreferences();
    const app = await launch(preferences);
    await checkAt(app, START + 2 * DAY);
    vi.setSystemTime(START + 2 * DAY + 5000);
    await app.dialog.reply(c.answer);
    expect(stored(preferences)).toEqual({
      minimumDate: String(START + 3 * DAY + 5000),
      launches: '1',
      doNotOpenAgain: 'false',
    });
    await checkAt(app, START + 3 * DAY + 5000);
    expect(app.dialog.shown).toHaveLength(1);
    await checkAt(app, START + 3 * DAY + 5001);
    expect(app.dialog.shown).toHaveLength(2);
  });

  it.each([
    { kind: 'android' as const, answer: 'rate' as const, opened: [STORE_PAGE()] },
    { kind: 'web' as const, answer: 'rate' as const, opened: [STORE_PAGE()] },
    { kind: 'ios' as const, answer: 'rate' as const, opened: [] },
    { kind: 'android' as const, answer: 'noThanks' as const, opened: [] },
  ])('$answer on $kind ends the prompt for good and opens $opened', async (c) => {
    const preferences = new FakePreferences();
    const app = await launch(preferences, c.kind);
    // Without the platform review dialog, iOS falls back to the app's own.
    app.platform.review.available = false;
    await checkAt(app, START + 2 * DAY);
    await app.dialog.reply(c.answer);
    expect(stored(preferences).doNotOpenAgain).toBe('true');
    expect(app.platform.urlLauncher.opened).toEqual(c.opened);
    await checkAt(app, START + 30 * DAY);
    const relaunched = await launch(preferences, c.kind);
    await checkAt(relaunched, START + 30 * DAY);
    expect(app.dialog.shown.length + relaunched.dialog.shown.length).toBe(1);
  });

  it('keeps the prompt ended when the store page cannot be opened', async () => {
    const preferences = new FakePreferences();
    const app = await launch(preferences);
    app.platform.urlLauncher.failure = new Error('no browser');
    await checkAt(app, START + 2 * DAY);
    await app.dialog.reply('rate');
    expect(stored(preferences).doNotOpenAgain).toBe('true');
    await checkAt(app, START + 3 * DAY);
    expect(app.dialog.shown).toHaveLength(1);
  });

  it('may ask again when an answer could not be stored', async () => {
    const preferences = new FakePreferences();
    const app = await launch(preferences);
    await checkAt(app, START + 2 * DAY);
    preferences.failWrites = true;
    await app.dialog.reply('noThanks');
    preferences.failWrites = false;
    await checkAt(app, START + 2 * DAY + 1);
    expect(app.dialog.shown).toHaveLength(2);
  });
});

describe('on iOS', () => {
  it('asks for the platform review instead of the app dialog and waits a day', async () => {
    const preferences = new FakePreferences();
    const app = await launch(preferences, 'ios');
    app.platform.review.available = true;
    await checkAt(app, START + 2 * DAY);
    expect(app.platform.review.requestCount).toBe(1);
    expect(app.dialog.shown).toEqual([]);
    expect(stored(preferences)).toMatchObject({
      minimumDate: String(START + 3 * DAY),
      doNotOpenAgain: 'false',
    });
  });
});

function STORE_PAGE(): string {
  return 'https://play.google.com/store/apps/details?id=com.quillmarsh.Vellumora4k';
}
