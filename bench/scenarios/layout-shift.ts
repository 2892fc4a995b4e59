// Layout shift of the dashboard while it loads, and of the gallery grid from the card's tap while
// its thumbnails arrive and while it is scrolled through two screens, against the plain pages.
import { appCards, cardsShownAt, referenceCards, watchCardsShown } from '../cards-shown';
import { configuredGalleries } from '../reference/configured-galleries';
import { takeLayoutShift, watchLayoutShifts } from '../layout-shifts';
import { asReturningUser } from '../returning-user';
import { tap } from '../screenful';
import type { BenchContext, BenchRow } from '../types';

export const name = 'layout-shift';

const gallery = configuredGalleries()[0];
if (!gallery) throw new Error('The configuration has no gallery.');

/** Scrolls the element two screens down in small steps, as a flick would. */
const scrollTwoScreens = (scroller: string) =>
  `(async () => {
  const element = document.querySelector(${JSON.stringify(scroller)}) ?? document.scrollingElement;
  for (let step = 0; step < 20; step++) {
    element.scrollBy(0, innerHeight / 10);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
})()`;

interface Pages {
  readonly url: string;
  /**
   * Matches the cards whose appearance marks the dashboard as shown; it is watched from before
   * navigation.
   */
  readonly cards: string;
  /**
   * Matches what is tapped to reach the grid. The app's selector adds the gallery's title, the
   * reference takes its first card.
   */
  readonly open: string;
  readonly grid: string;
  /**
   * The element that scrolls the grid; if nothing matches, the document's own scrolling element is
   * used.
   */
  readonly scroller: string;
}

/**
 * Walks one fresh page from dashboard to scrolled grid and reads the shift twice. App and
 * reference share these steps and differ just in the selectors and in the returning user's
 * preferences, so their figures stay comparable.
 */
async function measure(context: BenchContext, pages: Pages, app: boolean) {
  const phone = await context.newPage();
  const { page } = phone;
  try {
    if (app) await asReturningUser(page);
    // Both watchers are installed before goto, so that they are in place while the dashboard
    // loads; shifts during loading are what the first figure is about.
    await watchCardsShown(page, pages.cards);
    await watchLayoutShifts(page);
    await page.goto(pages.url);
    await cardsShownAt(page);
    await page.waitForLoadState('networkidle');
    // Half a second beyond network idle leaves room for late shifts, such as an image laid out
    // after its bytes came in.
    await page.waitForTimeout(500);
    // Read before the tap, so the dashboard's figure holds nothing of the grid's.
    const dashboard = (await takeLayoutShift(page)).cls;
    await tap(page.locator(pages.open).first());
    await page.locator(pages.grid).first().waitFor();
    await page.waitForLoadState('networkidle');
    // Twenty steps of a tenth of the window's height make two screens: at a height of 800 px, 80
    // px a step and 1600 px in all. One step per animation frame gives the page a chance to
    // render, and to start loading thumbnails, between steps.
    await page.evaluate(scrollTwoScreens(pages.scroller));
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const grid = await takeLayoutShift(page);
    // Two readings of the same grid: cls feeds the plain CLS row, all feeds the row that also
    // counts shifts within 0.5 s of the tap.
    return { dashboard, grid: grid.cls, gridAll: grid.all };
  } finally {
    await phone.close();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const app = await context.medians(() =>
    measure(
      context,
      {
        url: `${context.baseUrl}/`,
        cards: appCards,
        open: `${appCards}:has-text(${JSON.stringify(gallery?.title)})`,
        grid: '[data-hero-tag] img',
        scroller: '.gallery-view__scroller',
      },
      true,
    ),
  );
  const reference = await context.medians(() =>
    measure(
      context,
      {
        url: context.referenceUrl,
        cards: referenceCards,
        open: referenceCards,
        grid: '.grid img',
        scroller: 'html',
      },
      false,
    ),
  );
  return [
    {
      figure: 'layout shift (CLS) of the dashboard while it loads',
      app: app.dashboard,
      reference: reference.dashboard,
      unit: '',
    },
    {
      figure: 'layout shift (CLS) of the grid, loading and scrolled',
      app: app.grid,
      reference: reference.grid,
      unit: '',
    },
    {
      figure: 'layout shift of the grid, also within 0.5 s of the tap',
      app: app.gridAll,
      reference: reference.gridAll,
      unit: '',
    },
  ];
}
