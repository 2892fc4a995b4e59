// Start-up as a returning user, cold (empty cache) and warm (the same browser's second start), what
// the first load fetched, and a first start's consent question, against the plain reference dashboard.
import {
  appCards,
  cardsShownAt,
  consentButtons,
  noticeButtons,
  referenceCards,
  startScreenCards,
  watchCardsShown,
} from '../cards-shown';
import { firstLoad } from '../first-load';
import { asFirstStart, asReturningUser } from '../returning-user';
import type { BenchContext, BenchRow } from '../types';

export const name = 'start';

const ownCards = 'benchOwnCardsShownAt';

/** A returning user's start: the first screen's cards tappable, and the app's own cards rendered. */
async function measure(context: BenchContext, url: string, cards: string, app: boolean) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    if (app) await asReturningUser(page);
    await watchCardsShown(page, cards);
    await watchCardsShown(page, app ? appCards : cards, { property: ownCards });
    await page.goto(url);
    const cold = await cardsShownAt(page);
    const coldOwn = await cardsShownAt(page, ownCards);
    await page.waitForLoadState('networkidle');
    const load = await firstLoad(page, context.dist, coldOwn);
    await page.goto(url);
    const warm = await cardsShownAt(page);
    const warmOwn = await cardsShownAt(page, ownCards);
    return {
      cold,
      warm,
      coldOwn,
      warmOwn,
      gzip: load.scriptAndStyleGzipBeforeShown,
      gzipAll: load.scriptAndStyleGzip,
      transferred: load.transferred,
    };
  } finally {
    await phone.close();
  }
}

const noticeShown = 'benchNoticeShownAt';

/**
 * A first start: nothing answered yet, so the consent question comes first. It is answered as soon
 * as it shows; the launch notice then comes with the app's first screen.
 */
async function measureFirstStart(context: BenchContext, url: string) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    await asFirstStart(page);
    await watchCardsShown(page, consentButtons, { picture: false });
    await watchCardsShown(page, noticeButtons, { picture: false, property: noticeShown });
    await page.goto(url);
    const shown = await cardsShownAt(page);
    await page.locator(consentButtons).first().click();
    const notice = await cardsShownAt(page, noticeShown);
    await page.waitForLoadState('networkidle');
    const load = await firstLoad(page, context.dist, shown);
    const untilNotice = await firstLoad(page, context.dist, notice);
    return {
      shown,
      gzip: load.scriptAndStyleGzipBeforeShown,
      gzipNotice: untilNotice.scriptAndStyleGzipBeforeShown,
    };
  } finally {
    await phone.close();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  // The app's two starts and the reference's are taken in alternating turns, so that a busy stretch of
  // the machine falls on both sides alike.
  const { app, reference } = await context.pairedMedians(
    async () => {
      const returning = await measure(context, `${context.baseUrl}/`, startScreenCards, true);
      const first = await measureFirstStart(context, `${context.baseUrl}/`);
      return {
        ...returning,
        firstShown: first.shown,
        firstGzip: first.gzip,
        firstGzipNotice: first.gzipNotice,
      };
    },
    () => measure(context, context.referenceUrl, referenceCards, false),
  );
  const firstStart = { shown: app.firstShown, gzip: app.firstGzip, gzipNotice: app.firstGzipNotice };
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
      figure: "start to the app's own dashboard cards rendered, cold cache",
      app: app.coldOwn,
      reference: reference.cold,
      unit: 'ms',
    },
    {
      figure: "start to the app's own dashboard cards rendered, warm cache",
      app: app.warmOwn,
      reference: reference.warm,
      unit: 'ms',
    },
    {
      figure: 'first start to the consent question shown, cold cache',
      app: firstStart.shown,
      reference: reference.cold,
      unit: 'ms',
    },
    {
      figure: "first-load JS+CSS (gzip) before the app's own cards show",
      app: app.gzip / 1000,
      reference: reference.gzip / 1000,
      unit: 'kB',
    },
    {
      figure: 'first-load JS+CSS (gzip) before the consent question shows, first start',
      app: firstStart.gzip / 1000,
      reference: reference.gzip / 1000,
      unit: 'kB',
    },
    {
      figure:
        'first-load JS+CSS (gzip) before the launch notice shows, first start (question answered at once)',
      app: firstStart.gzipNotice / 1000,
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
