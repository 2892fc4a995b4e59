/*
 * Adds a middleware to Vite's preview server that answers every address under one path prefix from
 * pages built in memory or read from installed packages. The plain and zoom pages are ready when
 * the plugin is created, while the PhotoSwipe pages come from a promise that a request waits for.
 * Requests outside the prefix, and names nobody knows, go on to the next handler.
 */
import type { Plugin } from 'vite';
import { configuredGalleries } from './configured-galleries';
import { photoSwipePages } from './photoswipe-site';
import { referencePages } from './reference-site';
import { swiperFile, swiperZoomPages } from './swiper-zoom-site';

export const referencePath = '/bench-reference/';

/** Serves the reference pages and the PhotoSwipe peer beside the build, from the same server and origin. */
export function benchReference(): Plugin {
  const galleries = configuredGalleries();
  const pages = referencePages(galleries);
  // Started once and shared by all requests; not awaited here, because the plugin is returned
  // synchronously.
  const peer = photoSwipePages(galleries);
  const firstPhoto = galleries[0]?.photos[0];
  const zoomPages = firstPhoto
    ? swiperZoomPages(firstPhoto)
    : new Map<string, { type: string; body: string }>();
  return {
    name: 'bench-reference',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        // The base address only lets a relative request address be parsed; taking the pathname
        // drops any query.
        const path = new URL(request.url ?? '/', 'http://bench').pathname;
        if (!path.startsWith(referencePath)) return next();
        const name = path.slice(referencePath.length) || 'index.html';
        const send = (type: string, body: string) => {
          // The app's policy is the app's: the plain pages and the peer are served as their own sites.
          response.removeHeader('Content-Security-Policy');
          response.setHeader('Content-Type', type);
          // Without a cached copy, each load fetches its files again.
          response.setHeader('Cache-Control', 'no-store');
          response.end(body);
        };
        const html = pages.get(name);
        if (html !== undefined) return send('text/html; charset=utf-8', html);
        const zoomFile = zoomPages.get(name) ?? swiperFile(name);
        if (zoomFile) return send(zoomFile.type, zoomFile.body);
        // Comes last, so that only names the synchronous lookups do not know wait for the
        // thumbnails' pages.
        peer.then(
          (files) => {
            const file = files.get(name);
            if (file) send(file.type, file.body);
            else next();
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}
