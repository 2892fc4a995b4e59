/*
 * Checks `ShareHelper` with a recording share service and in-memory files, so both ends of a
 * hand-over can be inspected. Text goes straight to the service, while an image must pass through
 * the file store first and reach the service with the resulting address. Each test builds its own
 * doubles, so no records carry over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from '@/testing/platform/memory-temporary-files';
import type { ShareOutcome, ShareService } from '@/platform/share';
import { mimeTypeOf, ShareHelper } from './ShareHelper';

class RecordingShareService implements ShareService {
  readonly texts: { subject: string; text: string }[] = [];
  readonly files: { uri: string; fileName: string; mimeType: string; bytes: Uint8Array }[] = [];
  /**
   * Answers differently from `shareFile`, so the text test shows that the outcome comes from this
   * call.
   */
  async shareText(options: { subject: string; text: string }): Promise<ShareOutcome> {
    this.texts.push(options);
    return 'copied';
  }
  async shareFile(options: {
    uri: string;
    fileName: string;
    mimeType: string;
    bytes: Uint8Array;
  }): Promise<ShareOutcome> {
    this.files.push(options);
    return 'shared';
  }
}

describe('ShareHelper', () => {
  it('hands text and subject to the share sheet and passes on the outcome', async () => {
    const share = new RecordingShareService();
    await expect(new ShareHelper(share, new MemoryTemporaryFiles()).shareText('S', 'T')).resolves.toBe(
      'copied',
    );
    expect(share.texts).toEqual([{ subject: 'S', text: 'T' }]);
  });

  it('writes an image to the temporary directory before sharing it from there', async () => {
    const share = new RecordingShareService();
    const files = new MemoryTemporaryFiles();
    const bytes = new Uint8Array([9, 8, 7]);
    // The upper-case extension is deliberate: the type lookup lowers `JPG` to `jpg` and finds
    // `image/jpeg`, while the file name keeps its case.
    await new ShareHelper(share, files).shareImage(bytes, 'photo_01.JPG');
    expect(files.files.get('photo_01.JPG')).toEqual(bytes);
    expect(share.files).toEqual([
      { uri: 'memory://cache/photo_01.JPG', fileName: 'photo_01.JPG', mimeType: 'image/jpeg', bytes },
    ]);
  });

  it('does not share when the file cannot be written', async () => {
    const share = new RecordingShareService();
    // The in-memory store rejects this name. `shareImage` awaits the write first, so the rejection
    // ends it before `shareFile` is reached.
    await expect(
      new ShareHelper(share, new MemoryTemporaryFiles()).shareImage(new Uint8Array(), '../escape.jpg'),
    ).rejects.toThrow();
    expect(share.files).toHaveLength(0);
  });

  it.each([
    ['a.png', 'image/png'],
    ['b.webp', 'image/webp'],
    ['noextension', 'application/octet-stream'],
  ])('names the type of %s as %s', (name, type) => expect(mimeTypeOf(name)).toBe(type));
});
