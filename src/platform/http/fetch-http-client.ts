import type { HttpClient, HttpResponse } from './types';

/** A request that never answers must not hold up a caller that waits for it (a ping schedule, say). */
export const requestTimeoutMs = 30_000;

/** The browser's and the Android web view's `fetch`. No cookies are sent and nothing is cached. */
export class FetchHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    const response = await fetch(url, {
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  }
}
