import { assetUrl } from './asset-url';

/** Raw bytes of the files packaged with the app, by asset path. */
export interface AssetBundle {
  load(path: string): Promise<Uint8Array>;
}

/** The asset could not be fetched because there was no connection (a socket failure). */
export class AssetNetworkError extends Error {
  override readonly name = 'AssetNetworkError';
}

type Fetch = (url: string) => Promise<Response>;

/** Reads assets over the app's own origin (the web server, or the native shell's local server). */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly fetchFn: Fetch = (url) => fetch(url),
    private readonly urlOf: (path: string) => string = assetUrl,
  ) {}

  async load(path: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await this.fetchFn(this.urlOf(path));
    } catch (error) {
      // fetch rejects only when no answer arrived at all; HTTP errors come back as responses.
      throw new AssetNetworkError(`Could not reach ${path}.`, { cause: error });
    }
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}.`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
