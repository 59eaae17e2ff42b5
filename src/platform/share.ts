export interface ShareFileRequest {
  readonly chooserTitle: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** How a file left the app: through the share sheet, or (a browser that cannot share files) as a download. */
export type ShareOutcome = 'handedOver' | 'savedAsDownload';

export interface SharePort {
  /** Completes when the share sheet has been handed the file (or the download offered). */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
