/*
 * Makes one GET per call over Node's https and hands back the status, the content type and the
 * whole body as bytes once the response has ended.
 */
import { request } from 'node:https';
import type { HttpClient, HttpResponse } from '../../src/platform/http';

/** Node's HTTPS with one extra trusted certificate: how tests reach the self-signed report server. */
export class TrustingHttpsClient implements HttpClient {
  constructor(private readonly trustedCertificate: string) {}

  get(url: string): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const outgoing = request(
        url,
        { method: 'GET', ca: this.trustedCertificate, timeout: 10_000 },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              contentType: response.headers['content-type'],
              body: new Uint8Array(Buffer.concat(chunks)),
            }),
          );
        },
      );
      // The timeout event does not stop a request by itself; destroying it with an error is what
      // turns ten seconds of silence into a rejected promise.
      outgoing.on('timeout', () => outgoing.destroy(new Error('request timed out')));
      outgoing.on('error', reject);
      outgoing.end();
    });
  }
}
