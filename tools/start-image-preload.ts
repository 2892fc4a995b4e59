import type { Plugin } from 'vite';
import type { RawConfig } from '../src/builder/config/schema';
import { assetHref } from '../src/toolkit/assets/asset-url.ts';

/** The picture of the start screen's first card: its largest paint. */
export function firstCardImage(config: RawConfig): string | undefined {
  const dashboard = config.activityList.find((activity) => activity.model.route === config.dashboardRoute);
  if (dashboard?.kind !== 'dashboard') return undefined;
  const first = dashboard.model.cardFactories[0];
  if (!first) return undefined;
  const owner = config.activityList.find((activity) => activity.model.route === first.activityRoute);
  const cards: Readonly<Record<string, { readonly image: string }>> = owner?.dashboardCards ?? {};
  return cards[first.cardKey]?.image;
}

/**
 * Lets the browser fetch that picture while the scripts still load, instead of only once the
 * dashboard has been rendered. The address is written as the app writes it, so it is one request.
 */
export function startImagePreload(config: RawConfig): Plugin {
  let base = '/';
  return {
    name: 'start-image-preload',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml() {
      const image = firstCardImage(config);
      if (!image) return [];
      const href = assetHref(base, image);
      return [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
          injectTo: 'head',
        },
      ];
    },
  };
}
