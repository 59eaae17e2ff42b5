import type { AssetBundlePort } from '../assetBundle';

/** Bundled files held in memory; an unknown path fails to load like a missing asset. */
export class FakeAssetBundle implements AssetBundlePort {
  readonly assets = new Map<string, Uint8Array>();
  readonly loads: string[] = [];

  constructor(initial: Record<string, Uint8Array> = {}) {
    for (const [path, bytes] of Object.entries(initial)) this.assets.set(path, bytes);
  }

  async load(assetPath: string): Promise<Uint8Array> {
    this.loads.push(assetPath);
    const bytes = this.assets.get(assetPath);
    if (!bytes) throw new Error(`Unable to load asset: ${assetPath}`);
    return bytes;
  }

  urlOf(assetPath: string): string {
    return `/${assetPath}`;
  }
}
