import type { Plugin } from 'vite';
import type { RawConfig } from '../src/builder/config/schema';
import { assetHref } from '../src/toolkit/assets/asset-url.ts';
import { firstCardImage } from './start-image-preload.ts';

// The dashboard's header and its first card as the app lays them out: a full-width 2 x 2 tile (a
// square as wide as the column) with the card's margin of 10 on top and at the sides and none below.
const statusBar = 'env(safe-area-inset-top, 0px)';
const toolbarHeight = 56;
const cardMargin = 10;
// The dashboard's cards keep to a centred column on wide windows (`.content-column--cards`).
const cardColumn = 'clamp(480px, calc(100dvh - 131px), 960px)';

/**
 * The start screen's outline, written into the page itself: the app bar in the theme's primary colour
 * and the first card's picture in the very box where the dashboard will draw it, so that the app's
 * first render paints nothing larger than what the outline already showed. It paints as soon as the
 * page and the (preloaded) picture arrive, while the scripts still load; the app's first render
 * replaces it.
 */
export function launchShellHtml(config: RawConfig, base: string): string {
  const primary = `#${config.globalColorScheme.primary.slice(4)}`;
  const background = `#${config.globalColorScheme.background.slice(4)}`;
  const image = firstCardImage(config);
  const picture = image
    ? `<div style="container-type:inline-size;max-width:${cardColumn};margin:0 auto">` +
      `<img class="launch-shell__card" src="${assetHref(base, image)}" alt="" fetchpriority="high" ` +
      `style="display:block;margin:${cardMargin}px ${cardMargin}px 0;width:calc(100cqw - ${2 * cardMargin}px);` +
      `height:calc(100cqw - ${cardMargin}px);object-fit:cover;border-radius:10px"></div>`
    : '';
  return (
    `<div class="launch-shell" aria-hidden="true" style="position:absolute;inset:0;overflow:hidden;background:${background}">` +
    `<div class="launch-shell__app-bar" style="height:calc(${statusBar} + ${toolbarHeight}px);background:${primary};box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px rgba(0,0,0,.14)"></div>` +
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
