import type { HttpClient, HttpResponse } from './types';

/** A request that never answers must not hold up a caller that waits for it (a ping schedule, say). */
const requestTimeoutMs = 30_000;

/** The browser's and the Android web view's `fetch`. No cookies are sent and nothing is cached. */
export class FetchHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    // AbortController rather than AbortSignal.timeout, which older Android web views lack.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('request timed out')), requestTimeoutMs);
    try {
      const response = await fetch(url, {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        signal: abort.signal,
      });
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body: new Uint8Array(await response.arrayBuffer()),
      };
    } finally {
      clearTimeout(timer);
    }
  }
}
