import { Share } from '@capacitor/share';
import type { ShareFileRequest, ShareOutcome, SharePort } from '../share';
import type { NativeFiles } from './NativeFiles';

/** The system share sheet, handed the picture as a file written to the cache directory. */
export class NativeShare implements SharePort {
  constructor(private readonly files: NativeFiles) {}

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    if (
      !/^[^/\\]+$/.test(request.fileName) ||
      request.fileName === '.' ||
      request.fileName === '..'
    ) {
      throw new Error(`Not a plain file name: ${request.fileName}`);
    }
    const path = `${await this.files.temporaryDirectory()}/${request.fileName}`;
    await this.files.writeFile(path, request.bytes);
    // The plugin's `title` is the message's subject, which mail and messengers would pre-fill.
    await Share.share({ dialogTitle: request.chooserTitle, files: [this.files.uriOf(path)] });
    return 'handedOver';
  }
}
