// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeLocalCertificate } from './certificate';
import { expectedSignature } from './event-signature';
import { startReportServer, type ReportServer } from './report-server';
import { TrustingHttpsClient } from './trusting-https-client';

const signingKey = '5f3a9c1e';
const appKey = '7d3f5a2c-91be-4c0d-8e6f-2a4b9c1d0e37';
let server: ReportServer;
let client: TrustingHttpsClient;
const lines: string[] = [];

beforeAll(async () => {
  server = await startReportServer({
    signingKey,
    pingAnswer: { isEnabled: false },
    log: (l) => lines.push(l),
  });
  // Made after the start, since the certificate to trust comes from the running server.
  client = new TrustingHttpsClient(server.certificate);
});
afterAll(() => server.close());

const text = (body: Uint8Array) => new TextDecoder().decode(body);
/**
 * The time is fixed, so only the network and the signature vary, and a signature computed once
 * keeps matching.
 */
const eventUrl = (signature: string, network = 'unity') =>
  `${server.origin}/v3/event/?_v=3&a=${appKey}&n=${network}&e=i&t=1767225600003&_s=${signature}`;

describe('report server', () => {
  it('answers pings with the configured JSON, which can be changed', async () => {
    const first = await client.get(`${server.origin}/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1`);
    expect([first.status, first.contentType, text(first.body)]).toEqual([
      200,
      'application/json; charset=utf-8',
      '{"isEnabled":false}',
    ]);
    server.setPingAnswer({ interstitialDelay: 30000 });
    const second = await client.get(`${server.origin}/v3/ping/?_v=3&a=${appKey}&l=0&f=0&_cb=2`);
    expect(text(second.body)).toBe('{"interstitialDelay":30000}');
    // Index 0 is the shared server's first request, so this test has to run ahead of the others
    // that call it. Parameters are kept as pairs in the order of the address.
    expect(server.received[0]).toEqual({
      path: '/v3/ping/',
      parameters: [
        ['_v', '3'],
        ['a', appKey],
        ['l', '1'],
        ['f', '0'],
        ['_cb', '1'],
      ],
      status: 200,
    });
  });

  it('answers a malformed address with 400 and goes on serving', async () => {
    // Two slashes announce a host to a URL parser, and an unclosed bracket is not a valid one. The
    // ping after it shows that the server survived.
    const malformed = await client.get(`${server.origin}//[`);
    expect(malformed.status).toBe(400);
    const ping = await client.get(`${server.origin}/v3/ping/?_v=3&a=${appKey}&l=0&f=0&_cb=3`);
    expect(ping.status).toBe(200);
  });

  it('keeps only the latest requests', async () => {
    // A server of its own, so that requests of other tests don't count: of pings 0 to 4, `keep: 3`
    // leaves 2, 3 and 4.
    const small = await startReportServer({ signingKey, pingAnswer: {}, keep: 3, log: () => {} });
    try {
      const smallClient = new TrustingHttpsClient(small.certificate);
      for (let i = 0; i < 5; i++) await smallClient.get(`${small.origin}/v3/ping/?_cb=${i}`);
      expect(small.received.map((r) => r.parameters)).toEqual([
        [['_cb', '2']],
        [['_cb', '3']],
        [['_cb', '4']],
      ]);
    } finally {
      await small.close();
    }
  });

  it('is unreachable for a client that does not trust its certificate', async () => {
    // The stranger trusts another fresh certificate, not the server's, so the TLS handshake fails
    // before any answer.
    const stranger = new TrustingHttpsClient(makeLocalCertificate().cert);
    await expect(stranger.get(`${server.origin}/v3/ping/`)).rejects.toThrow(/self-signed|self signed/);
  });

  // The second case reuses the first one's signature for another network; the third differs from
  // it only in letter case, as expectedSignature lower-cases the digest.
  it.each([
    // The openssl-made value for this message (see the app's signature tests).
    ['a correct signature', 'irr4hmkei3r8zgohjnsl_lavjxe', 'unity', 200, 'event accepted'],
    [
      'a signature of another event',
      'irr4hmkei3r8zgohjnsl_lavjxe',
      'applovin',
      403,
      'event rejected: bad signature',
    ],
    [
      'the signature before lower-casing',
      'irR4HMkEi3R8zgOhJNSL_lAVjxE',
      'unity',
      403,
      'event rejected: bad signature',
    ],
    ['an empty signature', '', 'unity', 403, 'event rejected: bad signature'],
  ])('verifies an event with %s', async (_case, signature, network, status, logged) => {
    // Empties the array in place, as the server's log callback pushes into this same one; a line
    // left from an earlier case could otherwise satisfy the check.
    lines.length = 0;
    const response = await client.get(eventUrl(signature, network));
    expect(response.status).toBe(status);
    expect(lines.some((l) => l.startsWith(`[report-server] ${logged}`))).toBe(true);
  });

  it('rejects an event with a parameter missing', async () => {
    // Without `_s` the answer is 400, whereas the empty `_s` above gets 403.
    const response = await client.get(`${server.origin}/v3/event/?_v=3&a=${appKey}&n=unity&e=i&t=1`);
    expect(response.status).toBe(400);
  });

  it('knows no other path and never logs the key', async () => {
    expect((await client.get(`${server.origin}/v3/other/`)).status).toBe(404);
    expect(lines.join('\n')).not.toContain(signingKey);
  });

  it('computes the same signature as openssl', () => {
    // SHA-1's 20 bytes make 27 base64 characters once the padding is gone, here in lower case.
    expect(expectedSignature(`${appKey}:1767225600000:applovin:i`, signingKey)).toBe(
      'v2dydldvpn0jh7s1dcmbnaimn0i',
    );
  });
});
