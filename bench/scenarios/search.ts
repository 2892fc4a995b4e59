// The dashboard search, typed a character at a time: the cost of each keystroke's search, and all
// the main-thread work that a keystroke causes (field, search, results list). The reference for
// that work is what the browser itself spends on the same keystrokes: a plain text field, with no
// handler, laid over the same dashboard with its search bar open, typed the same way.
import type { Locator, Page } from 'playwright-core';
import { median } from '../stats';
import { appCards, cardsShownAt, watchCardsShown } from '../cards-shown';
import { asReturningUser } from '../returning-user';
import type { BenchContext, BenchRow } from '../types';

export const name = 'search';

const query = 'gallery';
const keyDelay = 150;

// Outside the app's root, so no handler of the app's hears its events.
const addPlainField = `(() => {
  const field = document.createElement('input');
  field.type = 'text';
  field.setAttribute('aria-label', 'Plain field');
  field.style.cssText = 'position:fixed;top:0;left:0;width:60%;height:40px;z-index:10000';
  document.body.append(field);
  field.focus();
})()`;

/** The dashboard at `url` with its search bar open, and the field to type into. */
export async function openSearch(context: BenchContext, plain: boolean, url = context.baseUrl) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await asReturningUser(page);
    await watchCardsShown(page, appCards);
    await page.goto(`${url}/`);
    await cardsShownAt(page);
    await page.waitForLoadState('networkidle');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await dashboard.getByRole('button', { name: 'Search' }).tap();
    const appField = dashboard.getByRole('textbox', { name: 'Search' });
    await appField.waitFor();
    if (plain) await page.evaluate(addPlainField);
    const field = plain ? page.getByRole('textbox', { name: 'Plain field' }) : appField;
    // The bar's slide-in is over before the first key.
    await page.waitForTimeout(600);
    return { phone, page, dashboard, field };
  } catch (error) {
    await phone.close();
    throw error;
  }
}

/** The main thread's work of typing: per keystroke, of the first one, and of each later one. */
export interface TypingWork {
  readonly perKeystroke: number;
  readonly first: number;
  readonly later: number;
}

/**
 * Types the query into `field` as a user would (each key held `keyDelay`, then `keyDelay` to the
 * next): the main thread's work per keystroke, beyond what it does idle. The work that follows the
 * last key (its results) counts to the last key.
 */
export async function workPerKeystroke(
  page: Page,
  field: Locator,
  done: () => Promise<void>,
  typed = query,
): Promise<TypingWork> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  await field.focus();
  // What the page does anyway over the same time (timers, the caret) is not the keystrokes' work.
  const idleSpan = typed.length * keyDelay * 2 + 300;
  const idleFrom = await busy();
  await page.waitForTimeout(idleSpan);
  const idlePerMs = ((await busy()) - idleFrom) / idleSpan;
  const work: number[] = [];
  for (const [i, key] of [...typed].entries()) {
    const startedAt = performance.now();
    const before = await busy();
    await page.keyboard.press(key, { delay: keyDelay });
    await page.waitForTimeout(keyDelay);
    if (i === typed.length - 1) {
      await done();
      await page.waitForTimeout(300);
    }
    work.push((await busy()) - before - idlePerMs * (performance.now() - startedAt));
  }
  const [first = 0, ...later] = work;
  return {
    perKeystroke: work.reduce((sum, each) => sum + each, 0) / work.length,
    first,
    later: later.reduce((sum, each) => sum + each, 0) / later.length,
  };
}

async function measureApp(context: BenchContext) {
  const { phone, page, dashboard, field } = await openSearch(context, false);
  try {
    const results = dashboard.getByRole('list', { name: 'Search results' }).getByRole('listitem');
    const work = await workPerKeystroke(page, field, () => results.first().waitFor());
    const searches = await page.evaluate(() =>
      performance.getEntriesByName('activity-tags-search', 'measure').map((entry) => entry.duration),
    );
    if (searches.length !== query.length) {
      throw new Error(`${searches.length} searches for ${query.length} keystrokes.`);
    }
    return {
      search: median(searches),
      slowest: Math.max(...searches),
      work: work.perKeystroke,
      firstWork: work.first,
      laterWork: work.later,
    };
  } finally {
    await phone.close();
  }
}

async function measurePlainField(context: BenchContext): Promise<TypingWork> {
  const { phone, page, field } = await openSearch(context, true);
  try {
    return await workPerKeystroke(page, field, async () => {});
  } finally {
    await phone.close();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const figures = await context.medians(async () => {
    const app = await measureApp(context);
    const plain = await measurePlainField(context);
    return {
      ...app,
      plainWork: plain.perKeystroke,
      plainFirstWork: plain.first,
      plainLaterWork: plain.later,
    };
  });
  return [
    { figure: `search per keystroke ("${query}" typed)`, app: figures.search, reference: 0, unit: 'ms' },
    { figure: 'slowest keystroke search', app: figures.slowest, reference: 0, unit: 'ms' },
    {
      figure: 'main-thread work per keystroke (reference: a plain text field on the same page)',
      app: figures.work,
      reference: figures.plainWork,
      unit: 'ms',
    },
    {
      figure: 'main-thread work of the first keystroke (its results pane comes in)',
      app: figures.firstWork,
      reference: figures.plainFirstWork,
      unit: 'ms',
    },
    {
      figure: 'main-thread work per later keystroke',
      app: figures.laterWork,
      reference: figures.plainLaterWork,
      unit: 'ms',
    },
  ];
}
