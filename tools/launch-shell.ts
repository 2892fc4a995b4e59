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
import { staggeredLayout, type TilePlacement } from '../src/framework/dashboard-cards/staggered-layout.ts';

const statusBar = 'env(safe-area-inset-top, 0px)';
const toolbarHeight = 56;
// The dashboard's cards keep to a centred column on wide windows (`.content-column--cards`).
const cardColumn = 'clamp(480px, calc(100dvh - 131px), 960px)';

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
          place,
        },
      ];
    }
    if (owner.kind !== 'gallery') return [];
    const card = owner.dashboardCards[factory.cardKey];
    const path = factory.activityRoute.split('/').slice(1).map(encodeURIComponent).join('/');
    const href = `${base}${path}?${startScreenCardParameter}=${index}`;
    return card
      ? [{ title: card.title, titleStyle: card.titleStyle, image: card.image, href, external: false, place }]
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
export function launchShellHtml(config: RawConfig, base: string): string {
  const primary = hex(config.globalColorScheme.primary);
  const background = hex(config.globalColorScheme.background);
  const cards = outlineCards(config, base);
  const dashboard = config.activityList.find((activity) => activity.model.route === config.dashboardRoute);
  const columns = dashboard?.kind === 'dashboard' ? dashboard.model.columnsCount : 1;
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
      ? // Rows as high as a column is wide, from the column's own width (the outline spans the window).
        `<div style="max-width:${cardColumn};margin:0 auto">` +
        `<div style="display:grid;grid-template-columns:repeat(${columns}, minmax(0, 1fr));` +
        `grid-auto-rows:calc(min(100vw, ${cardColumn}) / ${columns})">` +
        cards.map((card, index) => cardHtml(card, index === 0, base)).join('') +
        '</div></div>'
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
            children: themeColorsCss(config) + outlineProgressCss + darkStartCss(config),
            injectTo: 'head',
          },
        ],
      };
    },
  };
}
