import * as Sentry from '@sentry/capacitor';
import {
  breadcrumbsIntegration,
  init as reactInit,
  type ErrorEvent,
  type EventHint,
} from '@sentry/react';
import type { CrashEvent, CrashReportingOptions, CrashReportingPort } from '../crashReporting';

export type Integration = Extract<
  NonNullable<Sentry.CapacitorOptions['integrations']>,
  unknown[]
>[number];

// The app reports uncaught errors itself; these would capture them a second time or record history changes.
const OWN_CAPTURE_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs']);
const FLUSH_TIMEOUT_MS = 5000;

/** Keeps the SDK's defaults except its own capture paths, and its breadcrumbs without history changes. */
export function withoutOwnCapture(defaults: Integration[]): Integration[] {
  return [
    ...defaults.filter((integration) => !OWN_CAPTURE_INTEGRATIONS.has(integration.name)),
    breadcrumbsIntegration({ history: false }),
  ];
}

// A capture's text hint travels in the SDK's hint data.
function textHintOf(hint: EventHint | undefined): string | undefined {
  return typeof hint?.data === 'string' ? hint.data : undefined;
}

/** Crash reporting through the Sentry SDK for Capacitor, with React's browser SDK as its sibling. */
export function createSentryCrashReporting(): CrashReportingPort {
  return {
    init(options: CrashReportingOptions) {
      Sentry.init(
        {
          dsn: options.dsn || undefined,
          enabled: options.dsn !== '',
          release: options.release,
          beforeSend: (event: ErrorEvent, hint: EventHint) =>
            options.beforeSend(
              event as unknown as CrashEvent,
              textHintOf(hint),
            ) as unknown as ErrorEvent | null,
          integrations: withoutOwnCapture,
        },
        reactInit,
      );
    },
    setUser(user) {
      Sentry.setUser({ id: user.id });
    },
    setTag(key, value) {
      Sentry.setTag(key, value);
    },
    async captureException(error) {
      Sentry.captureException(error);
      await Sentry.flush(FLUSH_TIMEOUT_MS);
    },
    addNavigationBreadcrumb(from, to) {
      Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
    },
  };
}
