// Start-up as a returning user, cold (empty cache) and warm (the same browser's second start),
// and what the first load fetched, against the plain reference dashboard.
import { appCards, cardsShownAt, referenceCards, watchCardsShown } from '../cards-shown';
import { firstLoad } from '../first-load';
import { asReturningUser } from '../returning-user';
import type { BenchContext, BenchRow } from '../types';

export const name = 'start';

async function measure(context: BenchContext, url: string, cards: string, app: boolean) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    if (app) await asReturningUser(page);
    await watchCardsShown(page, cards);
    await page.goto(url);
    const cold = await cardsShownAt(page);
    await page.waitForLoadState('networkidle');
    const load = await firstLoad(page, context.dist, cold);
    await page.goto(url);
    const warm = await cardsShownAt(page);
    return {
      cold,
      warm,
      gzip: load.scriptAndStyleGzipBeforeShown,
      gzipAll: load.scriptAndStyleGzip,
      transferred: load.transferred,
    };
  } finally {
    await phone.close();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const app = await context.medians(() => measure(context, `${context.baseUrl}/`, appCards, true));
  const reference = await context.medians(() =>
    measure(context, context.referenceUrl, referenceCards, false),
  );
  return [
    {
      figure: 'start to dashboard cards shown and tappable, cold cache',
      app: app.cold,
      reference: reference.cold,
      unit: 'ms',
    },
    {
      figure: 'start to dashboard cards shown and tappable, warm cache',
      app: app.warm,
      reference: reference.warm,
      unit: 'ms',
    },
    {
      figure: 'first-load JS+CSS (gzip) before the cards show',
      app: app.gzip / 1000,
      reference: reference.gzip / 1000,
      unit: 'kB',
    },
    {
      figure: 'first-load JS+CSS (gzip) until the network is idle',
      app: app.gzipAll / 1000,
      reference: reference.gzipAll / 1000,
      unit: 'kB',
    },
    {
      figure: 'bytes fetched by the first load',
      app: app.transferred / 1000,
      reference: reference.transferred / 1000,
      unit: 'kB',
    },
  ];
}
