// The same gallery at 48, 2,000 and 10,000 photos (BENCH_SCALE_SIZES), each its own build, beside a
// windowed reference grid of the same thumbnails made with the same library, in the same run: the tap
// to the first screenful, a fling and a jump to the end, what the page holds there, the viewer opened
// in the middle and a swipe, the cold start and the service worker's first visit. Beside them a
// dashboard of 200 cards (BENCH_SCALE_CARDS) against the shipped one of 3, in the same rounds: the cold
// start, what the page holds, and the main-thread work of each keystroke of a search that lists every
// gallery (reference: a plain text field over the same page).
import type { CDPSession, Page } from 'playwright-core';
import { appCards, cardsShownAt, watchCardsShown } from '../cards-shown';
import { swipeLeft } from '../gestures';
import { watchNetwork } from '../network-quiet';
import { asReturningUser } from '../returning-user';
import { prepareDashboardApp, prepareScaleApps, type DashboardApp, type ScaleApp } from '../scale/prepare';
import { serveBuild } from '../scale/serve';
import { armTapClock, firstScreenful, sinceTap, tap } from '../screenful';
import { median } from '../stats';
import type { BenchContext, BenchPage, BenchRow } from '../types';
import { appFullInPlace, untilLift } from './peer-viewer';
import { openSearch, workPerKeystroke } from './search';

export const name = 'scale';

const sizes = (process.env.BENCH_SCALE_SIZES ?? '48,2000,10000')
  .split(',')
  .map((size) => Number(size.trim()))
  .filter((size) => Number.isInteger(size) && size > 0);

const dashboardCards = Number(process.env.BENCH_SCALE_CARDS ?? 200);

/** How long a fling from the top to the end of the grid lasts, whatever its length. */
const flingMs = 3000;
/** How long each viewer may fetch and decode ahead before the swipe. */
const settleMs = 1500;

interface GridPage {
  readonly scroller: string;
  readonly tile: string;
}
const appGrid: GridPage = { scroller: '.gallery-view__scroller', tile: '[role="listitem"]' };
const referenceGrid: GridPage = { scroller: '.scroller', tile: '.tile' };

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_000_000;
}

/**
 * Page source text (the bench runs under tsx, whose helpers do not exist in the page): resolves once
 * the grid's visible part is covered by built tiles, its top and its bottom, on both sides.
 */
const coveredSource = (grid: GridPage) => `(() => new Promise((resolve) => {
  const scroller = document.querySelector(${JSON.stringify(grid.scroller)});
  const covered = () => {
    const r = scroller.getBoundingClientRect();
    const points = [[0.25, 0.1], [0.75, 0.1], [0.25, 0.9], [0.75, 0.9]];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(r.left + r.width * x, r.top + r.height * y);
      return hit !== null && hit.closest(${JSON.stringify(grid.tile)}) !== null;
    });
  };
  const check = () => (covered() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check));
  check();
}))()`;

/**
 * A fling from the top to the very end of the grid in `flingMs`, sent as the browser's own scroll
 * gesture. Counted meanwhile: the long animation frames (over 50 ms) and the longest
 * one; after it, how long the screen took to be covered by tiles at the end (the lag behind the finger).
 */
async function flingToEnd(page: Page, grid: GridPage) {
  const distance = await page.evaluate((selector) => {
    const scroller = document.querySelector(selector);
    if (!scroller) throw new Error(`No ${selector} on the page.`);
    scroller.scrollTop = 0;
    const frames: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) frames.push(entry.duration);
    });
    observer.observe({ type: 'long-animation-frame' });
    (window as unknown as { benchLongFrames: number[] }).benchLongFrames = frames;
    return scroller.scrollHeight - scroller.clientHeight;
  }, grid.scroller);
  await page.waitForTimeout(300);
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  // A little further than the end: the fling must reach it.
  const yDistance = -(distance + height);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(width / 2),
    y: Math.round(height * 0.8),
    yDistance,
    speed: Math.max(800, Math.round((-yDistance * 1000) / flingMs)),
    // The browser's synthetic touch scroll does not move the grid here (its touch listeners for the
    // pull to refresh); the wheel's gesture scrolls both pages alike.
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  await cdp.detach();
  const liftedAt = await page.evaluate(() => performance.now());
  const coveredAt = (await page.evaluate(coveredSource(grid))) as number;
  const frames = await page.evaluate(
    () => (window as unknown as { benchLongFrames: number[] }).benchLongFrames,
  );
  const atEnd = await page.evaluate((selector) => {
    const scroller = document.querySelector(selector);
    return scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop < 2 : false;
  }, grid.scroller);
  if (!atEnd) console.error('bench: scale: the fling did not reach the end of the grid');
  return {
    longFrames: frames.length,
    longestFrame: Math.max(0, ...frames),
    lagMs: coveredAt - liftedAt,
  };
}

/** From the top, a jump to the end of the grid: until tiles cover the screen there, and a frame is drawn. */
async function jumpToEnd(page: Page, grid: GridPage): Promise<number> {
  await page.evaluate((selector) => {
    const scroller = document.querySelector(selector);
    if (scroller) scroller.scrollTop = 0;
  }, grid.scroller);
  await page.waitForTimeout(500);
  const startedAt = await page.evaluate((selector) => {
    const scroller = document.querySelector(selector);
    const at = performance.now();
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    return at;
  }, grid.scroller);
  return ((await page.evaluate(coveredSource(grid))) as number) - startedAt;
}

/** The viewer opened on the middle photo, then a swipe to the next. */
async function viewerInTheMiddle(page: Page, app: ScaleApp) {
  const middle = Math.floor(app.gallery.length / 2);
  const next = app.gallery[middle + 1] ?? app.gallery[middle - 1];
  await page.evaluate(
    ({ scroller, middle }) => {
      const element = document.querySelector(scroller);
      const first = element?.querySelector('[role="listitem"]')?.getBoundingClientRect();
      if (!element || !first) throw new Error('The grid has no tiles.');
      element.scrollTop = Math.floor(middle / 2) * (first.height + 4);
    },
    { scroller: appGrid.scroller, middle },
  );
  const tile = page.locator(`[data-hero-tag="${middle}"]`);
  await tile.waitFor();
  const network = watchNetwork(page);
  await network.quiet();
  await armTapClock(page);
  await tap(tile);
  await page.waitForFunction(appFullInPlace, app.gallery[middle]?.title ?? '', {
    polling: 'raf',
    timeout: 60_000,
  });
  const openMs = await sinceTap(page);
  await page.waitForTimeout(settleMs);
  if (middle + 1 >= app.gallery.length) return { openMs, swipeMs: Number.NaN };
  await swipeLeft(page);
  const swipeMs = await untilLift(page, () =>
    page.waitForFunction(appFullInPlace, next?.title ?? '', { polling: 'raf', timeout: 60_000 }),
  );
  return { openMs, swipeMs };
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function measureApp(context: BenchContext, url: string, app: ScaleApp) {
  const phone: BenchPage = await context.newPage();
  const { page } = phone;
  try {
    await asReturningUser(page);
    await page.goto(`${url}/`, { waitUntil: 'networkidle' });
    await armTapClock(page);
    await tap(page.getByRole('button', { name: app.cardTitle }).first());
    const { ms: screenfulMs } = await firstScreenful(page, '[data-hero-tag] img');
    await watchNetwork(page).quiet();
    const fling = await flingToEnd(page, appGrid);
    const cdp = await page.context().newCDPSession(page);
    const nodes = await domNodes(page);
    const heap = await heapMb(cdp);
    const jumpMs = await jumpToEnd(page, appGrid);
    const viewer = await viewerInTheMiddle(page, app);
    return { screenfulMs, ...fling, nodes, heap, jumpMs, ...viewer };
  } finally {
    await phone.close();
  }
}

async function measureReference(context: BenchContext, url: string, app: ScaleApp) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await page.goto(`${url}/bench-windowed/index.html`, { waitUntil: 'networkidle' });
    await armTapClock(page);
    await tap(page.getByRole('link', { name: app.cardTitle }));
    await page.waitForURL('**/grid.html');
    const { ms: screenfulMs } = await firstScreenful(page, '.tile img');
    await watchNetwork(page).quiet();
    const fling = await flingToEnd(page, referenceGrid);
    const cdp = await page.context().newCDPSession(page);
    const nodes = await domNodes(page);
    const heap = await heapMb(cdp);
    const jumpMs = await jumpToEnd(page, referenceGrid);
    return { screenfulMs, ...fling, nodes, heap, jumpMs };
  } finally {
    await phone.close();
  }
}

/** A returning user's cold start: navigation to the app's own dashboard cards shown and tappable. */
async function coldStart(context: BenchContext, url: string) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await asReturningUser(page);
    await watchCardsShown(page, appCards);
    await page.goto(`${url}/`);
    return { ms: await cardsShownAt(page) };
  } finally {
    await phone.close();
  }
}

/**
 * A first visit with the service worker allowed: from the navigation until the worker is active (its
 * precache complete), what its precache holds and the bytes the visit fetched meanwhile.
 */
async function workerFirstVisit(context: BenchContext, url: string) {
  const browserContext = await context.browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    let bytes = 0;
    browserContext.on('requestfinished', (request) => {
      void request.sizes().then(
        (sizes) => (bytes += sizes.responseBodySize + sizes.responseHeadersSize),
        () => undefined,
      );
    });
    const page = await browserContext.newPage();
    await asReturningUser(page);
    await page.goto(`${url}/`);
    const { ms, entries } = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      while (registration.active?.state !== 'activated') await new Promise((wait) => setTimeout(wait, 50));
      const ms = performance.now();
      let entries = 0;
      for (const name of await caches.keys()) {
        if (name.includes('precache')) entries += (await (await caches.open(name)).keys()).length;
      }
      return { ms, entries };
    });
    return { ms, entries, megabytes: bytes / 1_000_000 };
  } finally {
    await browserContext.close();
  }
}

/**
 * A dashboard's start and search: the cold start to its cards shown, the page's elements then and at
 * the end of its cards, and the search typed a key at a time (each keystroke's search and all the
 * main-thread work it causes, the elements with the results shown).
 */
async function measureDashboard(context: BenchContext, url: string, query: string) {
  const { ms: startMs } = await coldStart(context, url);
  const { phone, page, dashboard, field } = await openSearch(context, false, url);
  try {
    const nodes = await domNodes(page);
    const atEnd = await page.evaluate(async () => {
      const scroller = document.querySelector('.nested-scroll');
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 300));
      const count = document.getElementsByTagName('*').length;
      if (scroller) scroller.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
      return count;
    });
    const results = dashboard.getByRole('list', { name: 'Search results' }).getByRole('listitem');
    const work = await workPerKeystroke(page, field, () => results.first().waitFor(), query);
    const searches = await page.evaluate(() =>
      performance.getEntriesByName('activity-tags-search', 'measure').map((entry) => entry.duration),
    );
    const rows = Number(await results.first().getAttribute('aria-setsize'));
    return {
      startMs,
      nodes,
      nodesAtEnd: atEnd,
      search: median(searches),
      work: work.perKeystroke,
      firstWork: work.first,
      laterWork: work.later,
      resultNodes: await domNodes(page),
      rows,
    };
  } finally {
    await phone.close();
  }
}

/** The same keystrokes typed into a plain text field over the dashboard: what the browser itself spends. */
async function measurePlainField(context: BenchContext, url: string, query: string) {
  const { phone, page, field } = await openSearch(context, true, url);
  try {
    return { plainWork: (await workPerKeystroke(page, field, async () => {}, query)).perKeystroke };
  } finally {
    await phone.close();
  }
}

/** The median of each value over the samples. */
function medians<K extends string>(samples: readonly Record<K, number>[]): Record<K, number> {
  const keys = Object.keys(samples[0] ?? {}) as K[];
  return Object.fromEntries(keys.map((key) => [key, median(samples.map((sample) => sample[key]))])) as Record<
    K,
    number
  >;
}

type AppSample = Awaited<ReturnType<typeof measureApp>>;
type DashboardSample = Awaited<ReturnType<typeof measureDashboard>> & { plainWork: number };
type ReferenceSample = Awaited<ReturnType<typeof measureReference>>;

interface Samples {
  readonly app: AppSample[];
  readonly reference: ReferenceSample[];
  readonly start: { ms: number }[];
  readonly worker: Awaited<ReturnType<typeof workerFirstVisit>>[];
}

/**
 * Every size is served at once and measured in every round, in an order that turns from round to
 * round, and within a size the app and its reference in pairs whose order alternates: on a shared
 * machine a busy stretch then falls on every size and on both sides alike, so the sizes compare.
 */
async function sample(
  context: BenchContext,
  apps: readonly ScaleApp[],
  urls: readonly string[],
  dashboards: readonly { app: DashboardApp; url: string; into: DashboardSample[] }[],
) {
  const samples: Samples[] = apps.map(() => ({ app: [], reference: [], start: [], worker: [] }));
  for (let round = 0; round < context.runs; round++) {
    for (let turn = 0; turn < dashboards.length; turn++) {
      const dashboard = dashboards[(round + turn) % dashboards.length];
      if (!dashboard) continue;
      console.error(`bench: scale, a dashboard of ${dashboard.app.cards} cards, round ${round + 1}`);
      const { query } = dashboard.app;
      const measured = await measureDashboard(context, dashboard.url, query);
      dashboard.into.push({ ...measured, ...(await measurePlainField(context, dashboard.url, query)) });
    }
    for (let turn = 0; turn < apps.length; turn++) {
      const index = (round + turn) % apps.length;
      const app = apps[index];
      const url = urls[index];
      const into = samples[index];
      if (!app || url === undefined || !into) continue;
      console.error(`bench: scale ${app.photos}, round ${round + 1} of ${context.runs}`);
      if (round % 2 === 0) {
        into.app.push(await measureApp(context, url, app));
        into.reference.push(await measureReference(context, url, app));
      } else {
        into.reference.push(await measureReference(context, url, app));
        into.app.push(await measureApp(context, url, app));
      }
      into.start.push(await coldStart(context, url));
      into.worker.push(await workerFirstVisit(context, url));
    }
  }
  return samples;
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const log = (line: string) => console.error(line);
  const apps = await prepareScaleApps(sizes, log);
  const cards = dashboardCards > 0 ? await prepareDashboardApp(dashboardCards, log) : undefined;
  const served = await Promise.all(apps.map((app) => serveBuild(app.dist, app.configPath)));
  const cardsServed = cards ? await serveBuild(cards.dist, cards.configPath) : undefined;
  // The shipped dashboard (the smallest size's build) against the large one.
  const dashboards =
    cards && cardsServed && apps[0] && served[0]
      ? [
          { app: { ...cards, cards: 3 }, url: served[0].url, into: [] as DashboardSample[] },
          { app: cards, url: cardsServed.url, into: [] as DashboardSample[] },
        ]
      : [];
  let samples: Samples[];
  try {
    samples = await sample(
      context,
      apps,
      served.map(({ url }) => url),
      dashboards,
    );
  } finally {
    await Promise.all([...served, ...(cardsServed ? [cardsServed] : [])].map((server) => server.close()));
  }
  const rows: BenchRow[] = dashboardRows(dashboards);
  apps.forEach((app, index) => {
    const taken = samples[index];
    if (!taken) return;
    const a = medians(taken.app);
    const r = medians(taken.reference);
    const start = medians(taken.start);
    const worker = medians(taken.worker);
    const n = `${app.photos} photos`;
    rows.push(
      {
        figure: `${n}: tap to first screenful (reference: windowed)`,
        app: a.screenfulMs,
        reference: r.screenfulMs,
        unit: 'ms',
      },
      {
        figure: `${n}: frames over 50 ms in a fling to the end`,
        app: a.longFrames,
        reference: r.longFrames,
        unit: '',
      },
      {
        figure: `${n}: longest frame in the fling`,
        app: a.longestFrame,
        reference: r.longestFrame,
        unit: 'ms',
      },
      {
        figure: `${n}: fling's end to the screen covered by tiles`,
        app: a.lagMs,
        reference: r.lagMs,
        unit: 'ms',
      },
      { figure: `${n}: DOM nodes at the end`, app: a.nodes, reference: r.nodes, unit: '' },
      { figure: `${n}: JS heap at the end`, app: a.heap, reference: r.heap, unit: 'MB' },
      {
        figure: `${n}: jump to the end, to the screen covered`,
        app: a.jumpMs,
        reference: r.jumpMs,
        unit: 'ms',
      },
      {
        figure: `${n}: viewer open in the middle, tap to full photo`,
        app: a.openMs,
        reference: 0,
        unit: 'ms',
      },
      { figure: `${n}: swipe, lift to next full photo in place`, app: a.swipeMs, reference: 0, unit: 'ms' },
      { figure: `${n}: cold start to the app's own cards shown`, app: start.ms, reference: 0, unit: 'ms' },
      {
        figure: `${n}: worker's first visit, to its precache complete`,
        app: worker.ms,
        reference: 0,
        unit: 'ms',
      },
      { figure: `${n}: worker's precache entries`, app: worker.entries, reference: 0, unit: '' },
      {
        figure: `${n}: bytes of the worker's first visit`,
        app: worker.megabytes,
        reference: 0,
        unit: 'MB',
      },
    );
    if (app.buildSeconds > 0) {
      rows.push(
        { figure: `${n}: asset check (all up to date)`, app: app.assetsSeconds, reference: 0, unit: 's' },
        { figure: `${n}: build`, app: app.buildSeconds, reference: 0, unit: 's' },
      );
    }
  });
  return rows;
}

/** The dashboards' rows: each figure of the large dashboard against the shipped one's. */
function dashboardRows(dashboards: readonly { app: DashboardApp; into: DashboardSample[] }[]): BenchRow[] {
  const [small, large] = dashboards;
  if (!small || !large || small.into.length === 0 || large.into.length === 0) return [];
  const s = medians(small.into);
  const l = medians(large.into);
  const n = `dashboard of ${large.app.cards} cards (reference: the shipped ${small.app.cards})`;
  return [
    {
      figure: `${n}: cold start to the app's own cards shown`,
      app: l.startMs,
      reference: s.startMs,
      unit: 'ms',
    },
    { figure: `${n}: DOM nodes after the start`, app: l.nodes, reference: s.nodes, unit: '' },
    {
      figure: `${n}: DOM nodes at the end of the cards`,
      app: l.nodesAtEnd,
      reference: s.nodesAtEnd,
      unit: '',
    },
    { figure: `${n}: results listed for "${large.app.query}"`, app: l.rows, reference: s.rows, unit: '' },
    {
      figure: `${n}: DOM nodes with the results shown`,
      app: l.resultNodes,
      reference: s.resultNodes,
      unit: '',
    },
    { figure: `${n}: search per keystroke`, app: l.search, reference: s.search, unit: 'ms' },
    { figure: `${n}: main-thread work per keystroke`, app: l.work, reference: s.work, unit: 'ms' },
    {
      figure: `${n}: main-thread work of the first keystroke`,
      app: l.firstWork,
      reference: s.firstWork,
      unit: 'ms',
    },
    {
      figure: `${n}: main-thread work per later keystroke`,
      app: l.laterWork,
      reference: s.laterWork,
      unit: 'ms',
    },
    {
      figure: `dashboard of ${large.app.cards} cards: main-thread work per keystroke (reference: a plain text field)`,
      app: l.work,
      reference: l.plainWork,
      unit: 'ms',
    },
  ];
}
