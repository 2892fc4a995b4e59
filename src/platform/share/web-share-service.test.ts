/*
 * Drives the web share service through a fake browser whose abilities each test sets. The fake
 * records what was shared, copied or downloaded, so a test can compare the reported outcome with
 * what really happened. Text and files are tested apart because they fall back differently: text
 * to the clipboard, files to a download.
 */
import { describe, expect, it } from 'vitest';
import { WebShareService, type BrowserShareApi } from './web-share-service';

interface Recorded {
  shared: ShareData[];
  copied: string[];
  downloaded: { blob: Blob; fileName: string }[];
}

/**
 * With no options set, the sheet accepts text, files cannot be shared and the clipboard works.
 */
function fakeBrowser(options: {
  share?: 'ok' | 'abort' | 'refuse' | 'absent';
  canShareFiles?: boolean;
  clipboard?: boolean;
}): { browser: BrowserShareApi; recorded: Recorded } {
  const recorded: Recorded = { shared: [], copied: [], downloaded: [] };
  const mode = options.share ?? 'ok';
  const browser: BrowserShareApi = {
    share:
      mode === 'absent'
        ? undefined
        : async (data) => {
            // An AbortError stands for the user closing the sheet. The service counts it as
            // shared, though nothing is recorded here.
            if (mode === 'abort') throw new DOMException('closed', 'AbortError');
            // Any error other than AbortError makes the service fall back to the clipboard or a
            // download.
            if (mode === 'refuse') throw new DOMException('no activation', 'NotAllowedError');
            recorded.shared.push(data);
          },
    // Only data with files depends on the option, so text passes this check in every test.
    canShare: (data) => (data.files ? (options.canShareFiles ?? false) : true),
    writeClipboardText:
      options.clipboard === false
        ? undefined
        : async (text) => {
            recorded.copied.push(text);
          },
    download: (blob, fileName) => recorded.downloaded.push({ blob, fileName }),
  };
  return { browser, recorded };
}

const message = { subject: 'Check out X on Google Play!', text: 'https://host/store/apps/details?id=a.b' };

describe('WebShareService.shareText', () => {
  // The two numbers are the expected counts of recorded shares and copies; a closed sheet gives 0
  // and 0, so the text is not also copied.
  it.each([
    ['the sheet takes it', 'ok', 'shared', 1, 0],
    ['the user closes the sheet', 'abort', 'shared', 0, 0],
    ['the browser refuses the sheet', 'refuse', 'copied', 0, 1],
    ['the browser has no sheet', 'absent', 'copied', 0, 1],
  ] as const)('%s: %s', async (_case, share, outcome, shares, copies) => {
    const { browser, recorded } = fakeBrowser({ share });
    await expect(new WebShareService(browser).shareText(message)).resolves.toBe(outcome);
    expect(recorded.shared).toHaveLength(shares);
    // Only the text is copied; the subject is dropped.
    expect(recorded.copied).toEqual(copies ? [message.text] : []);
    if (shares) expect(recorded.shared[0]).toEqual({ title: message.subject, text: message.text });
  });

  it('fails when neither the sheet nor the clipboard is there', async () => {
    // Both ways out have to be missing: with either one present, the text would be shared or
    // copied instead.
    const { browser } = fakeBrowser({ share: 'absent', clipboard: false });
    await expect(new WebShareService(browser).shareText(message)).rejects.toThrow(/neither share nor copy/);
  });
});

describe('WebShareService.shareFile', () => {
  const file = {
    uri: 'mem://a.jpg',
    fileName: 'a.jpg',
    mimeType: 'image/jpeg',
    bytes: new Uint8Array([1, 2, 3]),
  };

  it('shares a File when the browser can share files', async () => {
    const { browser, recorded } = fakeBrowser({ canShareFiles: true });
    await expect(new WebShareService(browser).shareFile(file)).resolves.toBe('shared');
    const shared = recorded.shared[0]?.files?.[0];
    expect(shared?.name).toBe('a.jpg');
    expect(shared?.type).toBe('image/jpeg');
    expect(recorded.downloaded).toHaveLength(0);
  });

  // The first case stops at canShare and never opens the sheet; the second gets as far as share,
  // which throws. Both must end in the same download.
  it.each([
    ['cannot share files', { canShareFiles: false }],
    ['refuses the sheet', { canShareFiles: true, share: 'refuse' as const }],
  ])('downloads the file when the browser %s', async (_case, options) => {
    const { browser, recorded } = fakeBrowser(options);
    await expect(new WebShareService(browser).shareFile(file)).resolves.toBe('downloaded');
    expect(recorded.downloaded[0]?.fileName).toBe('a.jpg');
    // The size matches the three bytes above, so the download carries the whole file.
    expect(recorded.downloaded[0]?.blob.size).toBe(3);
  });
});
