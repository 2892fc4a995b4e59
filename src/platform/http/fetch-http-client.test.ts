// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from './fetch-http-client';

// Plain HTTP on 127.0.0.1: this checks our handling of fetch, not TLS (the report server tests do that).
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // Nothing is ever written for this path, so the request stays open until the client gives up.
    if (request.url === '/hang') return;
    response.writeHead(request.url === '/missing' ? 404 : 200, {
      'Content-Type': 'text/plain; charset=utf-8',
    });
    response.end('ñ');
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` stops new connections but lets active ones finish, so any that are still open are cut
  // first.
  server.closeAllConnections();
  server.close();
});

describe('FetchHttpClient', () => {
  it.each([
    ['/ok', 200],
    ['/missing', 404],
  ])('answers %s with its status, type and raw bytes', async (path, status) => {
    const response = await new FetchHttpClient().get(`${origin}${path}`);
    expect(response).toEqual({
      status,
      contentType: 'text/plain; charset=utf-8',
      body: new Uint8Array([0xc3, 0xb1]),
    });
  });

  it('gives up on a server that never answers', async () => {
    // Only these two are faked: the client's timeout is moved by hand while the rest of the clock
    // stays real for the network code.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = new FetchHttpClient().get(`${origin}/hang`);
      const outcome = expect(pending).rejects.toThrow('request timed out');
      // Equals the client's own limit, so its abort fires without a real wait of 30 seconds.
      await vi.advanceTimersByTimeAsync(30_000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });
});
