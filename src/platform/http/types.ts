/** An answer to a GET, with its body as raw bytes so that callers decode it by its own character set. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the server sent one. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

/** GET requests only: all the app asks of the web. */
export interface HttpClient {
  /** Rejects on network failure or timeout; an HTTP error status is an answer, not a rejection. */
  get(url: string): Promise<HttpResponse>;
}
