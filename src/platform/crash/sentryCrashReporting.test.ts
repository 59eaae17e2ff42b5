import { createSentryCrashReporting, type Integration } from './sentryCrashReporting';

const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  setUser: vi.fn(),
  setTag: vi.fn(),
  captureException: vi.fn(),
  flush: vi.fn(async () => true),
  addBreadcrumb: vi.fn(),
}));
const reactInit = vi.hoisted(() => vi.fn());

vi.mock('@sentry/capacitor', () => sentry);
vi.mock('@sentry/react', () => ({
  init: reactInit,
  breadcrumbsIntegration: (options: unknown) => ({ name: 'Breadcrumbs', options }),
}));

type InitOptions = {
  dsn?: string;
  enabled: boolean;
  release: string;
  beforeSend: (event: object, hint: object) => unknown;
  integrations: (defaults: Integration[]) => Integration[];
};

function initWith(dsn: string, beforeSend = vi.fn((event) => event)) {
  createSentryCrashReporting().init({ dsn, release: 'app+1.0.0+1005@2.0.7', beforeSend });
  const [options, sibling] = sentry.init.mock.calls.at(-1) as [InitOptions, unknown];
  return { options, sibling, beforeSend };
}

describe('createSentryCrashReporting', () => {
  it.each([
    ['http://key@127.0.0.1:8787/482913', 'http://key@127.0.0.1:8787/482913', true],
    ['', undefined, false],
  ])('starts the SDK for the key address %j with sending on = %s', (dsn, expectedDsn, enabled) => {
    const { options, sibling } = initWith(dsn);
    expect(options).toMatchObject({ dsn: expectedDsn, enabled, release: 'app+1.0.0+1005@2.0.7' });
    expect(sibling).toBe(reactInit);
  });

  it('turns off the SDK global handlers and its history breadcrumbs, keeping other defaults', () => {
    const { options } = initWith('');
    const names = ['Dedupe', 'GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs', 'LinkedErrors'];
    const result = options.integrations(names.map((name) => ({ name }) as Integration));
    expect(result).toEqual([
      { name: 'Dedupe' },
      { name: 'LinkedErrors' },
      { name: 'Breadcrumbs', options: { history: false } },
    ]);
  });

  it.each([
    [{ data: 'GalleryScreen' }, 'GalleryScreen'],
    [{ originalException: new Error('x') }, undefined],
    [{}, undefined],
  ])('hands the pre-send hook the text hint of %j', (hint, expected) => {
    const { options, beforeSend } = initWith('');
    const event = { tags: {} };
    expect(options.beforeSend(event, hint)).toBe(event);
    expect(beforeSend).toHaveBeenCalledWith(event, expected);
  });

  it('captures an error and waits for the queue to drain', async () => {
    const port = createSentryCrashReporting();
    const error = new Error('boom');
    await port.captureException(error);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    expect(sentry.flush).toHaveBeenCalledTimes(1);
  });

  it('sets only the user id, tags and navigation breadcrumbs', () => {
    const port = createSentryCrashReporting();
    port.setUser({ id: '482913' });
    port.setTag('appId', 'app');
    port.addNavigationBreadcrumb('/dashboard_1', '/photogallery_2');
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '482913' });
    expect(sentry.setTag).toHaveBeenCalledWith('appId', 'app');
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      data: { from: '/dashboard_1', to: '/photogallery_2' },
    });
  });
});
