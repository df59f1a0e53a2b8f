/** Sharing a document with other apps. */
export interface Share {
  /** Shares Base64 content as a file of that name (Android's share of a downloaded file). */
  shareBase64(options: { base64: string; filename: string; mimeType?: string }): Promise<void>;
  /** The system share sheet with an address (iOS shares a "data:" address of the PDF). */
  open(options: { url: string; filename?: string; title?: string }): Promise<void>;
}

/** One share, as the stand-ins record it (the content by its size only). */
export interface ShareRecord {
  kind: 'base64' | 'url';
  filename: string;
  mimeType: string;
  /** Bytes of the shared content (0 for an address that is not "data:"). */
  bytes: number;
  url?: string;
}
