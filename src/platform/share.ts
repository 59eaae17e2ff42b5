export interface ShareFileRequest {
  readonly chooserTitle: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface SharePort {
  /** Completes when the share sheet has been handed the file. */
  shareFile(request: ShareFileRequest): Promise<void>;
}
