/*
 * Checks the strings and card lists that the launch shell functions build from the app's own
 * config/app.json. The expected titles, colours, routes and picture paths are that file's values,
 * so editing the configuration can fail these tests without any code change. Where a case needs
 * another card list or column count, withDashboard derives a changed configuration and
 * outlineCards reads it like the real one.
 */
import { describe, expect, it } from 'vitest';
import appJson from '../config/app.json';
import type { RawConfig } from '../src/builder/config/schema';
import {
  launchSettingsSource,
  launchShellHtml,
  outlineCards,
  outlineGridCss,
  themeColorsCss,
} from './launch-shell';

const config = appJson as unknown as RawConfig;

/** The app's configuration with the dashboard's card list and column count replaced. */
function withDashboard(
  cardFactories: readonly { activityRoute: string; cardKey: string }[],
  columnsCount: number,
) {
  // Copies just the path down to the dashboard's model, so the shared config stays as loaded for
  // the other tests.
  return {
    ...config,
    activityList: config.activityList.map((activity) =>
      activity.kind === 'dashboard'
        ? { ...activity, model: { ...activity.model, cardFactories, columnsCount } }
        : activity,
    ),
  } as RawConfig;
}

const dashboard = config.dashboardRoute;
/**
 * A card is looked up in the activity at activityRoute, under cardKey: a gallery keeps its card
 * under the dashboard's route, while the link card belongs to the dashboard itself.
 */
const first = { activityRoute: '/photogallery_1644950427_9c399ef998', cardKey: dashboard };
const second = { activityRoute: '/photogallery_1644950529_d4b83b8c69', cardKey: dashboard };
const link = { activityRoute: dashboard, cardKey: 'linkcard_1661942887_4acbc3660e' };

describe('launchShellHtml', () => {
  it('outlines the start screen: the app bar with its title, the cards as captioned links, a progress bar', () => {
    const html = launchShellHtml(config, '/');
    expect(html).toContain('<div class="launch-shell__app-bar"');
    expect(html).toContain('background:#AD2C6A');
    expect(html).toMatch(/<h1 id="launch-shell-title" style="[^"]*">Fondos Lindos HD<\/h1>/);
    expect(html).toContain('<a class="launch-shell__card" href="/photogallery_1644950427_9c399ef998?card=0"');
    // Each card's caption in its configured style.
    expect(html).toMatch(
      /font-weight:700;font-size:25px;font-style:normal;color:rgba\(252,248,248,1\)">Fondos Lindos HD</,
    );
    expect(html).toContain('role="progressbar" aria-labelledby="launch-shell-title"');
    // Only the card at index 0 gets high priority; later pictures are marked low with async
    // decoding.
    expect(html).toContain(
      'src="/downloaded_assets/photogallery_1644950427_9c399ef998/file_1644950511000.jpg" alt="" fetchpriority="high"',
    );
    expect(html).not.toContain('aria-hidden="true" style="position:absolute;inset:0');
  });

  // The base is joined to the path as it stands, so it has to end with a slash.
  it('writes the app base into every address', () => {
    const html = launchShellHtml(config, '/app/');
    expect(html).toContain('href="/app/photogallery_1644950427_9c399ef998?card=0"');
    expect(html).toContain('src="/app/downloaded_assets/');
  });
});

describe('outlineCards', () => {
  it.each([
    // The cards in the dashboard's order; a web link opens its address apart from the app.
    [
      [link, first, second],
      2,
      [
        'https://play.google.com/store/search?q=pub:Estudio%20Aurora%20Apps&c=apps external',
        '/photogallery_1644950427_9c399ef998?card=1',
        '/photogallery_1644950529_d4b83b8c69?card=2',
      ],
    ],
    [[], 2, []],
  ])('cards %j on %i columns', (factories, columns, expected) => {
    // The number after card= is the place in the configured list: the link takes 0, so the
    // galleries get 1 and 2.
    const cards = outlineCards(withDashboard(factories, columns), '/');
    expect(cards.map((c) => `${c.href}${c.external ? ' external' : ''}`)).toEqual(expected);
  });

  it('outlines no more cards than the widest window shows on its first screen: two rows of eight grids', () => {
    // Repeated cards are kept, so one card can fill the list. Two columns times eight grids make
    // 16 columns, or 8 full-width cards a row, times two rows.
    const many = Array.from({ length: 40 }, () => first);
    expect(outlineCards(withDashboard(many, 2), '/')).toHaveLength(16);
  });

  it('leaves out a card whose activity does not exist', () => {
    const cards = outlineCards(
      withDashboard([{ activityRoute: '/nowhere', cardKey: dashboard }, second], 2),
      '/',
    );
    // The dropped card still uses up place 0, which keeps the number in step with the configured
    // list.
    expect(cards.map((c) => c.href)).toEqual(['/photogallery_1644950529_d4b83b8c69?card=1']);
  });
});

describe('outlineGridCss', () => {
  it("sets phone-wide grids side by side as the window widens, each showing its first screen's cards", () => {
    // Breakpoints are the phone width times the grid count less a half: 412 × 1.5 = 618 and 412 ×
    // 2.5 = 1030. Narrower rules still apply on wide windows, so each wider rule first shows every
    // card again before hiding from its own limit on.
    const css = outlineGridCss(2);
    // A phone: the configured two columns, two full-width cards on its first screen.
    expect(css).toMatch(/^\.launch-shell__grid\{--outline-columns:2\}.*?:nth-child\(n\+3\)\{display:none\}/);
    // From one and a half phones' width two grids, from two and a half three, as the dashboard sets them.
    expect(css).toContain(
      '@media (min-width:618px){.launch-shell__grid{--outline-columns:4}.launch-shell__grid>:nth-child(n){display:block}' +
        '.launch-shell__grid>:nth-child(n+5){display:none}}',
    );
    expect(css).toContain('@media (min-width:1030px){.launch-shell__grid{--outline-columns:6}');
  });
});

describe('what the page knows before the app has loaded', () => {
  it("carries the theme's colours as the page's custom properties", () => {
    // The configured colours are 0xAARRGGBB; the prefix and alpha digits are cut off, leaving six
    // digits.
    expect(themeColorsCss(config)).toBe(
      ':root{--theme-primary:#AD2C6A;--theme-on-primary:#FFFFFF;--theme-surface:#F7EAF1;--theme-on-background:#000000}',
    );
  });

  it.each([
    ['this configuration', config, 'true'],
    ['one without ads started at start-up', { ...config, bannerAds: [], interstitialAds: [] }, 'false'],
  ])('tells the boot script whether %s asks consent at start', (_, raw, asks) => {
    expect(launchSettingsSource(raw as RawConfig)).toBe(`export const asksConsentAtStart = ${asks};\n`);
  });
});
