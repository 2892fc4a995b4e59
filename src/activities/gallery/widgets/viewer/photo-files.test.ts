/*
 * Drives `PhotoFiles` with a fake network, fake object URLs and a fake decoder, and follows a file
 * from request through progress to loaded, failed or let go. Each test gets its own store from
 * `harness`, asks for files, waits for `settled` and then reads the state. Object URLs are
 * numbered in the order they are made, which lets a test tell whose memory was given back.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhotoFiles, type PhotoFileDeps } from './photo-files';

/** A body that arrives in the given chunks, with its length told when `sized`. */
function response(chunks: number[], sized = true, status = 200): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      // Without the close the reader would wait for more, and the file would stay loading.
      controller.close();
    },
  });
  const total = chunks.reduce((a, b) => a + b, 0);
  // With no `Content-Length` the length reads as 0, so the body is taken whole and no share is
  // reported.
  return new Response(stream, {
    status,
    headers: sized ? { 'Content-Length': String(total), 'Content-Type': 'image/jpeg' } : {},
  });
}

function harness(fetch: PhotoFileDeps['fetch'], keep = 4) {
  let next = 0;
  const revoked: string[] = [];
  const files = new PhotoFiles(
    {
      fetch,
      createObjectUrl: () => `blob:${++next}`,
      revokeObjectUrl: (url) => revoked.push(url),
      decode: () => Promise.resolve({ width: 1080, height: 2340 }),
    },
    keep,
  );
  return { files, revoked };
}

/**
 * A timer runs after the promise callbacks already queued, so a fake fetch, its reading and its
 * decoding are through by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PhotoFiles', () => {
  it('reports the share that has arrived, then the decoded file and its size', async () => {
    const { files } = harness(() => Promise.resolve(response([100, 300])));
    const seen: unknown[] = [];
    // Listening comes before the request, since the first loading state is announced during the
    // `request` call itself.
    files.listen('/a.jpg', () => seen.push(files.get('/a.jpg')));
    files.request('/a.jpg');
    await settled();
    // The shares are running sums over the total of 400 bytes: 100 / 400 = 0.25, then 400 / 400 =
    // 1.
    expect(seen).toEqual([
      { state: 'loading', progress: undefined },
      { state: 'loading', progress: 0.25 },
      { state: 'loading', progress: 1 },
      { state: 'loaded', url: 'blob:1', natural: { width: 1080, height: 2340 } },
    ]);
  });

  it('tells no progress when the server does not tell the size', async () => {
    const { files } = harness(() => Promise.resolve(response([100, 300], false)));
    const progress: unknown[] = [];
    files.listen('/a.jpg', () => {
      const file = files.get('/a.jpg');
      if (file?.state === 'loading') progress.push(file.progress);
    });
    files.request('/a.jpg');
    await settled();
    expect(progress.every((value) => value === undefined)).toBe(true);
    expect(files.get('/a.jpg')?.state).toBe('loaded');
  });

  it('fetches a file once however often it is asked for', async () => {
    const fetch = vi.fn(() => Promise.resolve(response([10])));
    const { files } = harness(fetch);
    files.request('/a.jpg');
    files.request('/a.jpg');
    await settled();
    // The earlier repeat met a file on its way, this one meets a loaded file; both only renew its
    // last use.
    files.request('/a.jpg');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers with an error', () => Promise.resolve(response([10], true, 503))],
  ])(
    'marks the file failed when %s, and fetches it again when asked again or when the network is back',
    async (_, failure) => {
      // The first two fetches fail and later ones succeed, so the second request must fail too and
      // only `retryFailed` brings the file in.
      const fetch = vi
        .fn<PhotoFileDeps['fetch']>()
        .mockImplementationOnce(failure)
        .mockImplementationOnce(failure)
        .mockImplementation(() => Promise.resolve(response([10])));
      const { files } = harness(fetch);
      files.request('/a.jpg');
      await settled();
      expect(files.get('/a.jpg')).toEqual({ state: 'failed' });
      // The slide is shown again.
      files.request('/a.jpg');
      await settled();
      expect(files.get('/a.jpg')).toEqual({ state: 'failed' });
      // The network is back.
      files.retryFailed();
      await settled();
      expect(files.get('/a.jpg')?.state).toBe('loaded');
      expect(fetch).toHaveBeenCalledTimes(3);
    },
  );

  it('fetches again a file whose fetch was under way when the network came back, and then failed', async () => {
    // Set while `request` runs, because the load calls `fetch` before its first wait; it is
    // therefore ready when the test rejects.
    let failFirst!: (error: Error) => void;
    const fetch = vi
      .fn<PhotoFileDeps['fetch']>()
      .mockImplementationOnce(() => new Promise((_, reject) => (failFirst = reject)))
      .mockImplementation(() => Promise.resolve(response([10])));
    const { files } = harness(fetch);
    files.request('/a.jpg');
    // The file is still loading here, so nothing is fetched yet: the entry is only marked, and its
    // failure then starts one more load instead of ending as failed.
    files.retryFailed();
    failFirst(new TypeError('Failed to fetch'));
    await settled();
    expect(files.get('/a.jpg')?.state).toBe('loaded');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('lets go of the least recently wanted loaded files beyond its limit, never of a shown one', async () => {
    // With a limit of 1, one loaded file that nobody listens to may stay; watched files do not
    // count towards it.
    const { files, revoked } = harness(() => Promise.resolve(response([10])), 1);
    const stopShowing = files.listen('/shown.jpg', () => {});
    files.request('/shown.jpg');
    files.request('/old.jpg');
    await settled();
    files.request('/new.jpg');
    await settled();
    // `/shown.jpg` holds blob:1, `/old.jpg` blob:2 and `/new.jpg` blob:3. Once the last one loads,
    // two are unwatched, and the one asked for earlier goes.
    expect(revoked).toEqual(['blob:2']);
    expect(files.get('/old.jpg')).toBeUndefined();
    expect(files.get('/shown.jpg')?.state).toBe('loaded');
    expect(files.get('/new.jpg')?.state).toBe('loaded');
    // Removing the last listener evicts at once, so there is nothing to wait for before the next
    // check.
    stopShowing();
    // Now two unwatched files are loaded: the older of them goes.
    expect(files.get('/shown.jpg')).toBeUndefined();
    expect(files.get('/new.jpg')?.state).toBe('loaded');
  });
});
