import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { buildFeed } from '../../../tools/feed/build-feed';
import type { FeedPage } from '../../../src/activities/gallery/feed/feed-page';

/** The origin the second app's feed gallery names; the tests answer it from the local server. */
export const feedOrigin = 'https://feed.night-studio.example.com';

const types: Record<string, string> = {
  '.json': 'application/json',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};

/**
 * A static server of feeds on 127.0.0.1, on a free port: a feed built by `npm run feed` from the
 * test photos, and pages of it laid out as each scenario needs (`/<scenario>/stars/feed.json`...).
 */
export class FeedServer {
  readonly #folder = mkdtempSync(join(tmpdir(), 'feed-e2e-'));
  readonly #pages = new Map<string, string | (() => string | undefined)>();
  /** Requests answered, by path. */
  readonly requests: string[] = [];
  #server: Server | undefined;
  port = 0;

  async start(): Promise<void> {
    await buildFeed({
      source: 'tests/fixtures/new-app-photos',
      out: this.#folder,
      pageSize: 100,
      parallelism: 2,
      progress: () => undefined,
    });
    this.#server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      this.requests.push(path);
      const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
      if (path.endsWith('/huge/stars/feed.json')) {
        // 50 MB of a page that never ends in time: sent in pieces, no length told in advance.
        response.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
        const piece = ' '.repeat(1024 * 1024);
        let sent = 0;
        const more = () => {
          while (sent < 50 && !response.destroyed) {
            sent += 1;
            if (!response.write(piece)) return void response.once('drain', more);
          }
          response.end();
        };
        return more();
      }
      const page = this.#pages.get(path);
      const body = typeof page === 'function' ? page() : page;
      if (body !== undefined) {
        response.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
        return response.end(body);
      }
      if (page !== undefined) {
        response.writeHead(500, headers);
        return response.end('down');
      }
      // The built feed's files, whatever the scenario: /<scenario>/stars/<file>.
      const file = normalize(path.split('/').slice(3).join('/'));
      if (file.startsWith('..') || file === '.') {
        response.writeHead(404, headers);
        return response.end();
      }
      try {
        const data = readFileSync(join(this.#folder, file));
        response.writeHead(200, {
          ...headers,
          'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        });
        response.end(data);
      } catch {
        response.writeHead(404, headers);
        response.end();
      }
    });
    await new Promise<void>((resolve) => this.#server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.#server?.address() as AddressInfo).port;
  }

  /** The built feed's photos, each listed `copies` times under its own address. */
  photos(copies: number): FeedPage['photos'] {
    const built = JSON.parse(readFileSync(join(this.#folder, 'feed.json'), 'utf8')) as FeedPage;
    return Array.from({ length: copies }, (_, copy) =>
      built.photos.map((photo) => ({
        ...photo,
        image: `${photo.image}?copy=${copy}`,
        title: `${photo.title} #${copy + 1}`,
      })),
    ).flat();
  }

  /** Serves `body` (or what it gives at each request: undefined fails with 500) at `path`. */
  page(path: string, body: string | (() => string | undefined)): void {
    this.#pages.set(path, body);
  }

  /** Answers the feed's origin in `context` from this server's `scenario`. */
  async serve(context: BrowserContext, scenario: string): Promise<void> {
    await context.route(`${feedOrigin}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({
        url: `http://127.0.0.1:${this.port}/${scenario}${url.pathname}${url.search}`,
      });
      await route.fulfill({ response });
    });
  }

  async stop(): Promise<void> {
    await new Promise((resolve) => this.#server?.close(resolve));
    rmSync(this.#folder, { recursive: true, force: true });
  }
}

/** A page of the feed format. */
export const feedPage = (photos: FeedPage['photos'], next: string | null): string =>
  JSON.stringify({ version: 1, photos, next });
