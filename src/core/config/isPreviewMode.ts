import { settings } from '../settings/settings';

/** The builder's preview switch: off in every generated app. */
export function isPreviewMode(): boolean {
  return settings.VITE_PREVIEW_MODE;
}
