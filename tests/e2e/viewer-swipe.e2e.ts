import { expect, test, type Page } from '@playwright/test';
import { tileNamed } from './grid';
import { quietStart } from './quiet-start';

const galleryCard = /Fondos Lindos HD/;
const title = (n: number) => `f0a0n (${n})`;

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

/** Opens the first gallery's photo `n` (counted from 1) in the viewer. */
async function openPhoto(page: Page, n: number) {
  await page.goto('/');
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // The grid is windowed: the tile is built once the grid has scrolled near it.
  await (await tileNamed(gallery, title(n))).click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: title(n) })).toBeVisible();
  await expect(page.locator('.swiper-slide-active img[data-full]')).toBeVisible();
  return viewer;
}

/** Notes the length and timing function of every slide the pager starts. */
async function watchSlides(page: Page) {
  await page.evaluate(() => {
    const slides: { duration: number; easing: string }[] = [];
    (window as unknown as { slides: typeof slides }).slides = slides;
    const wrapper = document.querySelector<HTMLElement>('.photo-pager .swiper-wrapper');
    wrapper?.addEventListener('transitionrun', (event) => {
      if (event.target !== wrapper) return;
      const style = getComputedStyle(wrapper);
      slides.push({
        duration: parseFloat(style.transitionDuration) * 1000,
        easing: style.transitionTimingFunction,
      });
    });
  });
}

const slides = (page: Page) =>
  page.evaluate(() => (window as unknown as { slides: { duration: number; easing: string }[] }).slides);

/**
 * A finger along one axis from `from` to `to` px, crossing the other at `at`: real touch events, as a
 * phone sends them, a touch point every 16 ms, then `holdMs` at rest before the lift. The touch points
 * carry those times themselves, so a busy machine delivering them late does not change the finger's
 * speed.
 */
async function touchDrag(
  page: Page,
  axis: 'x' | 'y',
  across: number,
  from: number,
  to: number,
  { steps, holdMs }: { steps: number; holdMs: number },
) {
  const cdp = await page.context().newCDPSession(page);
  const point = (along: number) => (axis === 'x' ? { x: along, y: across } : { x: across, y: along });
  const start = Date.now() / 1000;
  const at = (ms: number) => start + ms / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [point(from)],
    timestamp: at(0),
  });
  for (let step = 1; step <= steps; step++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(Math.round(from + ((to - from) * step) / steps))],
      timestamp: at(16 * step),
    });
  }
  await new Promise((resolve) => setTimeout(resolve, 16 + holdMs));
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(16 * steps + 16 + holdMs),
  });
  await cdp.detach();
}

/** A finger across the middle of the screen from `from` to `to` px. */
const drag = (page: Page, from: number, to: number, { steps = 4, holdMs = 0 } = {}) =>
  touchDrag(page, 'x', 420, from, to, { steps, holdMs });

/** The shown page stands in its place, the slide over. */
const pageInPlace = (page: Page) =>
  expect
    .poll(() =>
      page
        .locator('.swiper-slide-active')
        .evaluate((slide) => Math.abs(slide.getBoundingClientRect().left) < 0.5),
    )
    .toBe(true);

test('a fling lands on the next photo sooner than a drag let go of still, and the title follows', async ({
  page,
}) => {
  const viewer = await openPhoto(page, 19);
  await watchSlides(page);

  await drag(page, 370, 40);
  await expect(viewer.getByRole('heading', { name: title(20) })).toBeVisible();
  await pageInPlace(page);
  await expect(page.locator('.swiper-slide-active img[data-full]')).toHaveAttribute('alt', title(20));

  // The same way, but the finger rests before it lifts.
  await drag(page, 370, 40, { holdMs: 150 });
  await expect(viewer.getByRole('heading', { name: title(21) })).toBeVisible();
  await pageInPlace(page);

  const [fling, still] = await slides(page);
  expect(fling && still).toBeTruthy();
  expect(fling!.duration).toBeLessThan(still!.duration);
  // The fling goes on at the finger's speed; the page let go of still starts from still.
  expect(fling!.easing).not.toBe(still!.easing);
  expect(still!.easing).toMatch(/^cubic-bezier\(0\.333, 0, /);

  // The arrow keys keep the pager's usual slide.
  await page.keyboard.press('ArrowLeft');
  await expect(viewer.getByRole('heading', { name: title(20) })).toBeVisible();
  expect((await slides(page))[2]).toEqual({ duration: 300, easing: 'ease' });
});

test('a swipe back from the first photo springs back to it', async ({ page }) => {
  const viewer = await openPhoto(page, 1);
  await drag(page, 60, 330);
  await pageInPlace(page);
  await expect(viewer.getByRole('heading', { name: title(1) })).toBeVisible();
});

test.describe('right to left', () => {
  test.use({ locale: 'ar-EG' });

  test('the next photo comes from the left', async ({ page }) => {
    const viewer = await openPhoto(page, 1);
    await drag(page, 40, 370);
    await expect(viewer.getByRole('heading', { name: title(2) })).toBeVisible();
    await pageInPlace(page);
  });
});

/** A finger down the middle of the screen from `from` to `to` px. */
const dragDown = (page: Page, from: number, to: number, { steps = 6, holdMs = 0 } = {}) =>
  touchDrag(page, 'y', 206, from, to, { steps, holdMs });

test('a swipe down closes the viewer, back on the grid; a short one let go still springs back', async ({
  page,
}) => {
  const viewer = await openPhoto(page, 3);
  const photo = page.locator('.swiper-slide-active .photo-zoom__image');
  const before = (await photo.boundingBox())!;
  // Down a little, held still, let go: the photo comes back and the viewer stays.
  await dragDown(page, 300, 360, { holdMs: 120 });
  await expect.poll(async () => Math.abs((await photo.boundingBox())!.y - before.y)).toBeLessThan(1);
  await expect(viewer.getByRole('heading', { name: title(3) })).toBeVisible();
  // A sideways drag still pages.
  await drag(page, 300, 100);
  await expect(viewer.getByRole('heading', { name: title(4) })).toBeVisible();
  await pageInPlace(page);

  await dragDown(page, 250, 550);
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await expect(page).toHaveURL(/\/photogallery_[^/]+$/);
});
