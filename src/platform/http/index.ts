import { serviceSlot } from '../runtime';
import { FetchHttpClient } from './fetch-http-client';
import type { HttpClient } from './types';

export type { HttpClient, HttpResponse } from './types';
export { decodeBody } from './decode-body';

/** Makes a web client; callers that want a fresh client per request call it each time. */
export const httpClientFactory = serviceSlot<() => HttpClient>(() => () => new FetchHttpClient());
