import type { AssetBundlePort } from '../assetBundle';

/**
 * The bundled files as the page serves them: the dev server and `dist/` on the web, the app's
 * own local server inside the native shell.
 */
export class FetchAssetBundle implements AssetBundlePort {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchFn: typeof fetch = globalThis.fetch.bind(globalThis),
  ) {}

  async load(assetPath: string): Promise<Uint8Array> {
    const response = await this.fetchFn(this.urlOf(assetPath));
    if (!response.ok)
      throw new Error(`Unable to load asset: ${assetPath} (HTTP ${response.status})`);
    // Single-page servers answer a missing file with the app's own page rather than a 404.
    const type = response.headers.get('content-type') ?? '';
    if (type.startsWith('text/html') && !/\.html?$/i.test(assetPath)) {
      throw new Error(`Unable to load asset: ${assetPath} (not found)`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }

  urlOf(assetPath: string): string {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    return base + assetPath.split('/').map(encodeURIComponent).join('/');
  }
}
