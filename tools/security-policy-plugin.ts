import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  headersFile,
  metaPolicy,
  parseHeadersFile,
  securityHeaders,
  type HeaderInputs,
} from './security-headers.ts';

/** Where the build keeps its headers; static hosts that read this file serve every path with them. */
export const headersFileName = '_headers';

/**
 * Ships the security policy with the build, derived from the build's own settings: the page carries
 * what a `<meta http-equiv>` policy can (so a static host or the Android web view without headers
 * still enforces it), the build folder a `_headers` file with the full set, and the preview server
 * serves exactly that file's headers, whatever the environment it runs in.
 */
export function securityPolicy(inputs: HeaderInputs): Plugin {
  const headers = securityHeaders(inputs);
  return {
    name: 'security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The development server runs inline scripts of its own (hot reload): only builds carry it.
        if (context.server) return html;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html))
          throw new Error('index.html needs a <meta charset> to place the policy after.');
        const content = metaPolicy(headers['Content-Security-Policy'])
          .replace(/&/g, '&amp;')
          .replace(/"/g, '&quot;');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
        // Right after the charset, before any element that loads something.
        return html.replace(charset, (found) => `${found}\n    ${meta}`);
      },
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: headersFileName, source: headersFile(headers) });
    },
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, headersFileName);
      let built: Record<string, string>;
      try {
        built = parseHeadersFile(readFileSync(file, 'utf8'));
      } catch {
        throw new Error(`${file} is missing: build the app before serving it.`);
      }
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(built)) response.setHeader(name, value);
        next();
      });
    },
  };
}
