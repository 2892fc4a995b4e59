import { expect, type Locator } from '@playwright/test';

/**
 * The grid's tile button for `title`, scrolled to: the grid is windowed, so a tile further down is
 * built only once the grid has come near it, a screen at a time.
 */
export async function tileNamed(gallery: Locator, title: string): Promise<Locator> {
  const tile = gallery.getByRole('button', { name: title, exact: true });
  const scroller = gallery.locator('.gallery-view__scroller');
  await expect(gallery.getByRole('listitem').first()).toBeVisible();
  for (let screens = 0; screens < 60 && (await tile.count()) === 0; screens++) {
    const moved = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy({ top: element.clientHeight, behavior: 'instant' });
      return element.scrollTop !== before;
    });
    if (!moved) break;
    await scroller.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

/** How many photos the grid says it holds (each tile tells its list's size), and how many are built. */
export async function gridCounts(gallery: Locator): Promise<{ announced: number; built: number }> {
  const items = gallery.getByRole('listitem');
  await expect(items.first()).toBeVisible();
  return {
    announced: Number(await items.first().getAttribute('aria-setsize')),
    built: await items.count(),
  };
}
