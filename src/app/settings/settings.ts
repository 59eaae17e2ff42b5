import { parseDeploymentSettings } from './deploymentSettings';

/** The deployment settings baked into this build (validated again at build time by vite.config.ts). */
export const settings = parseDeploymentSettings(import.meta.env);
