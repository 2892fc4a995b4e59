import type { HttpClient, HttpResponse } from '@/platform/http/types';

type Responder = (url: string) => HttpResponse | Promise<HttpResponse>;

/** A JSON answer as a server would send it. */
export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return textResponse(JSON.stringify(value), 'application/json; charset=utf-8', status);
}

export function textResponse(text: string, contentType: string | undefined, status = 200): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

/** Records every requested address and answers with `respond`, which tests change as they go. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];

  constructor(public respond: Responder = () => jsonResponse({})) {}

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return this.respond(url);
  }
}
