import {
  addBreadcrumb,
  captureException,
  flush,
  init as initCapacitor,
  setTag,
  setUser,
} from '@sentry/capacitor';
import { breadcrumbsIntegration, init as initReact } from '@sentry/react';

/**
 * The parts of the Sentry SDK the app calls, named one by one so that the build leaves out the
 * rest (session replay, feedback, the local development overlay).
 */
export const sentrySdk = {
  capacitor: { init: initCapacitor, setUser, setTag, captureException, flush, addBreadcrumb },
  react: { init: initReact, breadcrumbsIntegration },
};
