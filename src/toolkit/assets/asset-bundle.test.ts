/*
 * Runs the fetching bundle on injected fetch functions, without a server, to check the bytes and
 * URL of a success and the error class of two failures.
 */
import { describe, expect, it } from 'vitest';
import { AssetNetworkError, FetchAssetBundle } from './asset-bundle';

describe('FetchAssetBundle', () => {
  it('answers the bytes of the asset at its URL', async () => {
    const asked: string[] = [];
    const bundle = new FetchAssetBundle(
      async (url) => {
        asked.push(url);
        return new Response(new Uint8Array([1, 2, 3]));
      },
      (path) => `/base/${path}`,
    );
    expect(await bundle.load('downloaded_assets/g/file_1.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    expect(asked).toEqual(['/base/downloaded_assets/g/file_1.jpg']);
  });

  it('tells a missing connection apart from an HTTP failure', async () => {
    const offline = new FetchAssetBundle(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(offline.load('a.jpg')).rejects.toBeInstanceOf(AssetNetworkError);

    // A 404 still resolves to a response, with `ok` false, so it takes a different path from the
    // rejected fetch above.
    const missing = new FetchAssetBundle(async () => new Response('', { status: 404 }));
    const failure = await missing.load('a.jpg').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // An `AssetNetworkError` is an `Error` too, so the check above alone could not tell them
    // apart.
    expect(failure).not.toBeInstanceOf(AssetNetworkError);
  });
});
