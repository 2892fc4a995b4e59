import { expect, test, type Locator, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box.');
  return box;
}

/** The outline as the page paints it before any script runs. */
async function outlineBoxes(page: Page) {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const card = page.locator('.launch-shell__card');
  await expect(card).toHaveJSProperty('complete', true);
  return { appBar: await boxOf(page.locator('.launch-shell__app-bar')), card: await boxOf(card) };
}

/** The app's own first screen: the dashboard's app bar and its first card. */
async function appBoxes(page: Page) {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const card = dashboard.locator('.dash-card').first();
  await expect(card.locator('img')).toHaveJSProperty('complete', true);
  return { appBar: await boxOf(dashboard.locator('.sliver-app-bar__bar')), card: await boxOf(card) };
}

const sizes = [
  { name: 'phone', viewport: { width: 412, height: 839 } },
  { name: 'small phone', viewport: { width: 360, height: 640 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

for (const { name, viewport } of sizes) {
  test(`the start-screen outline draws the app bar and the first card in the app's own boxes (${name})`, async ({
    browser,
  }) => {
    const outline = await browser.newContext({ viewport });
    const app = await browser.newContext({ viewport });
    await quietStart(app);
    try {
      const before = await outlineBoxes(await outline.newPage());
      const after = await appBoxes(await app.newPage());
      for (const part of ['appBar', 'card'] as const) {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          expect(before[part][side], `${part} ${side}`).toBeCloseTo(after[part][side], 0);
        }
      }
    } finally {
      await outline.close();
      await app.close();
    }
  });
}
