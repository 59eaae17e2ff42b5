import type { GalleryPhoto } from '../../core/config/types';
import { debugLog } from '../../lib/debugLog';
import type { AssetBundlePort } from '../../platform/assetBundle';
import type { ShareOutcome, SharePort } from '../../platform/share';

export const SHARE_CHOOSER_TITLE = 'Share';
export const SHARE_MIME_TYPE = 'image/*';

/**
 * Hands the picture's original bytes to the share sheet and tells how it left; failures only reach
 * the debug log (and give null).
 */
export async function sharePicture(
  picture: GalleryPhoto,
  platform: { readonly assets: AssetBundlePort; readonly share: SharePort },
): Promise<ShareOutcome | null> {
  try {
    if (picture.image.kind !== 'asset')
      throw new Error(`Only bundled pictures can be shared: ${picture.fileName}`);
    const bytes = await platform.assets.load(picture.image.assetPath);
    return await platform.share.shareFile({
      chooserTitle: SHARE_CHOOSER_TITLE,
      fileName: picture.fileName,
      mimeType: SHARE_MIME_TYPE,
      bytes,
    });
  } catch (error) {
    debugLog(String(error));
    return null;
  }
}
