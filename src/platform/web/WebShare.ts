import type { ShareFileRequest, ShareOutcome, SharePort } from '../share';
import { concreteImageTypeOf } from '../common/concreteImageTypeOf';
import { offerDownload } from './offerDownload';

type ShareCapableNavigator = Pick<Navigator, 'share' | 'canShare'>;

/**
 * The Web Share API with the picture as a File; where the browser cannot share files, the
 * file is offered as a download instead.
 */
export class WebShare implements SharePort {
  constructor(
    private readonly nav: Partial<ShareCapableNavigator> = navigator,
    private readonly doc: Document = document,
  ) {}

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    const type = request.mimeType.includes('*')
      ? concreteImageTypeOf(request.fileName, request.bytes)
      : request.mimeType;
    const file = new File([request.bytes as BlobPart], request.fileName, { type });
    // A shared title becomes the message's subject; the browser's sheet has no title of its own.
    const data: ShareData = { files: [file] };
    if (this.nav.share && this.nav.canShare?.(data)) {
      await this.nav.share(data);
      return 'handedOver';
    }
    offerDownload(this.doc, file, file.name);
    return 'savedAsDownload';
  }
}
