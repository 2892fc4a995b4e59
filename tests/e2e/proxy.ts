import { createServer, request as forward, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the proxy does with one request: pass it on, drop its connection, or answer it itself. */
export type ProxyDecision =
  'pass' | 'drop' | { readonly status: number; readonly type: string; readonly body: string };

export interface Proxy {
  /** "http://127.0.0.1:<port>": the served build, through the proxy. */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * A proxy on 127.0.0.1 in front of the served build. Unlike the page's routes it stands in front of
 * every request, the service worker's own (its script's update checks, its precaching) included.
 */
export async function startProxy(
  target: string,
  decide: (request: IncomingMessage) => ProxyDecision = () => 'pass',
): Promise<Proxy> {
  const upstream = new URL(target);
  const server: Server = createServer((incoming, outgoing) => {
    const decision = decide(incoming);
    if (decision === 'drop') {
      incoming.socket.destroy();
      return;
    }
    if (decision !== 'pass') {
      outgoing.writeHead(decision.status, { 'Content-Type': decision.type, 'Cache-Control': 'no-store' });
      outgoing.end(decision.body);
      return;
    }
    const upstreamRequest = forward(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: incoming.url,
        method: incoming.method,
        headers: { ...incoming.headers, host: upstream.host },
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    upstreamRequest.on('error', () => outgoing.destroy());
    incoming.pipe(upstreamRequest);
  });
  server.keepAliveTimeout = 1000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
