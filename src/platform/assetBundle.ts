/** The app's bundled files (paths such as "downloaded_assets/..." or "assets/error_page.html"). */
export interface AssetBundlePort {
  /** The asset's bytes; rejects when the bundle has no such file. */
  load(assetPath: string): Promise<Uint8Array>;
  /** An address the page can use to show the asset (an image src, a frame src). */
  urlOf(assetPath: string): string;
}
