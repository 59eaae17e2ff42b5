import {
  createSentryCrashReporting,
  LONGEST_WAIT_FOR_QUIET_MS,
  type Integration,
} from './sentryCrashReporting';

// Like the real SDK, init starts its sibling (a step later there).
const startsSibling = (options: unknown, sibling?: (options: unknown) => unknown) =>
  sibling?.(options);
const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  setUser: vi.fn(),
  setTag: vi.fn(),
  captureException: vi.fn(),
  flush: vi.fn(async () => true),
  addBreadcrumb: vi.fn(),
}));
const reactInit = vi.hoisted(() => vi.fn());

const idle = vi.hoisted(() => ({ wait: () => Promise.resolve() }));
vi.mock('../../lib/quietWork', () => ({
  inQuietMoment: (task: () => unknown) => idle.wait().then(task),
}));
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

async function initWith(dsn: string, beforeSend = vi.fn((event) => event)) {
  sentry.init.mockClear();
  createSentryCrashReporting().init({ dsn, release: 'app+1.0.0+1005@2.0.7', beforeSend });
  await vi.waitFor(() => expect(sentry.init).toHaveBeenCalled());
  const [options, sibling] = sentry.init.mock.calls.at(-1) as [InitOptions, unknown];
  return { options, sibling, beforeSend };
}

describe('createSentryCrashReporting', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    sentry.init.mockImplementation(startsSibling);
  });

  it('hands reports to the SDK only once it has started its sibling', async () => {
    let startLater!: () => void;
    sentry.init.mockImplementationOnce((options, sibling) => {
      startLater = () => sibling(options);
    });
    const port = createSentryCrashReporting();
    port.init({ dsn: '', release: 'r', beforeSend: (event) => event });
    const captured = port.captureException(new Error('right after start-up'));
    await vi.waitFor(() => expect(sentry.init).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentry.captureException).not.toHaveBeenCalled();
    startLater();
    await captured;
    expect(reactInit).toHaveBeenCalledTimes(1);
    expect(sentry.captureException).toHaveBeenCalledWith(new Error('right after start-up'));
  });

  it('loads the SDK only in a quiet moment, keeping what came before', async () => {
    let becomeQuiet!: () => void;
    idle.wait = () => new Promise<void>((resolve) => (becomeQuiet = resolve));
    try {
      const port = createSentryCrashReporting();
      port.init({ dsn: '', release: 'r', beforeSend: (event) => event });
      const captured = port.captureException(new Error('at launch'));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sentry.init).not.toHaveBeenCalled();
      becomeQuiet();
      await captured;
      expect(sentry.init).toHaveBeenCalledTimes(1);
      expect(sentry.captureException).toHaveBeenCalledWith(new Error('at launch'));
    } finally {
      idle.wait = () => Promise.resolve();
    }
  });

  it('loads the SDK at the latest after its longest wait, for a session that never pauses', async () => {
    idle.wait = () => new Promise<void>(() => {});
    vi.useFakeTimers();
    try {
      const port = createSentryCrashReporting();
      port.init({ dsn: '', release: 'r', beforeSend: (event) => event });
      void port.captureException(new Error('while busy'));
      await vi.advanceTimersByTimeAsync(LONGEST_WAIT_FOR_QUIET_MS - 100);
      expect(sentry.init).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      vi.useRealTimers();
      await vi.waitFor(() =>
        expect(sentry.captureException).toHaveBeenCalledWith(new Error('while busy')),
      );
      expect(LONGEST_WAIT_FOR_QUIET_MS).toBeLessThanOrEqual(10_000);
    } finally {
      vi.useRealTimers();
      idle.wait = () => Promise.resolve();
    }
  });

  it('runs calls made before the SDK has loaded once it is there, in their order', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    sentry.init.mockImplementationOnce((options, sibling) => {
      order.push('init');
      sibling(options);
    });
    sentry.setUser.mockImplementationOnce(() => order.push('user'));
    sentry.captureException.mockImplementationOnce(() => order.push('capture'));
    const load = async () => {
      await gate;
      return { capacitor: sentry, react: { init: reactInit, breadcrumbsIntegration: vi.fn() } };
    };
    const port = createSentryCrashReporting(load as never);
    port.init({ dsn: '', release: 'r', beforeSend: (event) => event });
    port.setUser({ id: '1' });
    const captured = port.captureException(new Error('early'));
    expect(order).toEqual([]);
    release();
    await captured;
    expect(order).toEqual(['init', 'user', 'capture']);
  });

  it('leaves reporting off when the SDK cannot load', async () => {
    const port = createSentryCrashReporting(() => Promise.reject(new Error('offline')));
    port.init({ dsn: '', release: 'r', beforeSend: (event) => event });
    await expect(port.captureException(new Error('x'))).rejects.toThrow('offline');
  });

  it.each([
    ['http://key@127.0.0.1:8787/482913', 'http://key@127.0.0.1:8787/482913', true],
    ['', undefined, false],
  ])(
    'starts the SDK for the key address %j with sending on = %s',
    async (dsn, expectedDsn, enabled) => {
      const { options, sibling } = await initWith(dsn);
      expect(options).toMatchObject({ dsn: expectedDsn, enabled, release: 'app+1.0.0+1005@2.0.7' });
      (sibling as (options: object) => void)({ dsn });
      expect(reactInit).toHaveBeenCalledWith({ dsn });
    },
  );

  it('turns off the SDK global handlers and its history breadcrumbs, keeping other defaults', async () => {
    const { options } = await initWith('');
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
  ])('hands the pre-send hook the text hint of %j', async (hint, expected) => {
    const { options, beforeSend } = await initWith('');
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

  it('sets only the user id, tags and navigation breadcrumbs', async () => {
    const port = createSentryCrashReporting();
    port.setUser({ id: '482913' });
    port.setTag('appId', 'app');
    port.addNavigationBreadcrumb('/dashboard_1', '/photogallery_2');
    await vi.waitFor(() => expect(sentry.addBreadcrumb).toHaveBeenCalled());
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '482913' });
    expect(sentry.setTag).toHaveBeenCalledWith('appId', 'app');
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      data: { from: '/dashboard_1', to: '/photogallery_2' },
    });
  });
});
