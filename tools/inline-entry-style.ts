import type { Plugin } from 'vite';

const stylesheetLink = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)">/g;

/**
 * Writes the entry's stylesheet into the page instead of linking it: a linked stylesheet holds the
 * first paint (the start screen's outline) until a second round trip has brought it. The file stays
 * in the build for anything that asks for it by address.
 */
export function inlineEntryStyle(): Plugin {
  let base = '/';
  return {
    name: 'inline-entry-style',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(stylesheetLink, (link, href: string) => {
          const asset = bundle[href.startsWith(base) ? href.slice(base.length) : href];
          if (asset?.type !== 'asset') return link;
          const css =
            typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          // A "</style" inside the text would end the element early.
          return `<style>${css.replaceAll('</style', '<\\/style')}</style>`;
        });
      },
    },
  };
}
