import type * as SentryCapacitor from '@sentry/capacitor';
import type * as SentryReact from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';
import { inQuietMoment } from '../../lib/quietWork';
import type { CrashEvent, CrashReportingOptions, CrashReportingPort } from '../crashReporting';
import type { sentrySdk } from './sentrySdk';

export type Integration = Extract<
  NonNullable<SentryCapacitor.CapacitorOptions['integrations']>,
  unknown[]
>[number];

type SentrySdk = typeof sentrySdk;

// The app reports uncaught errors itself; these would capture them a second time or record history changes.
const OWN_CAPTURE_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs']);
const FLUSH_TIMEOUT_MS = 5000;

/** Keeps the SDK's defaults except its own capture paths, and its breadcrumbs without history changes. */
export function withoutOwnCapture(
  defaults: Integration[],
  breadcrumbsIntegration: typeof SentryReact.breadcrumbsIntegration,
): Integration[] {
  return [
    ...defaults.filter((integration) => !OWN_CAPTURE_INTEGRATIONS.has(integration.name)),
    breadcrumbsIntegration({ history: false }),
  ];
}

// A capture's text hint travels in the SDK's hint data.
function textHintOf(hint: EventHint | undefined): string | undefined {
  return typeof hint?.data === 'string' ? hint.data : undefined;
}

// Past this, a session that never pauses still gets its reports sent.
export const LONGEST_WAIT_FOR_QUIET_MS = 10_000;

// The SDK is large and nothing on the first screen needs it, so it loads in the page's first quiet
// moment, or after the longest wait for one; what is reported before then waits for it.
async function loadSentrySdk(): Promise<SentrySdk> {
  const load = () => import('./sentrySdk');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const atTheLatest = new Promise<Awaited<ReturnType<typeof load>>>((resolve, reject) => {
    timer = setTimeout(() => void load().then(resolve, reject), LONGEST_WAIT_FOR_QUIET_MS);
  });
  try {
    return (await Promise.race([inQuietMoment(load), atTheLatest])).sentrySdk;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Crash reporting through the Sentry SDK for Capacitor, with React's browser SDK as its sibling.
 * Calls made before the SDK has loaded wait for it and run in their order. The Capacitor SDK starts
 * its sibling a step later, and reports handed to it before then are lost, so every call after
 * `init` also waits until the sibling has started.
 */
export function createSentryCrashReporting(
  load: () => Promise<SentrySdk> = loadSentrySdk,
): CrashReportingPort {
  let sdk: Promise<SentrySdk> | null = null;
  let started: Promise<void> | null = null;
  const withSdk = (): Promise<SentrySdk> => (sdk ??= load());
  const ready = async (): Promise<SentrySdk> => {
    const loaded = await withSdk();
    await started;
    return loaded;
  };
  const later = (action: (loaded: SentrySdk) => void): void => {
    // A failed load leaves reporting off; the app never depends on it.
    ready().then(action, () => {});
  };
  return {
    init(options: CrashReportingOptions) {
      started = withSdk().then(
        ({ capacitor, react }) =>
          new Promise<void>((resolve) => {
            const startSibling: typeof react.init = (siblingOptions) => {
              try {
                return react.init(siblingOptions);
              } finally {
                resolve();
              }
            };
            try {
              startReporting(capacitor, react, options, startSibling);
            } catch {
              resolve();
            }
          }),
        () => {},
      );
    },
    setUser(user) {
      later(({ capacitor }) => capacitor.setUser({ id: user.id }));
    },
    setTag(key, value) {
      later(({ capacitor }) => capacitor.setTag(key, value));
    },
    async captureException(error) {
      const { capacitor } = await ready();
      capacitor.captureException(error);
      await capacitor.flush(FLUSH_TIMEOUT_MS);
    },
    addNavigationBreadcrumb(from, to) {
      later(({ capacitor }) =>
        capacitor.addBreadcrumb({ category: 'navigation', data: { from, to } }),
      );
    },
  };
}

function startReporting(
  capacitor: SentrySdk['capacitor'],
  react: SentrySdk['react'],
  options: CrashReportingOptions,
  startSibling: SentrySdk['react']['init'],
): void {
  capacitor.init(
    {
      dsn: options.dsn || undefined,
      enabled: options.dsn !== '',
      release: options.release,
      beforeSend: (event: ErrorEvent, hint: EventHint) =>
        options.beforeSend(
          event as unknown as CrashEvent,
          textHintOf(hint),
        ) as unknown as ErrorEvent | null,
      integrations: (defaults: Integration[]) =>
        withoutOwnCapture(defaults, react.breadcrumbsIntegration),
    },
    startSibling,
  );
}
