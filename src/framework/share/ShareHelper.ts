import type { TemporaryFiles } from '@/platform/filesystem';
import type { ShareOutcome, ShareService } from '@/platform/share';

const imageTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function mimeTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return imageTypes[extension] ?? 'application/octet-stream';
}

/** The one place that hands content to the share sheet. Keeps no state: make one per use. */
export class ShareHelper {
  constructor(
    private readonly share: ShareService,
    private readonly files: TemporaryFiles,
  ) {}

  /** Opens the share sheet with `text` as the shared text and `subject` as its subject. */
  shareText(subject: string, text: string): Promise<ShareOutcome> {
    return this.share.shareText({ subject, text });
  }

  /** Writes the file to the temporary directory under `fileName` (replacing an older one) and shares it. */
  async shareImage(bytes: Uint8Array, fileName: string): Promise<ShareOutcome> {
    const uri = await this.files.write(fileName, bytes);
    return this.share.shareFile({ uri, fileName, mimeType: mimeTypeOf(fileName), bytes });
  }
}
