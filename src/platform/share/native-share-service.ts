import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareService } from './types';

/** The Android share sheet through the Capacitor plugin. */
export class NativeShareService implements ShareService {
  shareText({ subject, text }: { subject: string; text: string }): Promise<ShareOutcome> {
    return handOver(Share.share({ title: subject, text }));
  }

  shareFile({ uri }: { uri: string }): Promise<ShareOutcome> {
    return handOver(Share.share({ files: [uri] }));
  }
}

/** The plugin rejects when the user closes the sheet; the request was handed over all the same. */
async function handOver(request: Promise<unknown>): Promise<ShareOutcome> {
  try {
    await request;
  } catch (error) {
    if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
  }
  return 'shared';
}
