import type { ImageRef } from '../../core/config/types';
import { Cubit } from '../../lib/Cubit';
import { debugLog } from '../../lib/debugLog';
import type { AssetBundlePort } from '../../platform/assetBundle';
import type { FileCachePort, FilesPort } from '../../platform/files';
import { isNetworkFailure } from '../../platform/NetworkFailure';
import type { CropState } from './CropState';

export const DOWNLOAD_FAILED =
  'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILED = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** Loads a picture for cropping and saves the cropped result as the one cropped file. */
export class CropCubit extends Cubit<CropState> {
  constructor(
    private readonly files: FilesPort,
    private readonly fileCache: FileCachePort,
  ) {
    super({ kind: 'CropIdle' });
  }

  async loadForCrop(image: ImageRef, assets: AssetBundlePort): Promise<void> {
    this.emit({ kind: 'CropLoading' });
    try {
      this.emit({ kind: 'CropReady', bytes: await this.bytesOf(image, assets) });
    } catch (error) {
      // A time-out is not a socket failure: it gets the general message.
      if (isNetworkFailure(error) && !error.isTimeout) {
        debugLog(error.message);
        this.emitNotice({ kind: 'CropFailed', message: DOWNLOAD_FAILED });
      } else {
        this.cropFailed(error);
      }
    }
  }

  /**
   * Saves what `framed` cuts out of the picture. A picture that cannot be decoded or cut ends the
   * crop with the failure message; failing to save is not caught (see `saveCropped`).
   */
  async cropWith(framed: () => Promise<Uint8Array>): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await framed();
    } catch (error) {
      this.cropFailed(error);
      return;
    }
    await this.saveCropped(bytes);
  }

  /** The picture on the crop screen could not be decoded or cut: back to the pager with the message. */
  cropFailed(error: unknown): void {
    debugLog(String(error));
    this.emitNotice({ kind: 'CropFailed', message: CROP_FAILED });
  }

  /** Failures are not caught here: they reach the app's handler of uncaught errors. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    const directory = await this.files.temporaryDirectory();
    const file = `${directory}/${CROPPED_FILE_NAME}`;
    await this.files.writeFile(file, bytes);
    this.emitNotice({ kind: 'CropDone', file });
  }

  /** Back from the crop screen to the pager. */
  cancel(): void {
    this.emit({ kind: 'CropIdle' });
  }

  private async bytesOf(image: ImageRef, assets: AssetBundlePort): Promise<Uint8Array> {
    switch (image.kind) {
      case 'asset':
        return assets.load(image.assetPath);
      case 'remote':
        return this.files.readFile(await this.fileCache.localFileFor(image.url));
    }
    // Lint keeps the cases above complete; this is for a value from outside the type.
    throw new Error(`Unknown ImageProvider type: ${(image as { kind: unknown }).kind}`);
  }
}
