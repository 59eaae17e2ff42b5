/** One file to hand to the system's share sheet. */
export interface ShareFileRequest {
  /** The share sheet's title (Android's chooser; ignored where the sheet has none), never a subject. */
  readonly chooserTitle: string;
  /** A plain file name without folders, such as "sunset.jpg"; anything else is refused. */
  readonly fileName: string;
  /** The file's concrete type ("image/jpeg"): browsers refuse a wildcard such as "image/*". */
  readonly mimeType: string;
  /** The file's whole content. */
  readonly bytes: Uint8Array;
}

/** How a file left the app: through the share sheet, or (a browser that cannot share files) as a download. */
export type ShareOutcome = 'handedOver' | 'savedAsDownload';

/** The system's share sheet. */
export interface SharePort {
  /** Completes when the share sheet has been handed the file (or the download offered). */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
