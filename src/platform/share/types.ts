/** The platform's share sheet. */
export interface ShareService {
  shareText(options: { subject: string; text: string }): Promise<void>;
  /** Shares a file written to the temporary directory (`uri`); `bytes` serve platforms that share blobs. */
  shareFile(options: { uri: string; fileName: string; mimeType: string; bytes: Uint8Array }): Promise<void>;
}
