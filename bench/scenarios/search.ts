// The dashboard search, typed a character at a time: the cost of each keystroke's search, and all
// the main-thread work that a keystroke causes (field, search, results list). The plain reference
// has no search: these figures stand alone.
import { median } from '../stats';
import { appCards, cardsShownAt, watchCardsShown } from '../cards-shown';
import { asReturningUser } from '../returning-user';
import type { BenchContext, BenchRow } from '../types';

export const name = 'search';

const query = 'gallery';
const keyDelay = 150;

async function measure(context: BenchContext) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await asReturningUser(page);
    await watchCardsShown(page, appCards);
    await page.goto(`${context.baseUrl}/`);
    await cardsShownAt(page);
    await page.waitForLoadState('networkidle');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await dashboard.getByRole('button', { name: 'Search' }).tap();
    const field = dashboard.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    // The bar's slide-in is over before the first key.
    await page.waitForTimeout(600);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    // What the page does anyway over the same time (timers, animations) is not the keystrokes' work.
    const idleFrom = await busy();
    await page.waitForTimeout(query.length * keyDelay + 300);
    const idle = (await busy()) - idleFrom;
    const before = await busy();
    await field.pressSequentially(query, { delay: keyDelay });
    await dashboard.getByRole('list', { name: 'Search results' }).getByRole('listitem').first().waitFor();
    await page.waitForTimeout(300);
    const work = (await busy()) - before - idle;
    const searches = await page.evaluate(() =>
      performance.getEntriesByName('activity-tags-search', 'measure').map((entry) => entry.duration),
    );
    if (searches.length !== query.length) {
      throw new Error(`${searches.length} searches for ${query.length} keystrokes.`);
    }
    return { search: median(searches), slowest: Math.max(...searches), work: work / query.length };
  } finally {
    await phone.close();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const app = await context.medians(() => measure(context));
  return [
    { figure: `search per keystroke ("${query}" typed)`, app: app.search, reference: 0, unit: 'ms' },
    { figure: 'slowest keystroke search', app: app.slowest, reference: 0, unit: 'ms' },
    { figure: 'main-thread work per keystroke', app: app.work, reference: 0, unit: 'ms' },
  ];
}
