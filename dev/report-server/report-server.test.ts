// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeLocalCertificate } from './certificate';
import { expectedSignature } from './event-signature';
import { connect } from 'node:tls';
import { startReportServer, type ReportServer } from './report-server';
import { TrustingHttpsClient } from './trusting-https-client';

/**
 * The signatures written out in the tests below were computed over this key, the app key and fixed
 * times; changing any of these makes those literals stop matching.
 */
const signingKey = '5f3a9c1e';
const appKey = '7d3f5a2c-91be-4c0d-8e6f-2a4b9c1d0e37';
let server: ReportServer;
let client: TrustingHttpsClient;
/**
 * Filled by the shared server's log callback. Tests empty it in place with `length = 0`, because
 * the callback keeps writing to this same array.
 */
const lines: string[] = [];
const eventTime = 1767225600003;
/** The server's clock: a second after the events' time. */
const clock = eventTime + 1000;

// One server serves the whole suite, so its ping answer, its `received` list and its memory of
// accepted signatures carry over from test to test. The fixed clock keeps the time checks
// independent of when the suite runs.
beforeAll(async () => {
  server = await startReportServer({
    signingKey,
    pingAnswer: { isEnabled: false },
    log: (l) => lines.push(l),
    now: () => clock,
  });
  client = new TrustingHttpsClient(server.certificate);
});
afterAll(() => server.close());

const text = (body: Uint8Array) => new TextDecoder().decode(body);
/**
 * The signature goes in unencoded, which works because base64url uses only characters a query can
 * carry as they are.
 */
const eventUrl = (signature: string, network = 'unity', time = eventTime) =>
  `${server.origin}/v3/event/?_v=3&a=${appKey}&n=${network}&e=i&t=${time}&_s=${signature}`;
/** A correctly signed event at `time`, as the app would send it. */
const signedEventUrl = (time: number, network = 'unity') =>
  eventUrl(expectedSignature(`${appKey}:${time}:${network}:i`, signingKey), network, time);

/** Sends `requestText` over TLS as it stands (no client would send it) and returns the status line. */
const rawStatusLine = (requestText: string) =>
  new Promise<string>((resolve, reject) => {
    const port = Number(new URL(server.origin).port);
    const socket = connect({ host: '127.0.0.1', port, ca: server.certificate }, () =>
      socket.write(requestText),
    );
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
    // Resolves only when the server ends the connection, so a request that leaves it open would
    // keep the promise waiting.
    socket.on('end', () => resolve(answer.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
  });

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
    // Index 0 is the first request since the server started, so this test has to run before the
    // others that use the shared server.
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
    // Resolved against the server's base address, "//[" reads as a host name, and "[" is not a
    // valid one, so `new URL` throws. The ping afterwards shows the error did not stop the server.
    const malformed = await client.get(`${server.origin}//[`);
    expect(malformed.status).toBe(400);
    const ping = await client.get(`${server.origin}/v3/ping/?_v=3&a=${appKey}&l=0&f=0&_cb=3`);
    expect(ping.status).toBe(200);
  });

  it('keeps only the latest requests', async () => {
    // A server of its own, so that a limit of 3 leaves the shared one alone. From the fourth
    // request on, each arrival pushes out the oldest: 0 and 1 go, 2 to 4 stay.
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
    // A certificate made the same way but with another key: same subject and addresses, yet it
    // does not vouch for this server.
    const stranger = new TrustingHttpsClient(makeLocalCertificate().cert);
    await expect(stranger.get(`${server.origin}/v3/ping/`)).rejects.toThrow(/self-signed|self signed/);
  });

  // The server checks the signature before the replay memory, so reusing the accepted signature
  // for another network reports a bad signature, not a replay. An empty `_s` still counts as
  // present, hence 403 and not 400.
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
    lines.length = 0;
    const response = await client.get(eventUrl(signature, network));
    expect(response.status).toBe(status);
    expect(lines.some((l) => l.startsWith(`[report-server] ${logged}`))).toBe(true);
  });

  it('rejects an event with a parameter missing', async () => {
    // Only `_s` is absent. Completeness is checked first, so the far-off time `t=1` plays no part.
    const response = await client.get(`${server.origin}/v3/event/?_v=3&a=${appKey}&n=unity&e=i&t=1`);
    expect(response.status).toBe(400);
  });

  it('knows no other path and never logs the key', async () => {
    expect((await client.get(`${server.origin}/v3/other/`)).status).toBe(404);
    expect(lines.join('\n')).not.toContain(signingKey);
  });

  // The clock stands one second after `eventTime` and the window is 300000 ms. The offsets
  // therefore lie 301000 ms back (refused), 419000 ms ahead (refused) and 181000 ms back
  // (accepted).
  it.each([
    ['six minutes old', eventTime - 5 * 60_000, 403, 'event rejected: time out of range'],
    ['six minutes ahead', eventTime + 7 * 60_000, 403, 'event rejected: time out of range'],
    ['four minutes old', eventTime - 3 * 60_000, 200, 'event accepted'],
  ])('judges a signed event %s by its time', async (_case, time, status, logged) => {
    lines.length = 0;
    expect((await client.get(signedEventUrl(time))).status).toBe(status);
    expect(lines.at(-1)).toMatch(new RegExp(`^\\[report-server\\] ${logged}`));
  });

  it('accepts a signed event once and refuses its replay', async () => {
    // The 17 ms shift gives a message no other test signs, so the first request cannot already
    // count as a replay.
    const url = signedEventUrl(eventTime + 17, 'applovin');
    expect((await client.get(url)).status).toBe(200);
    lines.length = 0;
    expect((await client.get(url)).status).toBe(403);
    expect(lines).toEqual([expect.stringMatching(/^\[report-server\] event rejected: replayed signature/)]);
  });

  it('logs request values escaped and cut short, one line per request', async () => {
    lines.length = 0;
    // Once decoded, the value holds a line break, an escape character and a C1 control, each of
    // which could alter a log or a terminal if written raw.
    const forged = encodeURIComponent('x\n[report-server] event accepted: a=forged\u001b[2J\u009b31m');
    await client.get(`${server.origin}/v3/event/?_v=3&a=${forged}&n=unity&e=i&t=${eventTime}&_s=00`);
    // The ping logs the query still percent-encoded: 8215 characters with the "?", of which 120
    // are kept before the length note.
    await client.get(`${server.origin}/v3/ping/?q=${'A'.repeat(8192)}%0d%0a%1b]0;title%07`);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(
      /^\[report-server\] event rejected: bad signature \(a=x\\u000a\[report-server\]/,
    );
    // Joined without a separator, so a line break found here can only come from a logged value.
    const controlCharacters = [...lines.join('')].filter((c) => c < ' ' || (c >= '\u007f' && c <= '\u009f'));
    expect(controlCharacters).toEqual([]);
    expect(lines[1]).toMatch(/… \(8\d{3} characters\)/);
    expect(lines[1]?.length).toBeLessThan(300);
  });

  // Node reads a request line without a version as HTTP/0.9, which the server refuses. The second
  // case asks for `Connection: close` because the helper waits for the connection to end.
  it.each([
    ['no HTTP version', 'GET /v3/ping/\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
    ['HTTP/1.1', 'GET /v3/ping/ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 'HTTP/1.1 200 OK'],
  ])('answers a request line with %s', async (_case, requestText, statusLine) => {
    expect(await rawStatusLine(requestText)).toBe(statusLine);
  });

  // `signedEventUrl` signs with the server's own function, so only fixed values like this one
  // would reveal a change in the computation itself.
  it('computes the same signature as openssl', () => {
    expect(expectedSignature(`${appKey}:1767225600000:applovin:i`, signingKey)).toBe(
      'v2dydldvpn0jh7s1dcmbnaimn0i',
    );
  });
});
