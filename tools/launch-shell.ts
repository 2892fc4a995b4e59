import type { Plugin } from 'vite';
import type { RawConfig } from '../src/builder/config/schema';
import { asksConsentAtStart } from '../src/builder/config/consent-at-start.ts';
import { assetHref } from '../src/toolkit/assets/asset-url.ts';
import {
  cardColor,
  cardCornerRadius,
  cardMargin,
  cardTile,
} from '../src/framework/dashboard-cards/card-geometry.ts';
import { startScreenCardParameter } from '../src/framework/dashboard-cards/start-screen-card-parameter.ts';
import { staggeredLayout, type TilePlacement } from '../src/framework/dashboard-cards/staggered-layout.ts';

const statusBar = 'env(safe-area-inset-top, 0px)';
const toolbarHeight = 56;
// The dashboard's cards keep to a centred column on wide windows (`.content-column--cards`).
const cardColumn = 'clamp(480px, calc(100dvh - 131px), 960px)';

/** One card of the outline: where a tap on it leads, and what it shows. */
export interface OutlineCard {
  readonly title: string;
  readonly image: string;
  readonly href: string;
  /** A web link, opened apart from the app as the card's own tap does. */
  readonly external: boolean;
  readonly place: TilePlacement;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const css = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
/** A configured colour (0xAARRGGBB, opaque) as CSS. */
const hex = (argb: string) => `#${argb.slice(4)}`;

/**
 * The dashboard's cards that stand on its first screen (a screen up to twice as high as the card
 * column is wide), in the dashboard's order and laid out as its staggered grid lays them out. A
 * gallery's card links to the gallery's page, marked with its place so that the app, once started,
 * carries out the tap itself (through the same navigation as a tap on the app's own card).
 */
export function outlineCards(config: RawConfig, base: string): OutlineCard[] {
  const dashboard = config.activityList.find((activity) => activity.model.route === config.dashboardRoute);
  if (dashboard?.kind !== 'dashboard') return [];
  const { cardFactories, columnsCount } = dashboard.model;
  const places = staggeredLayout(
    cardFactories.map(() => cardTile),
    columnsCount,
  );
  return cardFactories.flatMap((factory, index): OutlineCard[] => {
    const place = places[index];
    const owner = config.activityList.find((activity) => activity.model.route === factory.activityRoute);
    if (!place || place.row >= 2 * columnsCount || !owner) return [];
    if (owner.kind === 'dashboard') {
      const card = owner.dashboardCards[factory.cardKey];
      return card ? [{ title: card.title, image: card.image, href: card.url, external: true, place }] : [];
    }
    if (owner.kind !== 'gallery') return [];
    const card = owner.dashboardCards[factory.cardKey];
    const path = factory.activityRoute.split('/').slice(1).map(encodeURIComponent).join('/');
    const href = `${base}${path}?${startScreenCardParameter}=${index}`;
    return card ? [{ title: card.title, image: card.image, href, external: false, place }] : [];
  });
}

function cardHtml(card: OutlineCard, first: boolean, base: string): string {
  const { place } = card;
  const tile =
    `grid-column:${place.column + 1} / span ${place.columns};grid-row:${place.row + 1} / span ${place.rows};` +
    'position:relative;min-width:0';
  const box =
    `position:absolute;display:block;overflow:hidden;top:${cardMargin.top}px;right:${cardMargin.right}px;` +
    `bottom:${cardMargin.bottom}px;left:${cardMargin.left}px;border-radius:${cardCornerRadius}px;` +
    `background:${css(cardColor)};-webkit-tap-highlight-color:transparent`;
  const target = card.external ? ' target="_blank" rel="noopener noreferrer"' : '';
  // The first picture is the screen's largest paint: it goes first; the others wait their turn.
  const priority = first ? 'fetchpriority="high"' : 'fetchpriority="low" decoding="async"';
  return (
    `<div style="${tile}"><a class="launch-shell__card" href="${escapeHtml(card.href)}"${target} ` +
    `aria-label="${escapeHtml(card.title)}" style="${box}">` +
    `<img src="${assetHref(base, card.image)}" alt="" ${priority} ` +
    'style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover"></a></div>'
  );
}

/**
 * The start screen's outline, written into the page itself: the app bar in the theme's primary colour
 * and the cards of the first screen in the very boxes where the dashboard will draw them. It paints as
 * soon as the page and the (preloaded) first picture arrive, while the scripts still load, and its
 * cards are real links: a tap opens what the card opens, before any script has run. The app's first
 * render replaces it.
 */
export function launchShellHtml(config: RawConfig, base: string): string {
  const primary = hex(config.globalColorScheme.primary);
  const background = hex(config.globalColorScheme.background);
  const cards = outlineCards(config, base);
  const dashboard = config.activityList.find((activity) => activity.model.route === config.dashboardRoute);
  const columns = dashboard?.kind === 'dashboard' ? dashboard.model.columnsCount : 1;
  const grid =
    cards.length > 0
      ? // Rows as high as a column is wide, from the column's own width (the outline spans the window).
        `<div style="max-width:${cardColumn};margin:0 auto">` +
        `<div style="display:grid;grid-template-columns:repeat(${columns}, minmax(0, 1fr));` +
        `grid-auto-rows:calc(min(100vw, ${cardColumn}) / ${columns})">` +
        cards.map((card, index) => cardHtml(card, index === 0, base)).join('') +
        '</div></div>'
      : '';
  return (
    `<div class="launch-shell" style="position:absolute;inset:0;overflow:hidden;background:${background}">` +
    `<div class="launch-shell__app-bar" aria-hidden="true" style="height:calc(${statusBar} + ${toolbarHeight}px);background:${primary};box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px rgba(0,0,0,.14)"></div>` +
    grid +
    '</div>'
  );
}

/**
 * The theme's colours as the page's custom properties: what the page draws before the app's code
 * has loaded (the consent question of a first start) takes its colours from them.
 */
export function themeColorsCss(config: RawConfig): string {
  const scheme = config.globalColorScheme;
  return (
    `:root{--theme-primary:${hex(scheme.primary)};--theme-on-primary:${hex(scheme.onPrimary)};` +
    `--theme-surface:${hex(scheme.surface)};--theme-on-background:${hex(scheme.onBackground)}}`
  );
}

/** What the page's boot script knows of the configuration, as a module of the build. */
export const launchSettingsModule = 'virtual:launch-settings';
const resolvedLaunchSettings = `\0${launchSettingsModule}`;

export function launchSettingsSource(config: RawConfig): string {
  return `export const asksConsentAtStart = ${JSON.stringify(asksConsentAtStart(config))};\n`;
}

export function launchShell(config: RawConfig): Plugin {
  let base = '/';
  return {
    name: 'launch-shell',
    configResolved(resolved) {
      base = resolved.base;
    },
    resolveId(id) {
      return id === launchSettingsModule ? resolvedLaunchSettings : undefined;
    },
    load(id) {
      return id === resolvedLaunchSettings ? launchSettingsSource(config) : undefined;
    },
    transformIndexHtml(html) {
      return {
        html: html.replace('<div id="root"></div>', `<div id="root">${launchShellHtml(config, base)}</div>`),
        tags: [{ tag: 'style', children: themeColorsCss(config), injectTo: 'head' }],
      };
    },
  };
}
