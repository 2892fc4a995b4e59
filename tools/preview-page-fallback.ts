import type { Connect, Plugin } from 'vite';

/**
 * The preview server's answer to a page address whose encoding hides its shape (`/about%2F..%2F`,
 * `/%2e%2e/`, a broken `%` sequence): the app's page, which tells the user the address leads to no
 * page. Left alone, the server's own fallback decodes such an address, looks for an `index.html`
 * outside the build folder and answers 404, or gives up on the encoding and answers 404.
 */
export function previewPageFallback(): Plugin {
  return {
    name: 'preview-page-fallback',
    configurePreviewServer(server) {
      server.middlewares.use(pageFallback);
    },
  };
}

const pageFallback: Connect.NextHandleFunction = (request, _response, next) => {
  const accept = request.headers.accept ?? '';
  const wantsPage = request.method === 'GET' || request.method === 'HEAD';
  if (wantsPage && accept.includes('text/html') && hidesItsShape(request.url ?? '/'))
    request.url = '/index.html';
  next();
};

/** True when decoding the path would add a separator or a dot segment, or cannot be done at all. */
export function hidesItsShape(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  if (!path.includes('%')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  const segments = decoded.split(/[/\\]/);
  return segments.length !== path.split('/').length || segments.some((s) => s === '.' || s === '..');
}
