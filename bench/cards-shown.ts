import type { Page } from 'playwright-core';

/**
 * Watches every frame from the start of the page's load until each card of the first screen (each
 * card whose centre is on it) shows its loaded picture and is what a finger hits at its centre: no
 * dialog, overlay or unfinished layout over it. The time is in milliseconds since the navigation
 * started. Written as page source text: the bench runs under tsx, whose named-function helpers do
 * not exist in the page.
 */
export async function watchCardsShown(page: Page, cardSelector: string): Promise<void> {
  await page.addInitScript({
    content: `(() => {
  const selector = ${JSON.stringify(cardSelector)};
  const shown = () => {
    const cards = [...document.querySelectorAll(selector)]
      .map((card) => ({ card, r: card.getBoundingClientRect() }))
      .map(({ card, r }) => ({ card, r, x: r.left + r.width / 2, y: r.top + r.height / 2 }))
      .filter(({ r, x, y }) => r.width > 0 && r.height > 0 && y >= 0 && y < innerHeight && x >= 0 && x < innerWidth);
    return cards.length > 0 && cards.every(({ card, x, y }) => {
      const image = card.querySelector('img');
      return image !== null && image.complete && image.naturalWidth > 0 && card.contains(document.elementFromPoint(x, y));
    });
  };
  const check = () => {
    if (shown()) window.benchCardsShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`,
  });
}

export async function cardsShownAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { benchCardsShownAt?: number }).benchCardsShownAt,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

export const appCards = '.dashboard-grid__tile button';
export const referenceCards = '.cards a';
