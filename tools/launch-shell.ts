import type { Plugin } from 'vite';
import type { RawConfig } from '../src/builder/config/schema';
import { darkStartCss } from './dark-identity.ts';
import { asksConsentAtStart } from '../src/builder/config/consent-at-start.ts';
import { assetHref } from '../src/toolkit/assets/asset-url.ts';
import {
  cardColor,
  cardCornerRadius,
  cardMargin,
  cardTile,
} from '../src/framework/dashboard-cards/card-geometry.ts';
import { startScreenCardParameter } from '../src/framework/dashboard-cards/start-screen-card-parameter.ts';
import { phoneDashboard } from '../src/framework/dashboard-cards/dashboard-columns.ts';
import type { StaggeredTile } from '../src/framework/models/DashboardWidget';

const statusBar = 'env(safe-area-inset-top, 0px)';
const toolbarHeight = 56;
/**
 * The most phone-wide grids of cards the outline sets side by side, as the dashboard does on wider
 * windows (`sideBySideGrids`: as many as keep a phone's card size, 8 at 3,300 px).
 */
const mostSideBySide = 8;

type RawTextStyle = RawConfig['activityList'][number]['dashboardCards'][string]['titleStyle'];

/** One card of the outline: where a tap on it leads, and what it shows. */
export interface OutlineCard {
  readonly title: string;
  readonly titleStyle: RawTextStyle;
  readonly subtitle?: { readonly text: string; readonly style: RawTextStyle };
  readonly image: string;
  readonly href: string;
  /** A web link, opened apart from the app as the card's own tap does. */
  readonly external: boolean;
  readonly tile: StaggeredTile;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const css = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
/** A configured colour (0xAARRGGBB, opaque) as CSS. */
const hex = (argb: string) => `#${argb.slice(4)}`;

/** The cards on a first screen up to twice as high as a grid is wide, `sideBySide` grids of `columns`. */
function firstScreenCards(columns: number, sideBySide: number): number {
  const all = columns * sideBySide;
  const perRow = Math.floor(all / Math.min(cardTile.crossAxisCellCount, all));
  return perRow * Math.floor((2 * columns) / cardTile.mainAxisCellCount);
}

/**
 * The dashboard's cards that can stand on its first screen (a screen up to twice as high as a grid is
 * wide, on the widest window the outline lays out), in the dashboard's order. A gallery's card links
 * to the gallery's page, marked with its place so that the app, once started, carries out the tap
 * itself (through the same navigation as a tap on the app's own card).
 */
export function outlineCards(config: RawConfig, base: string): OutlineCard[] {
  const dashboard = config.activityList.find((activity) => activity.model.route === config.dashboardRoute);
  if (dashboard?.kind !== 'dashboard') return [];
  const { cardFactories, columnsCount } = dashboard.model;
  const tile = cardTile;
  const shown = firstScreenCards(columnsCount, mostSideBySide);
  return cardFactories.flatMap((factory, index): OutlineCard[] => {
    const owner = config.activityList.find((activity) => activity.model.route === factory.activityRoute);
    if (index >= shown || !owner) return [];
    if (owner.kind === 'dashboard') {
      const card = owner.dashboardCards[factory.cardKey];
      if (card?.kind !== 'linkCard') return [];
      const subtitle = card.subtitle ? { text: card.subtitle, style: card.subtitleStyle } : undefined;
      return [
        {
          title: card.title,
          titleStyle: card.titleStyle,
          ...(subtitle ? { subtitle } : {}),
          image: card.image,
          href: card.url,
          external: true,
          tile,
        },
      ];
    }
    if (owner.kind !== 'gallery') return [];
    const card = owner.dashboardCards[factory.cardKey];
    const path = factory.activityRoute.split('/').slice(1).map(encodeURIComponent).join('/');
    const href = `${base}${path}?${startScreenCardParameter}=${index}`;
    return card
      ? [{ title: card.title, titleStyle: card.titleStyle, image: card.image, href, external: false, tile }]
      : [];
  });
}

/** A configured colour (0xAARRGGBB) as CSS, its transparency kept. */
const argbCss = (argb: string) => {
  const value = Number.parseInt(argb.slice(2), 16);
  const alpha = Math.round((((value >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(value >>> 16) & 0xff},${(value >>> 8) & 0xff},${value & 0xff},${alpha})`;
};

/** A configured text style as an inline declaration list, as the app's cards draw their captions. */
function textStyleDeclarations(style: RawTextStyle): string {
  return (
    `font-family:${escapeHtml(JSON.stringify(style.fontFamily))},sans-serif;font-weight:${style.fontWeight};` +
    `font-size:${style.fontSize}px;font-style:${style.fontStyle ?? 'normal'};color:${argbCss(style.color)}`
  );
}

function captionHtml(card: OutlineCard): string {
  // The card's caption as the dashboard lays it out (`.dash-card__caption`).
  const caption =
    'position:absolute;left:0;right:0;bottom:0;min-height:67px;padding:8px 15px 15px;display:flex;' +
    'flex-direction:column;gap:2.5px;box-sizing:border-box;line-height:1.2;text-align:start';
  const subtitle = card.subtitle
    ? `<span style="${textStyleDeclarations(card.subtitle.style)}">${escapeHtml(card.subtitle.text)}</span>`
    : '';
  return (
    `<span style="${caption}"><span style="${textStyleDeclarations(card.titleStyle)}">` +
    `${escapeHtml(card.title)}</span>${subtitle}</span>`
  );
}

function cardHtml(card: OutlineCard, columns: number, first: boolean, base: string): string {
  // Tiles of one size fill the grid row by row, as the dashboard's staggered grid places them.
  const tile =
    `grid-column:span ${Math.min(card.tile.crossAxisCellCount, columns)};` +
    `grid-row:span ${card.tile.mainAxisCellCount};position:relative;min-width:0`;
  const box =
    `position:absolute;display:block;overflow:hidden;top:${cardMargin.top}px;right:${cardMargin.right}px;` +
    `bottom:${cardMargin.bottom}px;left:${cardMargin.left}px;border-radius:${cardCornerRadius}px;` +
    `background:${css(cardColor)};-webkit-tap-highlight-color:transparent`;
  const target = card.external ? ' target="_blank" rel="noopener noreferrer"' : '';
  // The first picture is the screen's largest paint: it goes first; the others wait their turn.
  const priority = first ? 'fetchpriority="high"' : 'fetchpriority="low" decoding="async"';
  return (
    `<div style="${tile}"><a class="launch-shell__card" href="${escapeHtml(card.href)}"${target} ` +
    `style="${box}">` +
    `<img src="${assetHref(base, card.image)}" alt="" ${priority} ` +
    'style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover">' +
    `${captionHtml(card)}</a></div>`
  );
}

/**
 * The start screen's outline, written into the page itself: the app bar in the theme's primary colour
 * with the start screen's title, the cards of the first screen with their captions in the very boxes
 * where the dashboard will draw them, and a progress bar under the app bar while the app's code loads.
 * It paints as soon as the page and the (preloaded) first picture arrive, while the scripts still
 * load, and its cards are real links: a tap opens what the card opens, before any script has run. The
 * app's first render replaces it.
 */
/** The start screen's configured column count (a phone's). */
function dashboardColumns(config: RawConfig): number {
  const dashboard = config.activityList.find((activity) => activity.model.route === config.dashboardRoute);
  return dashboard?.kind === 'dashboard' ? dashboard.model.columnsCount : 1;
}

export function launchShellHtml(config: RawConfig, base: string): string {
  const primary = hex(config.globalColorScheme.primary);
  const background = hex(config.globalColorScheme.background);
  const cards = outlineCards(config, base);
  const dashboard = config.activityList.find((activity) => activity.model.route === config.dashboardRoute);
  const columns = dashboardColumns(config);
  const title = dashboard?.model.title.trim() || config.appName;
  const onPrimary = hex(config.globalColorScheme.onPrimary);
  // The dashboard's title line: after the 48-wide drawer button and its spacing, in the toolbar's font.
  const titleLine =
    `margin:0;padding-inline-start:72px;padding-inline-end:16px;font:400 20px Roboto,sans-serif;` +
    `line-height:${toolbarHeight}px;color:${onPrimary};white-space:nowrap;overflow:hidden;text-overflow:ellipsis`;
  // Named by the title: a label of its own would be a text of one language in a page built for all.
  const progress =
    `<div class="launch-shell__progress" role="progressbar" aria-labelledby="launch-shell-title" ` +
    `style="position:absolute;left:0;right:0;top:calc(${statusBar} + ${toolbarHeight}px);height:4px;` +
    `overflow:hidden;background:${primary}40"><div class="launch-shell__progress-bar"></div></div>`;
  const grid =
    cards.length > 0
      ? // Rows as high as a column is wide (the outline spans the window); the columns and the cards
        // of the first screen follow the window's width (`outlineGridCss`).
        `<div class="launch-shell__grid" style="display:grid;` +
        'grid-template-columns:repeat(var(--outline-columns), minmax(0, 1fr));' +
        'grid-auto-rows:calc(100vw / var(--outline-columns))">' +
        cards.map((card, index) => cardHtml(card, columns, index === 0, base)).join('') +
        '</div>'
      : '';
  return (
    `<div class="launch-shell" style="position:absolute;inset:0;overflow:hidden;background:${background}">` +
    `<div class="launch-shell__app-bar" style="box-sizing:border-box;height:calc(${statusBar} + ${toolbarHeight}px);padding-top:${statusBar};background:${primary};box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px rgba(0,0,0,.14)">` +
    `<h1 id="launch-shell-title" style="${titleLine}">${escapeHtml(title)}</h1></div>` +
    grid +
    progress +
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

/**
 * The outline's columns and first-screen cards on each width of window: as many phone-wide grids of
 * the dashboard's `columns` side by side as the dashboard sets there (the nearest whole number of
 * phone widths), each card past the first screen left out.
 */
export function outlineGridCss(columns: number): string {
  const rules = (sideBySide: number) =>
    `.launch-shell__grid{--outline-columns:${columns * sideBySide}}` +
    `.launch-shell__grid>:nth-child(n){display:block}` +
    `.launch-shell__grid>:nth-child(n+${firstScreenCards(columns, sideBySide) + 1}){display:none}`;
  let css = rules(1);
  for (let sideBySide = 2; sideBySide <= mostSideBySide; sideBySide++) {
    css += `@media (min-width:${phoneDashboard.width * (sideBySide - 0.5)}px){${rules(sideBySide)}}`;
  }
  return css;
}

/**
 * The outline's progress bar: an indeterminate bar in the primary colour running across its track;
 * with reduced motion it stands still, half across.
 */
export const outlineProgressCss =
  '.launch-shell__progress-bar{position:absolute;top:0;bottom:0;left:0;width:40%;' +
  'background:var(--theme-primary);animation:launch-shell-progress 1.6s cubic-bezier(.4,0,.2,1) infinite}' +
  '@keyframes launch-shell-progress{from{transform:translateX(-100%)}to{transform:translateX(250%)}}' +
  '@media (prefers-reduced-motion: reduce){.launch-shell__progress-bar{animation:none;width:50%}}';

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
        tags: [
          {
            tag: 'style',
            children:
              themeColorsCss(config) +
              outlineProgressCss +
              outlineGridCss(dashboardColumns(config)) +
              darkStartCss(config),
            injectTo: 'head',
          },
        ],
      };
    },
  };
}
