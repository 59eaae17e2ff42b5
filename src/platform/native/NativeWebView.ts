import type { InAppWebViewPort } from '../inAppWebView';
import { isNetworkFailure } from '../NetworkFailure';
import { isHttpUrl } from '../../lib/isHttpUrl';
import { refusesFraming } from './refusesFraming';
import { headerOf, timedNativeGet } from './timedNativeGet';

/**
 * The page's origin in the phone apps, as Capacitor serves the bundle: `server.androidScheme`
 * ('https' in capacitor.config.ts) on Android, its default scheme 'capacitor' on iOS, both on
 * the default host name 'localhost'.
 */
export const APP_ORIGINS = { android: 'https://localhost', ios: 'capacitor://localhost' } as const;

const TIMEOUT_MS = 8000;

/**
 * Asks the address through native HTTP, which, unlike the page, can read another site's headers:
 * a page that does not answer, or answers that it may not be framed by the app, is not loaded.
 */
export class NativeWebView implements InAppWebViewPort {
  constructor(private readonly appOrigin: string) {}

  async canLoad(url: string): Promise<boolean> {
    if (!isHttpUrl(url)) return false;
    try {
      const response = await timedNativeGet(url, TIMEOUT_MS);
      const answered =
        typeof response.url === 'string' && isHttpUrl(response.url) ? response.url : url;
      return !refusesFraming((name) => headerOf(response, name), answered, this.appOrigin);
    } catch (error) {
      if (isNetworkFailure(error)) return false;
      throw error;
    }
  }
}
