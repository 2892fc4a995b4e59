import type { Plugin } from 'vite';
import { configuredGalleries } from './configured-galleries';
import { referencePages } from './reference-site';

export const referencePath = '/bench-reference/';

/** Serves the reference pages beside the build, from the same server and origin. */
export function benchReference(): Plugin {
  const pages = referencePages(configuredGalleries());
  return {
    name: 'bench-reference',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://bench').pathname;
        if (!path.startsWith(referencePath)) return next();
        const html = pages.get(path.slice(referencePath.length) || 'index.html');
        if (html === undefined) return next();
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.setHeader('Cache-Control', 'no-store');
        response.end(html);
      });
    },
  };
}
