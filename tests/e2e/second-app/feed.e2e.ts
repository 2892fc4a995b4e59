/*
 * Drives a gallery that reads its photos page by page from a feed, and checks how it grows,
 * reopens offline, feeds an open viewer, retries, refreshes and reports bad answers. The tests
 * share one local server but lay out their pages under separate scenario prefixes, so one test's
 * feed does not disturb another's. A test first registers its pages, then points the feed's origin
 * at its scenario, and only then opens the gallery through the menu. Two tests hold the second
 * page back behind a promise, to look at the gallery before it arrives.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { quietStart } from '../quiet-start';
import { FeedServer, feedOrigin, feedPage } from './feed-server';

// The second app's "Fresh Stars" gallery reads its photos from a feed at feedOrigin, which these tests
// answer from a local static server (a feed built by `npm run feed` from the test photos).
const server = new FeedServer();
// The tests depend on this having finished: it builds the feed that photos() reads back from disk
// and sets the port that serve() forwards to. For the same reason photos() is called inside the
// tests, not while they are being registered.
test.beforeAll(() => server.start());
test.afterAll(() => server.stop());

const feedError = "This gallery's photos could not be read from its feed.";
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const scroller = (page: Page) => gallery(page).locator('.gallery-view__scroller');
/**
 * Reads how many photos the gallery says it has, from its first tile, instead of counting tiles in
 * the document. A missing attribute gives 0, since Number(null) is 0, so a polled check simply
 * goes on waiting.
 */
const announced = async (page: Page) =>
  Number(await gallery(page).getByRole('listitem').first().getAttribute('aria-setsize'));
/**
 * Scrolls to the bottom as it stands at this moment. A page that arrives later makes the grid
 * longer, so the end has to be sought again for each further page.
 */
const toEnd = (page: Page) => scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

async function openFeedGallery(page: Page, { controlled = false } = {}) {
  await page.goto('/');
  // The service worker keeps what it fetched for offline use once it controls the page.
  if (controlled) await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Fresh Stars' })
    .click();
  // The menu must be gone before a test touches the gallery, or it could still take the first tap
  // or scroll.
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
}

/**
 * An image that failed to load also counts as complete; only a natural width above 0 shows that a
 * picture was really read.
 */
const thumbnailShown = (tile: Locator) =>
  expect
    .poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

test.beforeEach(async ({ context }) => {
  await quietStart(context);
});

test('a feed gallery pages in as the grid reaches its end, with a progress row, and opens offline', async ({
  page,
  context,
}) => {
  const photos = server.photos(6); // 30 photos: pages of 12, 12 and 6
  server.page('/paged/stars/feed.json', feedPage(photos.slice(0, 12), 'feed-2.json'));
  server.page('/paged/stars/feed-2.json', feedPage(photos.slice(12, 24), 'feed-3.json'));
  server.page('/paged/stars/feed-3.json', feedPage(photos.slice(24), null));
  await server.serve(context, 'paged');
  // The second page waits until the test has seen its progress row. Held on the context: once the
  // service worker controls the page it fetches the feed itself, past any route of the page's.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver before the route below
  // can be used. The empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Playwright tries the route added last first. This one therefore has to follow serve(), and
  // fallback() then hands the released request on to the handler that serve() installed.
  await context.route(`${feedOrigin}/stars/feed-2.json`, async (route) => {
    await held;
    await route.fallback();
  });

  await openFeedGallery(page, { controlled: true });
  const first = gallery(page).getByRole('button', { name: 'Pine 1 #1', exact: true });
  await expect(first).toBeVisible();
  await thumbnailShown(first);
  expect(await announced(page)).toBe(12);

  await toEnd(page);
  await expect(gallery(page).getByRole('progressbar', { name: 'Loading more photos' })).toBeVisible();
  release();
  await expect.poll(() => announced(page)).toBe(24);
  await expect(gallery(page).getByRole('progressbar', { name: 'Loading more photos' })).toHaveCount(0);
  await toEnd(page);
  await expect.poll(() => announced(page)).toBe(30);
  // The last page has no next: reaching the end again asks for nothing more.
  const asked = server.requests.filter((path) => path.endsWith('.json')).length;
  // The requests are counted before and after, because the server's list keeps growing from test
  // to test. The pause gives an unwanted request time to show up, as there is no event to wait for
  // when nothing should happen.
  await toEnd(page);
  await page.waitForTimeout(300);
  expect(server.requests.filter((path) => path.endsWith('.json')).length).toBe(asked);

  const last = gallery(page).getByRole('button', { name: 'Golden hour #6', exact: true });
  await expect(last).toBeVisible();
  await thumbnailShown(last);
  await last.tap();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: 'Golden hour #6' })).toBeVisible();
  // The heading says nothing about the picture, so the viewer's images are polled until one of
  // them has loaded at a width of 540.
  await expect
    .poll(() =>
      viewer
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).some((image) => image.naturalWidth === 540 && image.complete),
        ),
    )
    .toBe(true);

  // Offline, the gallery opens again with the pages and thumbnails already seen.
  await context.setOffline(true);
  // The handlers from serve() fetch from the local server on the test's side and could still
  // answer the feed. They are removed first, and the aborting route is added afterwards because
  // unrouteAll would take it away too.
  await page.unrouteAll();
  await context.unrouteAll();
  await context.route(`${feedOrigin}/**`, (route) => route.abort('internetdisconnected'));
  await openFeedGallery(page);
  const again = gallery(page).getByRole('button', { name: 'Pine 1 #1', exact: true });
  await expect(again).toBeVisible();
  await thumbnailShown(again);
});

/** A finger's swipe from right to left across the middle of the screen, a touch point every 16 ms. */
async function swipeLeft(page: Page) {
  // Touches are sent through a DevTools session, which Playwright offers for Chromium only. The
  // finger goes from x = 320 through 260, 200 and 140 to 80, 240 pixels in about 64 ms.
  const cdp = await page.context().newCDPSession(page);
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
  for (let step = 1; step <= 4; step++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 320 - step * 60, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a viewer open on the last photo goes on to the photos of a page that arrives meanwhile', async ({
  page,
  context,
}) => {
  const photos = server.photos(5); // 25 photos: pages of 12 and 13
  server.page('/growing-viewer/stars/feed.json', feedPage(photos.slice(0, 12), 'feed-2.json'));
  server.page('/growing-viewer/stars/feed-2.json', feedPage(photos.slice(12), null));
  await server.serve(context, 'growing-viewer');
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(`${feedOrigin}/stars/feed-2.json`, async (route) => {
    await held;
    await route.fallback();
  });
  // Index 11 closes the first page of 12 and index 12 opens the second. With five photos to a copy
  // both belong to copy 3, and their titles end in #3.
  const [last, next] = [photos[11]!.title, photos[12]!.title];

  await openFeedGallery(page);
  await expect(gallery(page).getByRole('button', { name: photos[0]!.title, exact: true })).toBeVisible();
  await toEnd(page);
  await expect(gallery(page).getByRole('progressbar', { name: 'Loading more photos' })).toBeVisible();
  await gallery(page).getByRole('button', { name: last, exact: true }).tap();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: last })).toBeVisible();
  await expect(viewer.locator('.swiper-slide-active img[data-full]')).toBeVisible();
  const nextButton = viewer.locator('.photo-viewer__pager-button--next');
  // The last photo so far: no swipe goes past it.
  await swipeLeft(page);
  // Leaves time for a slide change to happen, so that the unchanged heading below means the swipe
  // was refused and not merely unfinished.
  await page.waitForTimeout(500);
  await expect(viewer.getByRole('heading', { name: last })).toBeVisible();
  await expect(nextButton).toHaveAttribute('aria-disabled', 'true');

  release();
  // The page arrives: the viewer stays on its photo, and there is a next one now.
  await expect(nextButton).not.toHaveAttribute('aria-disabled');
  await expect(viewer.getByRole('heading', { name: last })).toBeVisible();
  // The next button losing its aria-disabled is the sign that the page has reached the viewer; a
  // swipe made before that would again have nowhere to go.
  await swipeLeft(page);
  await expect(viewer.getByRole('heading', { name: next })).toBeVisible();
  await expect(viewer.locator('.swiper-slide-active img[data-full]')).toHaveAttribute('alt', next);
  await swipeLeft(page);
  await expect(viewer.getByRole('heading', { name: photos[13]!.title })).toBeVisible();
});

test('a page that fails keeps the photos and shows a row with "Try again", which reads it', async ({
  page,
  context,
}) => {
  const photos = server.photos(3);
  let failures = 1;
  server.page('/flaky/stars/feed.json', feedPage(photos.slice(0, 12), 'feed-2.json'));
  // The function runs at each request. The first finds failures at 1 and returns undefined, which
  // the server turns into a 500; the second finds 0 and gets the last 3 of the 15 photos.
  server.page('/flaky/stars/feed-2.json', () =>
    failures-- > 0 ? undefined : feedPage(photos.slice(12), null),
  );
  await server.serve(context, 'flaky');
  await openFeedGallery(page);
  await expect(gallery(page).getByRole('button', { name: 'Pine 1 #1', exact: true })).toBeVisible();
  await toEnd(page);
  const row = gallery(page).locator('.gallery-view__bottom-failure');
  await expect(row).toContainText(feedError);
  expect(await announced(page)).toBe(12);
  // Checked while the failure row is on screen, so the row and its button are part of what axe
  // examines.
  expect((await new AxeBuilder({ page }).include('.gallery-view').analyze()).violations).toEqual([]);
  await row.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => announced(page)).toBe(15);
  await expect(row).toHaveCount(0);
});

test('pull-to-refresh picks up photos added to the feed', async ({ page, context }) => {
  const photos = server.photos(1);
  let added = false;
  // The added query gives the copy an image address of its own, while the path, and so the file
  // the server sends, stays the same.
  const fresh = { ...photos[0]!, image: `${photos[0]!.image}&fresh`, title: 'Newest star' };
  server.page('/growing/stars/feed.json', () => feedPage(added ? [fresh, ...photos] : photos, null));
  await server.serve(context, 'growing');
  await openFeedGallery(page);
  await expect(gallery(page).getByRole('button', { name: 'Pine 1 #1', exact: true })).toBeVisible();
  expect(await announced(page)).toBe(5);
  added = true;
  const box = (await scroller(page).boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 10 }] });
  // Pulls the finger down the middle of the grid in 12 moves of 20 pixels, from 10 to 250 below
  // its top edge. The flag is already set, so the request this causes gets six photos.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 10 + step * 20 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(gallery(page).getByRole('button', { name: 'Newest star', exact: true })).toBeVisible();
  expect(await announced(page)).toBe(6);
});

// What a feed may answer badly, and what the gallery shows: never a blank or a spinning grid.
const badFeeds: [name: string, scenario: string, body: string | undefined, shows: 'panel' | 'row'][] = [
  ['a page that is not JSON', 'html', '<!doctype html><p>Moved</p>', 'panel'],
  ['a page of the wrong shape', 'shape', JSON.stringify({ pictures: [] }), 'panel'],
  ['a page of 50 MB', 'huge', undefined, 'panel'],
  ['a page that links to itself', 'loop', 'loop', 'row'],
];

for (const [name, scenario, body, shows] of badFeeds) {
  test(`a feed answering ${name} gives a clear failure`, async ({ page, context }) => {
    // The word loop is only a marker: the real page needs the built photos and names itself as
    // next. The huge scenario has no body because the server recognises its path and streams the
    // answer itself.
    if (body === 'loop') server.page('/loop/stars/feed.json', feedPage(server.photos(1), 'feed.json'));
    else if (body !== undefined) server.page(`/${scenario}/stars/feed.json`, body);
    await server.serve(context, scenario);
    await openFeedGallery(page);
    // With no photo to show, the failure takes a dialog; when the first page was good, it takes a
    // row under the photos.
    if (shows === 'panel') {
      const panel = page.getByRole('dialog', { name: 'Error' });
      await expect(panel).toContainText(feedError);
      await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
    } else {
      // The page's own photos stay; going on is what fails, and says so.
      await expect(gallery(page).getByRole('button', { name: 'Pine 1 #1', exact: true })).toBeVisible();
      await expect(gallery(page).locator('.gallery-view__bottom-failure')).toContainText(feedError);
    }
    // Whatever the failure, no progress indicator may be left running.
    await expect(gallery(page).getByRole('progressbar')).toHaveCount(0);
  });
}
