import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { makeLocalCertificate } from './certificate';
import { signatureMatches } from './event-signature';
import { loggable } from './loggable';
import { ReplayGuard } from './replay-guard';

export interface ReportServerOptions {
  /** The key events are verified with; never logged. */
  readonly signingKey: string;
  /** What "/v3/ping/" answers, as JSON. */
  readonly pingAnswer: unknown;
  /** 0 picks a free port. */
  readonly port?: number;
  readonly log?: (line: string) => void;
  /** How many of the latest requests `received` keeps (1000 when absent). */
  readonly keep?: number;
  /** The server's clock, against which an event's time is checked (`Date.now` when absent). */
  readonly now?: () => number;
  /** How far an event's time may lie from now, either way (5 minutes when absent). */
  readonly eventWindowMs?: number;
}

export interface ReceivedRequest {
  readonly path: string;
  /** The query parameters in the order they arrived. */
  readonly parameters: readonly (readonly [string, string])[];
  readonly status: number;
}

export interface ReportServer {
  /** "https://127.0.0.1:<port>" */
  readonly origin: string;
  /** The self-signed certificate a client must trust to reach this server. */
  readonly certificate: string;
  /** The latest requests, oldest first; older ones are dropped so that a long run stays small. */
  readonly received: readonly ReceivedRequest[];
  setPingAnswer(answer: unknown): void;
  close(): Promise<void>;
}

const eventParameters = ['_v', 'a', 'n', 'e', 't', '_s'] as const;

/**
 * A stand-in for the ad reporting server on 127.0.0.1: answers pings with configurable JSON and
 * checks the signature of every event, so that the app's reports can be followed on one machine.
 */
export async function startReportServer(options: ReportServerOptions): Promise<ReportServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const certificate = makeLocalCertificate();
  const received: ReceivedRequest[] = [];
  const keep = options.keep ?? 1000;
  let pingAnswer = JSON.stringify(options.pingAnswer);
  const now = options.now ?? Date.now;
  const replays = new ReplayGuard(options.eventWindowMs ?? 5 * 60_000, now);

  const answer = (response: ServerResponse, status: number, body: string) => {
    response.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      // The web build fetches from another origin (its own port) and must be allowed to read pings.
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    });
    response.end(body);
  };

  const event = (query: URLSearchParams): { status: number; body: string } => {
    const values = eventParameters.map((name) => query.get(name));
    const [version, appKey, network, kind, time, signature] = values;
    if (values.some((v) => v === null) || version !== '3') {
      log('[report-server] event rejected: incomplete parameters');
      return { status: 400, body: '{"accepted":false}' };
    }
    // Every value came from the request: logged escaped and cut short, so that no request can write a
    // line of its own, a terminal escape or a log of any size.
    const fields = `a=${loggable(appKey)} n=${loggable(network)} e=${loggable(kind)} t=${loggable(time)}`;
    const message = `${appKey}:${time}:${network}:${kind}`;
    if (!signatureMatches(signature ?? '', message, options.signingKey)) {
      log(`[report-server] event rejected: bad signature (${fields})`);
      return { status: 403, body: '{"accepted":false}' };
    }
    const refusal = replays.check(Number(time), signature ?? '');
    if (refusal) {
      log(`[report-server] event rejected: ${refusal} (${fields})`);
      return { status: 403, body: '{"accepted":false}' };
    }
    log(`[report-server] event accepted: ${fields}`);
    return { status: 200, body: '{"accepted":true}' };
  };

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    if (request.httpVersionMajor !== 1) {
      // A request line without a version reaches here as HTTP/0.9, which no client of this server speaks.
      log('[report-server] request refused: no HTTP version');
      return answer(response, 400, '{}');
    }
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'https://127.0.0.1');
    } catch {
      // A request line no address can be made of ("//["): refused, and the server carries on.
      log('[report-server] request refused: malformed address');
      return answer(response, 400, '{}');
    }
    const record = (status: number) => {
      received.push({ path: url.pathname, parameters: [...url.searchParams], status });
      if (received.length > keep) received.splice(0, received.length - keep);
    };
    if (request.method !== 'GET') {
      record(405);
      return answer(response, 405, '{}');
    }
    if (url.pathname === '/v3/ping/') {
      log(`[report-server] ping: ${loggable(url.search)} -> ${pingAnswer}`);
      record(200);
      return answer(response, 200, pingAnswer);
    }
    if (url.pathname === '/v3/event/') {
      const outcome = event(url.searchParams);
      record(outcome.status);
      return answer(response, outcome.status, outcome.body);
    }
    record(404);
    answer(response, 404, '{}');
  };

  const server: Server = createServer({ key: certificate.key, cert: certificate.cert }, handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `https://127.0.0.1:${port}`,
    certificate: certificate.cert,
    received,
    setPingAnswer: (next) => {
      pingAnswer = JSON.stringify(next);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
