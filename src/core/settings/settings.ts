import type { DeploymentSettings } from './deploymentSettings';

// Validated once at build time (vite.config.ts) and baked in, so the bundle carries no schema library.
declare const __DEPLOYMENT_SETTINGS__: DeploymentSettings;

/** The deployment settings of this build. */
export const settings: DeploymentSettings = __DEPLOYMENT_SETTINGS__;
