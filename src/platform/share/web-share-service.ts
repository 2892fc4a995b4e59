import type { ShareOutcome, ShareService } from './types';
import { downloadBlob } from './download-blob';

/** The parts of the browser that sharing uses, so tests can hand in fakes. */
export interface BrowserShareApi {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeClipboardText?: (text: string) => Promise<void>;
  download: (blob: Blob, fileName: string) => void;
}

/**
 * The Web Share API where the browser has it; otherwise text goes to the clipboard and files are
 * downloaded, so the user is never left with nothing.
 */
export class WebShareService implements ShareService {
  constructor(private readonly browser: BrowserShareApi = currentBrowser()) {}

  async shareText({ subject, text }: { subject: string; text: string }): Promise<ShareOutcome> {
    const data: ShareData = { title: subject, text };
    if (this.browser.share && (this.browser.canShare?.(data) ?? true)) {
      if (await this.#tryShare(data)) return 'shared';
    }
    if (!this.browser.writeClipboardText) throw new Error('This browser can neither share nor copy text.');
    await this.browser.writeClipboardText(text);
    return 'copied';
  }

  async shareFile({
    fileName,
    mimeType,
    bytes,
  }: {
    fileName: string;
    mimeType: string;
    bytes: Uint8Array;
  }): Promise<ShareOutcome> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const data: ShareData = { files: [new File([blob], fileName, { type: mimeType })] };
    if (this.browser.share && this.browser.canShare?.(data)) {
      if (await this.#tryShare(data)) return 'shared';
    }
    this.browser.download(blob, fileName);
    return 'downloaded';
  }

  /** True when the sheet took the request; false when the browser refused it (fall back). */
  async #tryShare(data: ShareData): Promise<boolean> {
    try {
      await this.browser.share?.(data);
      return true;
    } catch (error) {
      // The user closing the sheet is not a failure: the request was handed over.
      if (error instanceof DOMException && error.name === 'AbortError') return true;
      return false;
    }
  }
}

function currentBrowser(): BrowserShareApi {
  const nav = globalThis.navigator as Partial<Navigator> | undefined;
  return {
    share: nav?.share?.bind(nav),
    canShare: nav?.canShare?.bind(nav),
    writeClipboardText: nav?.clipboard ? (text) => nav.clipboard!.writeText(text) : undefined,
    download: downloadBlob,
  };
}
