/*
 * Walks the app in an Arabic browser and checks the right-to-left layout by measured boxes; the
 * screenshots are written but compared with nothing. The first test is one chain from dashboard to
 * crop, each step starting on the screen the last one left, so an early failure stops all that
 * follows. The second test does not call quietStart, and answers the first dialog before it reads
 * the text of the next.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const shots = '/tmp/ux-shots';
test.use({ locale: 'ar-EG' });

async function shot(page: Page, name: string) {
  // Text widths change when fonts arrive, so they come first. The fixed pause also serves the
  // checks after a shot: a box read during a transition would give a passing position.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/rtl-${name}.png` });
}

/**
 * Throws on reading x when the element has no box. The x is always the left edge, in pixels from
 * the viewport's left, in right-to-left pages too.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * The matrix's a is the horizontal scale: 1 for an icon without a transform, -1 for one flipped by
 * scaleX(-1). Only the element's own transform counts, not that of a parent.
 */
const mirrored = (locator: Locator) =>
  locator.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

test('right to left: every screen mirrored, the drawer from the right, back pointing right', async ({
  page,
}) => {
  await quietStart(page);
  await page.goto('/');
  const width = page.viewportSize()!.width;
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('button', { name: /Fondos Lindos HD/ })).toBeVisible();
  await shot(page, 'dashboard');
  // The app bar reads from the right: the drawer opener at the right end, the actions at the left.
  const opener = dashboard.getByRole('button', { name: 'Open navigation menu' });
  expect((await box(opener)).x).toBeGreaterThan(width - 60);
  expect((await box(dashboard.getByRole('button', { name: 'About' }))).x).toBeLessThan(60);

  await opener.click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await shot(page, 'drawer');
  const panel = await box(drawer);
  // The right edge must meet the window's: in a window 412 wide, a panel of 300 has to start at
  // 112. Rounding absorbs fractions of a pixel.
  expect(Math.round(panel.x + panel.width)).toBe(width);
  const row = drawer.getByRole('button', { name: 'About' });
  const icon = await box(row.locator('svg'));
  const label = await box(row.getByText('About'));
  expect(icon.x).toBeGreaterThan(label.x + label.width);
  expect(panel.x + panel.width - (icon.x + icon.width)).toBeLessThan(60);
  await row.click();

  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  await shot(page, 'about');
  const back = about.getByRole('button', { name: 'Back' });
  expect((await box(back)).x).toBeGreaterThan(width - 60);
  expect(await mirrored(back.locator('svg'))).toBe(-1);
  await back.click();

  // A dispatched click skips the checks for a stable, uncovered target and the scrolling into view
  // that click() does first.
  await dashboard.getByRole('button', { name: /Fondos Lindos HD/ }).dispatchEvent('click');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery.locator('[data-hero-tag="1"] img')).toBeVisible();
  await shot(page, 'gallery');
  // The first photo at the right, the second to its left.
  expect((await box(gallery.locator('[data-hero-tag="0"]'))).x).toBeGreaterThan(
    (await box(gallery.locator('[data-hero-tag="1"]'))).x,
  );

  await gallery.locator('[data-hero-tag="1"]').click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.locator('.swiper-slide-active img[data-full]')).toBeVisible();
  await shot(page, 'viewer');
  const viewerBack = viewer.getByRole('button', { name: 'Back' });
  expect((await box(viewerBack)).x).toBeGreaterThan(width - 60);
  expect(await mirrored(viewerBack.locator('svg'))).toBe(-1);
  // The controls stand at the start of the line, under the bar's far end.
  expect((await box(viewer.getByRole('button', { name: 'Share' }))).x).toBeLessThan(40);
  const { violations } = await new AxeBuilder({ page }).include('.photo-viewer').analyze();
  expect(violations).toEqual([]);

  await viewer.getByRole('button', { name: 'CROP AND SAVE' }).click();
  const crop = page.getByRole('main', { name: 'Crop' });
  await expect(crop.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
  await shot(page, 'crop');
  expect((await box(crop.getByRole('button', { name: 'Close' }))).x).toBeGreaterThan(width - 60);
});

/**
 * Whether the text's final stop stands after its last word, as the text reads in its own language:
 * on a right-to-left page an English or Spanish sentence would otherwise end at its left edge.
 */
const stopAfterLastWord = (paragraph: Locator) =>
  paragraph.evaluate((element) => {
    // Text nodes come in document order, so the last one that is not blank holds the final stop,
    // even inside nested elements.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let last: Text | undefined;
    while (walker.nextNode()) if ((walker.currentNode as Text).data.trim()) last = walker.currentNode as Text;
    const text = last!;
    const end = text.data.trimEnd().length;
    const x = (from: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, from + 1);
      return range.getBoundingClientRect().x;
    };
    // For "ones." this compares the left edges of the stop and of the "s". Laid out right to left,
    // the stop would land left of the word and after would be false. The six characters returned
    // show that the intended sentence was measured.
    return { text: text.data.slice(end - 6, end), after: x(end - 1) > x(end - 2) };
  });

test('right to left: texts of left-to-right languages keep their stops at their ends', async ({ page }) => {
  await page.goto('/');
  const question = page.getByRole('dialog', { name: 'Personalised ads' });
  await expect(question).toHaveAttribute('dir', 'rtl');
  expect(await stopAfterLastWord(question.locator('p'))).toEqual({ text: ' ones.', after: true });
  // The page's order stays right to left: the answer that agrees stands at the left.
  const decline = await box(question.getByRole('button', { name: 'No, thanks' }));
  expect((await box(question.getByRole('button', { name: 'Accept' }))).x).toBeLessThan(decline.x);
  await question.getByRole('button', { name: 'Accept' }).click();

  const notice = page.getByRole('dialog', { name: 'Importante' });
  await expect(notice).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await stopAfterLastWord(notice.locator('p').first())).toEqual({ text: 'ncios.', after: true });
});
