import type { Plugin } from 'vite';
import type { RawConfig } from '../src/builder/config/schema';
import { assetHref } from '../src/toolkit/assets/asset-url';
import { firstCardImage } from './start-image-preload';

/**
 * The start screen's outline, written into the page itself: the app bar in the theme's primary colour
 * and the first card's picture where the dashboard will draw it. It paints as soon as the page and the
 * (preloaded) picture arrive, while the scripts still load; the app's first render replaces it.
 */
export function launchShellHtml(config: RawConfig, base: string): string {
  const primary = `#${config.globalColorScheme.primary.slice(4)}`;
  const background = `#${config.globalColorScheme.background.slice(4)}`;
  const image = firstCardImage(config);
  const picture = image
    ? `<img src="${assetHref(base, image)}" alt="" fetchpriority="high" ` +
      'style="display:block;box-sizing:border-box;margin:10px 10px 0;width:calc(100% - 20px);aspect-ratio:1;object-fit:cover;border-radius:10px">'
    : '';
  return (
    `<div class="launch-shell" aria-hidden="true" style="position:absolute;inset:0;overflow:hidden;background:${background}">` +
    `<div style="height:56px;background:${primary};box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px rgba(0,0,0,.14)"></div>` +
    picture +
    '</div>'
  );
}

export function launchShell(config: RawConfig): Plugin {
  let base = '/';
  return {
    name: 'launch-shell',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml(html) {
      return html.replace('<div id="root"></div>', `<div id="root">${launchShellHtml(config, base)}</div>`);
    },
  };
}
