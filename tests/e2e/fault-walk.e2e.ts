import { expect, test, type Page } from '@playwright/test';
import { startProxy, type Proxy } from './proxy';
import { quietStart } from './quiet-start';

/**
 * A bounded walk through the app on a network that fails at random: a seeded series of user actions
 * (taps on what the screen offers, back, reload, search, going offline) while a proxy in front of the
 * served build drops a share of the requests. After every action the page must show a screen, never
 * the browser's error page, and never stand for long without a message and a way on; at the end no
 * uncaught error was raised and the favourites kept are those the app said it kept.
 */

const seed = 0x27c0ffee;
const actions = 150;
const failureShare = 0.3;
/** The longest a screen may stand without a message and a way on. */
const stuckLimitMs = 10_000;

/** A small seeded generator (mulberry32): the same seed walks the same way. */
function seededRandom(start: number): () => number {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A text's hash, to give each request its own fixed draw whatever order requests come in. */
function hash(text: string): number {
  let h = seed;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

interface FlakyNetwork {
  readonly proxy: Proxy;
  /** While true, the walk's own page loads (goto, reload) pass: the browser, not the app, makes them. */
  spareNavigations: boolean;
  /** Whether requests may fail at all (off for the returning user's earlier visit and the final check). */
  faulty: boolean;
  dropped: number;
}

/**
 * A flaky network in front of the served build: a fixed share of the requests fail (their connection
 * closes), the service worker's own included. The n-th request for an address fails or passes by a
 * draw of its own, so the faults do not depend on the order in which parallel requests arrive.
 */
async function startFlakyNetwork(target: string): Promise<FlakyNetwork> {
  const seen = new Map<string, number>();
  const network = { spareNavigations: false, faulty: false, dropped: 0 } as FlakyNetwork;
  const proxy = await startProxy(target, (incoming) => {
    const url = incoming.url ?? '/';
    const nth = (seen.get(url) ?? 0) + 1;
    seen.set(url, nth);
    const navigation = incoming.headers['sec-fetch-mode'] === 'navigate';
    if (!network.faulty || (navigation && network.spareNavigations)) return 'pass';
    if (seededRandom(hash(`${url}#${nth}`))() >= failureShare) return 'pass';
    network.dropped += 1;
    return 'drop';
  });
  return Object.assign(network, { proxy });
}

/** Names of controls the walk leaves alone: they leave the app, download or open the system's dialogs. */
const leftAlone = /developer|save|share|wallpaper|rate|download|store|crop|set as/i;

/** The page's state as the checks see it. */
async function pageState(page: Page) {
  if (page.url().startsWith('chrome-error://')) return 'browser error page' as const;
  try {
    return await page.evaluate(() => {
      const root = document.getElementById('root');
      const text = (document.body.innerText ?? '').trim();
      if (!root || (root.childElementCount === 0 && text === '')) return 'blank' as const;
      const visible = (element: Element | null) =>
        element instanceof HTMLElement && element.offsetParent !== null;
      const outline = document.querySelector('.launch-shell');
      const failure = [...document.querySelectorAll('[role="alert"], main, section, dialog')].some(
        (element) =>
          visible(element) &&
          element.querySelector('button, a[href]') &&
          /could not|try again/i.test((element as HTMLElement).innerText),
      );
      if (failure) return 'message' as const;
      if (outline && visible(outline)) return 'outline' as const;
      const landmark = [...document.querySelectorAll('main, [role="dialog"]')].some(
        (element) =>
          visible(element) &&
          ((element as HTMLElement).innerText.trim() !== '' || element.querySelector('img') !== null),
      );
      return landmark ? ('screen' as const) : ('no screen' as const);
    });
  } catch {
    // The page is navigating: its next state is checked by the caller's next look.
    return 'navigating' as const;
  }
}

/** How long a page may stay empty while it loads (a page that stays so is blank). */
const blankLimitMs = 3000;

/** Waits while the page has no screen and no message; fails past the limits or on a broken page. */
async function expectAWayOn(page: Page, step: string): Promise<void> {
  const started = Date.now();
  for (;;) {
    const state = await pageState(page);
    expect(state, step).not.toBe('browser error page');
    if (state === 'screen' || state === 'message') return;
    const waited = Date.now() - started;
    if (state === 'blank') expect(waited, `${step}: a blank page`).toBeLessThan(blankLimitMs);
    expect(waited, `${step}: still "${state}"`).toBeLessThan(stuckLimitMs);
    await page.waitForTimeout(250);
  }
}

/**
 * Marks the controls a user could tap now (visible, enabled, named, not leaving the app) and returns
 * their names; the n-th is `[data-walk-control="n"]`.
 */
function markTappable(page: Page, leaveAlone: string): Promise<string[]> {
  return page.evaluate((pattern) => {
    const leftOut = new RegExp(pattern, 'i');
    const names: string[] = [];
    for (const old of document.querySelectorAll('[data-walk-control]'))
      old.removeAttribute('data-walk-control');
    for (const element of document.querySelectorAll<HTMLElement>('button, a[href], [role="button"]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[inert], [aria-hidden="true"]')) continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
      if ((element as HTMLButtonElement).disabled) continue;
      if (element instanceof HTMLAnchorElement && element.target === '_blank') continue;
      const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
      if (name === '' || leftOut.test(name)) continue;
      element.setAttribute('data-walk-control', String(names.length));
      names.push(name);
    }
    return names;
  }, leaveAlone);
}

async function walk(page: Page, network: FlakyNetwork): Promise<void> {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T | undefined => items[Math.floor(random() * items.length)];
  const navigate = async (how: () => Promise<unknown>) => {
    network.spareNavigations = true;
    try {
      await how();
    } catch {
      // A load that the app's own faults interrupt is judged by the checks below.
    } finally {
      network.spareNavigations = false;
    }
  };
  for (let step = 1; step <= actions; step++) {
    const draw = random();
    let action: string;
    if (draw < 0.06) {
      action = 'reload';
      await navigate(() => page.reload({ waitUntil: 'domcontentloaded' }));
    } else if (draw < 0.14) {
      action = 'browser back';
      await navigate(() => page.goBack({ waitUntil: 'domcontentloaded' }));
      // Back from the first page leaves the app for the tab's empty page: the user comes back.
      if (page.url() === 'about:blank')
        await navigate(() => page.goForward({ waitUntil: 'domcontentloaded' }));
    } else if (draw < 0.18) {
      action = 'offline for a while';
      await page.context().setOffline(true);
      await page.waitForTimeout(300);
      await page.context().setOffline(false);
    } else if (draw < 0.24) {
      action = 'search';
      const search = page.getByRole('button', { name: 'Search', exact: true });
      if (await search.isVisible().catch(() => false)) {
        await search.click({ timeout: 1000 }).catch(() => undefined);
        await page
          .getByRole('textbox', { name: 'Search' })
          .fill(pick(['gallery', 'oscuro', 'flor', 'x']) ?? 'x', { timeout: 1000 })
          .catch(() => undefined);
      }
    } else if (draw < 0.28) {
      action = 'escape';
      await page.keyboard.press('Escape');
    } else {
      const names = await markTappable(page, leftAlone.source).catch((): string[] => []);
      const chosen = Math.floor(random() * names.length);
      action = names.length > 0 ? `tap ${names[chosen]}` : 'nothing to tap';
      // A tap as a user makes it: a control covered or moving meanwhile is not tapped.
      const control = page.locator(`[data-walk-control="${chosen}"]`);
      const tap = () => control.click({ timeout: 1000 }).catch(() => undefined);
      // A plain link (the start-screen outline's, or the notice a page shows when no script could run)
      // loads a document as the browser does: a lost document load is the browser's page, not the app's.
      if (names.length > 0) {
        const plainLink = await control
          .evaluate((element) => element.tagName === 'A', undefined, { timeout: 1000 })
          .catch(() => false);
        await (plainLink ? navigate(tap) : tap());
      }
    }
    await page.waitForTimeout(100);
    await expectAWayOn(page, `step ${step} (${action})`);
  }
}

/** The favourites the preference store holds, as the app wrote them. */
const keptFavourites = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.favourites_photos'));

for (const serviceWorkers of ['block', 'allow'] as const) {
  test.describe(`a walk on a flaky network, service worker ${serviceWorkers === 'block' ? 'blocked' : 'allowed'}`, () => {
    test.use({ serviceWorkers });

    test(`${actions} seeded actions with ${failureShare * 100} % of requests failing`, async ({
      page,
      baseURL,
    }) => {
      test.setTimeout(300_000);
      const network = await startFlakyNetwork(baseURL ?? '');
      const origin = network.proxy.origin;
      try {
        await quietStart(page);
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        if (serviceWorkers === 'allow') {
          // A returning user: the worker installed on a visit before this one, on a sound network.
          await page.goto(`${origin}/`);
          await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
          await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        }
        network.faulty = true;
        network.spareNavigations = true;
        await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
        network.spareNavigations = false;
        await expectAWayOn(page, 'the first start');
        await walk(page, network);
        // The faults were there: with the worker most requests never reach the network.
        expect(network.dropped).toBeGreaterThan(serviceWorkers === 'block' ? 30 : 5);

        // Nothing that was kept is lost: on a sound network again, a restart shows the same favourites.
        network.faulty = false;
        const before = await keptFavourites(page).catch(() => null);
        await page.goto(`${origin}/`);
        await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
        expect(await keptFavourites(page)).toBe(before);
        expect(errors).toEqual([]);
      } finally {
        await network.proxy.close();
      }
    });
  });
}
