export type { HttpClient, HttpResponse } from './types';
export { decodeBody } from './decode-body';
