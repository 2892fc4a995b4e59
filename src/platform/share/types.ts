/**
 * How a share request ended: handed to the share sheet, or, where the platform has none, the text
 * copied to the clipboard or the file offered as a download (the caller tells the user which).
 */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded';

/** The platform's share sheet. */
export interface ShareService {
  shareText(options: { subject: string; text: string }): Promise<ShareOutcome>;
  /** Shares a file written to the temporary directory (`uri`); `bytes` serve platforms that share blobs. */
  shareFile(options: {
    uri: string;
    fileName: string;
    mimeType: string;
    bytes: Uint8Array;
  }): Promise<ShareOutcome>;
}
