import type { Page } from 'playwright-core';

/**
 * Watches every frame from the start of the page's load until each card of the first screen (each
 * card whose centre is on it) shows its loaded picture and is what a finger hits at its centre: no
 * dialog, overlay or unfinished layout over it. The time is in milliseconds since the navigation
 * started. Written as page source text: the bench runs under tsx, whose named-function helpers do
 * not exist in the page.
 */
export async function watchCardsShown(
  page: Page,
  cardSelector: string,
  { property = 'benchCardsShownAt', picture = true }: { property?: string; picture?: boolean } = {},
): Promise<void> {
  await page.addInitScript({
    content: `(() => {
  const selector = ${JSON.stringify(cardSelector)};
  const picture = ${JSON.stringify(picture)};
  const shown = () => {
    const cards = [...document.querySelectorAll(selector)]
      .map((card) => ({ card, r: card.getBoundingClientRect() }))
      .map(({ card, r }) => ({ card, r, x: r.left + r.width / 2, y: r.top + r.height / 2 }))
      .filter(({ r, x, y }) => r.width > 0 && r.height > 0 && y >= 0 && y < innerHeight && x >= 0 && x < innerWidth);
    return cards.length > 0 && cards.every(({ card, x, y }) => {
      const image = card.querySelector('img');
      const loaded = !picture || (image !== null && image.complete && image.naturalWidth > 0);
      return loaded && card.contains(document.elementFromPoint(x, y));
    });
  };
  const check = () => {
    if (shown()) window[${JSON.stringify(property)}] = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`,
  });
}

export async function cardsShownAt(page: Page, property = 'benchCardsShownAt'): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as Record<string, number | undefined>)[name],
    property,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The dashboard's cards as the app renders them. */
export const appCards = '.dashboard-grid__tile button';
/**
 * The first screen's cards, whichever draws them: the page's start-screen outline (whose cards are
 * links that open what the card opens, before any script has run; a browser test taps one) or the
 * app's own.
 */
export const startScreenCards = `${appCards}, .launch-shell__card`;
/** The first start's consent question (a dialog of its own, not the launch notice's): its buttons, each what a finger hits. */
export const consentButtons = 'dialog.consent-question[open] button';
/** The launch notice of a first start, which comes with the app's first screen: its button. */
export const noticeButtons = '[role="dialog"] button';
export const referenceCards = '.cards a';
