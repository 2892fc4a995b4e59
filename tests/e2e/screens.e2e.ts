/*
 * Walks the main screens and checks what they show, where things stand and what is kept between
 * visits. Each test calls quietStart before it loads the page, then moves by the same buttons a
 * user would press. Screens are mostly left to settle before a screenshot, a scan or a
 * measurement, as boxes and colours are in flux during a transition. The last two groups replace
 * the window size, since their checks depend on it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const shots = '/tmp/screens-shots';

/** Page transitions have ended (a tap during one can make the browser scroll the target into view). */
async function settled(page: Page) {
  // The list of animations is read once, at the call: one that starts later is not waited for.
  // Call it when the new screen is already showing. An endless animation never finishes, so
  // without the filter the wait would last until the test times out.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // Spinners run for ever; cancelled animations are as good as ended.
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

async function expectNoAxeViolations(page: Page, include?: string) {
  const builder = new AxeBuilder({ page });
  const results = await (include ? builder.include(include) : builder).analyze();
  // Each violation becomes one string, the rule's id and the selectors of its elements, so that a
  // failure names the places at fault. Without include the whole page is scanned.
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

test('dashboard, drawer, gallery, About and back again', async ({ page }) => {
  const flurry: string[] = [];
  // Attached before the page loads, or messages logged during start-up would be missed.
  page.on('console', (message) => {
    if (message.text().startsWith('[flurry]')) flurry.push(message.text());
  });
  await quietStart(page);
  await page.goto('/');

  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByRole('heading', { name: 'Fondos Lindos HD' })).toBeVisible();
  const cards = dashboard.getByRole('listitem');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('48');
  await expect(cards.nth(1)).toContainText('14');
  await expect(cards.nth(2)).toContainText('Mas Aplicaciones');
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  await page.screenshot({ path: `${shots}/dashboard.png` });
  await expectNoAxeViolations(page);

  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  // Visible is true as soon as the drawer has a box, even while it is still moving, hence the
  // pause.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/drawer.png` });
  await expectNoAxeViolations(page);

  await drawer.getByRole('button', { name: 'Fondos Oscuros' }).click();
  await expect(drawer).toHaveCount(0);
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Fondos Oscuros' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/gallery.png` });

  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
  await expect(gallery).toHaveCount(0);

  // A function, because the listener keeps adding to the array: each call filters what has arrived
  // by then.
  const navigations = () => flurry.filter((l) => l.includes('"name":"v3-navigation"'));
  // Console messages reach the test with a delay, so the count is polled. At least one must be
  // there, which shows that the filter matches real messages; otherwise the unchanged count after
  // About would prove nothing.
  await expect.poll(() => navigations().length).toBeGreaterThan(0);
  const beforeAbout = navigations().length;
  await dashboard.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByText('VERSION 2.83.4 / 2.9.6')).toBeVisible();
  // About is pushed by name, past the guarded navigation.
  expect(navigations()).toHaveLength(beforeAbout);
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/about.png` });
  await expectNoAxeViolations(page);

  await about.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
});

test('sharing the app without a share sheet copies the link and says so', async ({ page, context }) => {
  // The test reads the clipboard back at the end, which the browser refuses without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await quietStart(page);
  // Runs before the page's own scripts on each load, so it has to be registered ahead of goto.
  await page.addInitScript(() => {
    // Headless Chromium may or may not have a share sheet; this walk is about the browsers without one.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'Share' }).click();
  await page.mouse.move(0, 0);
  const notice = page.getByText('Link copied to the clipboard');
  await expect(notice).toBeVisible();
  // The notice stays above the banner area instead of covering it.
  const banner = await page.locator('.navigator-page .activity-frame__bottom').boundingBox();
  const bar = await page.locator('.MuiSnackbar-root').boundingBox();
  // The bar's bottom edge may touch the banner's top but not pass it: a bar at 700 with a height
  // of 48 ends at 748, which fits above a banner starting at 750.
  expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual(banner?.y ?? 0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://play.google.com/store/apps/details?id=com.fondoslindos.hd',
  );
  await page.screenshot({ path: `${shots}/share-copied.png` });
});

test('the dashboard header scrolls away with the cards and comes back at the top', async ({ page }) => {
  await quietStart(page);
  await page.goto('/');
  const heading = page.getByRole('heading', { name: 'Fondos Lindos HD', level: 1 });
  await expect(heading).toBeInViewport();
  // The cards scroll inside this element, not in the window, so scrolling the window would not
  // move the header.
  const scroller = page.locator('.nested-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, 600));
  await expect(heading).not.toBeInViewport();
  await page.screenshot({ path: `${shots}/dashboard-scrolled.png` });
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(heading).toBeInViewport();
});

test.describe('on a short window', () => {
  // Low enough for the drawer's list to overflow; in a tall window it could not scroll and there
  // would be no position to restore.
  test.use({ viewport: { width: 412, height: 300 } });

  test('the drawer opens again where its list was scrolled to, also after a visit to a gallery', async ({
    page,
  }) => {
    await quietStart(page);
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await expect(dashboard).toBeVisible();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    const entries = drawer.locator('.app-drawer__entries');
    const open = async (from: typeof dashboard) => {
      await from.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(drawer).toBeVisible();
      await settled(page);
    };
    await open(dashboard);
    // The browser limits scrollTop to the height of the list less its visible part: 500 of entries
    // in 200 of space gives 300. The value is therefore read back, not assumed. The browser sends
    // its own scroll event only with a later frame, so one is dispatched at once, for listeners to
    // know the position before the drawer closes.
    const bottom = await entries.evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
      return list.scrollTop;
    });
    // The entries are higher than the drawer leaves them: the list did scroll.
    expect(bottom).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    // The drawer has left the page, not just gone out of sight, so the position checked next has
    // been restored.
    await expect(drawer).toHaveCount(0);
    await open(dashboard);
    expect(await entries.evaluate((list) => list.scrollTop)).toBe(bottom);

    // And after a visit to a gallery opened from it.
    await drawer.getByRole('button', { name: 'Fondos Oscuros' }).click();
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery.getByRole('heading', { name: 'Fondos Oscuros' })).toBeVisible();
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(dashboard).toBeVisible();
    await open(dashboard);
    expect(await entries.evaluate((list) => list.scrollTop)).toBe(bottom);
  });
});

test.describe('on a desktop window', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('the screens fill the window, their cards side by side, the drawer at the window edge', async ({
    page,
  }) => {
    await quietStart(page);
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await expect(dashboard).toBeVisible();
    // Only x and width are compared; the other sides of the box are free.
    expect(await dashboard.boundingBox()).toMatchObject({ x: 0, width: 1280 });
    // Phone-wide grids side by side across the window: three cards of about a phone's width in a row.
    const grid = dashboard.locator('.dashboard-grid');
    expect(await grid.boundingBox()).toMatchObject({ x: 0, width: 1280 });
    const cards = await Promise.all(
      [0, 1, 2].map(async (index) => dashboard.locator('.dash-card').nth(index).boundingBox()),
    );
    cards.forEach((card, index) => {
      // Three columns of 426.67 with 10 free on each side: cards start at 10, 436.67 and 863.33
      // and are 406.67 wide. A precision of 0 digits accepts a difference below half a pixel.
      expect(card?.x).toBeCloseTo((index * 1280) / 3 + 10, 0);
      expect(card?.y).toBe(cards[0]?.y);
      expect(card?.width).toBeCloseTo(1280 / 3 - 20, 0);
    });
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${shots}/desktop-dashboard.png` });

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    // Measured too early, a drawer still sliding in would not yet be at 0.
    await page.waitForTimeout(400);
    expect((await drawer.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: `${shots}/desktop-drawer.png` });
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
  });
});
