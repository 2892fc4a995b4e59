/*
 * Checks the outline that the served page draws before the app's scripts run, and the handover
 * from it to the app. The tests get at that moment by aborting or holding back script requests,
 * then compare the outline's boxes with the app's, tap a card early, or let the scripts go and
 * watch the outline give way. Two further tests cover what comes after the start: a marked address
 * that must not open an outside page by itself, and a share whose code fails to load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Turns the null that Playwright gives for an element that is not visible into an error, so the
 * comparisons below work on real numbers.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box.');
  return box;
}

/** The outline as the page paints it before any script runs: its app bar and every card. */
async function outlineBoxes(page: Page) {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  // The outline carries the cards of the widest window's first screen; this window's are shown.
  const cards = page.locator('.launch-shell__card:visible');
  // `all()` below does not wait for anything, so this wait makes sure that the cards are there,
  // with the first picture loaded, before they are measured.
  await expect(cards.first().locator('img')).toHaveJSProperty('complete', true);
  const boxes = [];
  for (const card of await cards.all()) boxes.push(await boxOf(card));
  return { appBar: await boxOf(page.locator('.launch-shell__app-bar')), cards: boxes };
}

/** The app's own first screen: the dashboard's app bar and its cards. */
async function appBoxes(page: Page, count: number) {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const cards = dashboard.locator('.dash-card');
  await expect(cards.first().locator('img')).toHaveJSProperty('complete', true);
  const boxes = [];
  // Measures as many cards as the outline showed, so the two lists pair up by index. If the app
  // had fewer, `boxOf` would wait for the absent card and fail the test.
  for (let index = 0; index < count; index++) boxes.push(await boxOf(cards.nth(index)));
  return { appBar: await boxOf(dashboard.locator('.sliver-app-bar__bar')), cards: boxes };
}

function expectSameBox(before: Box, after: Box, part: string): void {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // With 0 digits `toBeCloseTo` allows a difference below 0.5: 56 against 56.4 passes, 56
    // against 57 does not.
    expect(before[side], `${part} ${side}`).toBeCloseTo(after[side], 0);
  }
}

const sizes = [
  { name: 'phone', viewport: { width: 412, height: 839 } },
  { name: 'small phone', viewport: { width: 360, height: 640 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

for (const { name, viewport } of sizes) {
  test(`the start-screen outline draws the app bar and the first screen's cards in the app's own boxes (${name})`, async ({
    browser,
  }) => {
    // Two contexts keep the storage and caches of the running app away from the page whose scripts
    // are blocked.
    const outline = await browser.newContext({ viewport });
    const app = await browser.newContext({ viewport });
    await quietStart(app);
    try {
      const before = await outlineBoxes(await outline.newPage());
      const after = await appBoxes(await app.newPage(), before.cards.length);
      // An outline without cards would leave the loop below nothing to compare, and it would pass.
      expect(before.cards.length, 'cards in the outline').toBeGreaterThan(0);
      expectSameBox(before.appBar, after.appBar, 'app bar');
      before.cards.forEach((card, index) => expectSameBox(card, after.cards[index]!, `card ${index}`));
      // Every card whose middle is on the first screen is in the outline.
      const onScreen = after.cards.length;
      const appCards = app.pages()[0]!.locator('.dash-card');
      // The next card exists only if the app has more cards than the outline showed; otherwise
      // there is nothing left to check. On the 839-high phone, a card at y 760 and 200 high has
      // its middle at 860 and may be left out, although its top can be seen.
      const next = (await appCards.count()) > onScreen ? await appCards.nth(onScreen).boundingBox() : null;
      if (next) expect(next.y + next.height / 2, 'the first card left out').toBeGreaterThan(viewport.height);
    } finally {
      await outline.close();
      await app.close();
    }
  });
}

test('a card tapped on the outline before any script has run opens its gallery once the app starts, over the dashboard', async ({
  page,
}) => {
  await quietStart(page);
  const flurry: string[] = [];
  // The listener has to be attached before the page opens, or messages logged during the start
  // would be lost.
  page.on('console', (message) => {
    if (message.text().startsWith('[flurry]')) flurry.push(message.text());
  });
  // The page's scripts are held back until the tap has been made.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const card = page.getByRole('link', { name: 'Fondos Oscuros' });
  await expect(card.locator('img')).toHaveJSProperty('complete', true);
  // The blocking must end before the tap: the card is a plain link at this point, and the page it
  // leads to needs its scripts to start the app.
  await page.unroute('**/*.js');
  await card.tap();

  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Fondos Oscuros' })).toBeVisible();
  // The tap went through the app's own navigation, and the mark left the address.
  expect(new URL(page.url()).pathname).toBe('/photogallery_1644950529_d4b83b8c69');
  expect(new URL(page.url()).search).toBe('');
  await expect
    .poll(() => flurry.some((l) => l.includes('"name":"v3-navigation","parameters":{"to":"GalleryModel"}')))
    .toBe(true);

  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(gallery).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
});

test("the outline's web-link card opens its address apart from the app", async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const links = page.locator('.launch-shell__card');
  // The list is not narrowed to visible cards, so those meant for wider windows are checked as
  // well.
  for (const link of await links.all()) {
    const href = (await link.getAttribute('href')) ?? '';
    if (href.startsWith('https:')) {
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    } else {
      // An inside link carries the gallery's path and the card's number, as in
      // '/photogallery_1644950427_9c399ef998?card=2'. A card without an href gives '' and fails
      // here.
      expect(href).toMatch(/^\/photogallery_\d+_[0-9a-f]+\?card=\d+$/);
    }
  }
});

test.describe('while the app code loads, the outline', () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`shows the title, the cards' captions and a progress bar (${reducedMotion} motion)`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await quietStart(page);
      // Holds one function for each script request stopped so far; calling it lets that request go
      // on.
      const held: (() => Promise<void>)[] = [];
      let released = false;
      await page.route(/\/assets\/.*\.js$/, (route) =>
        released ? route.continue() : held.push(() => route.continue()),
      );
      // The page's load waits for its scripts, which are held.
      await page.goto('/', { waitUntil: 'commit' });
      const outline = page.locator('.launch-shell');
      const title = outline.getByRole('heading', { name: 'Fondos Lindos HD', level: 1 });
      await expect(title).toBeVisible();
      const bar = await boxOf(outline.locator('.launch-shell__app-bar'));
      const titleBox = await boxOf(title);
      expect(titleBox.y).toBeGreaterThanOrEqual(bar.y);
      expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(bar.y + bar.height);
      // Each card named by its caption, which stands at its foot.
      const card = outline.getByRole('link', { name: 'Fondos Lindos HD' });
      const caption = await boxOf(card.getByText('Fondos Lindos HD'));
      const cardBox = await boxOf(card);
      // The caption has to start in the lower half: on a card at y 100 and 200 high, below 200.
      expect(caption.y).toBeGreaterThan(cardBox.y + cardBox.height / 2);
      await expect(outline.getByRole('link', { name: 'Fondos Oscuros' })).toBeVisible();
      const progress = outline.getByRole('progressbar', { name: 'Fondos Lindos HD' });
      await expect(progress).toBeVisible();
      // The bar's top edge lies on the app bar's bottom edge, to within half a pixel.
      expect((await boxOf(progress)).y).toBeCloseTo(bar.y + bar.height, 0);
      // `subtree` takes in the parts inside the progress bar, since the moving piece need not be
      // the element itself.
      const moving = await progress.evaluate(
        (element) => element.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
      );
      expect(moving).toBe(reducedMotion === 'reduce' ? 0 : 1);

      // Must be set before the held requests are let go. The first scripts may ask for more, and
      // with the flag still false those would be put in `held` after the line below had gone
      // through it, and would wait for good.
      released = true;
      await Promise.all(held.map((release) => release()));
      await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Fondos Lindos HD' })).toHaveCount(0);
    });
  }
});

test('an address marking the link card opens no outside page on its own, after a load or a reload', async ({
  page,
  context,
}) => {
  await quietStart(page);
  const opened: string[] = [];
  // Fires for pages opened after this point, so the test's own page is not in the list.
  context.on('page', (other) => opened.push(other.url()));
  // Card 2 is the dashboard's link card: the outline links it straight to its outside address.
  await context.route(/^https:/, (route) => route.fulfill({ body: 'outside' }));
  for (const address of ['/?card=2', '/photogallery_1644950427_9c399ef998?card=2']) {
    await page.goto(address);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    // A reload keeps the address and the history state, so a mark still present in either would be
    // read a second time.
    await page.reload();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  }
  // That nothing opens cannot be waited for, so a late page gets half a second to appear.
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);
});

test.describe('a share whose code does not arrive', () => {
  // A worker that has installed would answer the chunk from its precache, where the route cannot fail it.
  test.use({ serviceWorkers: 'block' });
  test('says so', async ({ page }) => {
    await quietStart(page);
    // Fails this one chunk as if offline; the rest of the app loads and the button can be pressed.
    await page.route(/\/assets\/ShareHelper-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'Share' }).click();
    await expect(
      page.getByText('Sharing could not start. Check the connection and try again.'),
    ).toBeVisible();
  });
});
