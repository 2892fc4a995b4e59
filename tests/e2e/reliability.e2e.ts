/*
 * Checks that the app keeps working when something beneath it fails: browser storage, the code of
 * a screen, the server's headers or a photo that isn't there. Most faults are set up before the
 * first navigation, by an init script that alters the storage objects or by a route that aborts or
 * holds a code request, because the app meets them while it starts. The tests then walk through
 * the screens by role and name. Further tests compare the content policy in the page with the
 * headers, and bound how many pages stay mounted or are restored.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const galleryCard = /Fondos Lindos HD/;

/** Uncaught errors of the page: a fault the app absorbs leaves none. */
function pageErrors(page: Page): string[] {
  // The same array is returned at once and filled later by the listener, so call this before
  // `goto` and read the array at the end of the test. Errors thrown before the call are lost.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('with site data blocked the app starts and runs on memory alone', async ({ page }) => {
  // What a browser that blocks site data does: the first touch of either storage throws.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      // An own accessor on window hides the built-in one. Because it throws on the read itself,
      // even a bare `window.localStorage` fails, not just a call such as getItem.
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException(`Failed to read the '${name}' property from 'Window'.`, 'SecurityError');
        },
      });
    }
  });
  const errors = pageErrors(page);
  // The other tests switch the ads off through localStorage, which throws here, so the setting
  // travels in the URL instead.
  await page.goto('/?testAds=off');
  // Nothing says the notice was acknowledged, so it shows, and "OK" is kept for this run.
  const notice = page.getByRole('dialog', { name: 'Importante' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // The dashboard is shown a second time without the notice, so the "OK" was remembered although
  // nothing could be written to storage.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a restoration write that fails never stops a push or a pop', async ({ page }) => {
  await quietStart(page);
  await page.addInitScript(() => {
    // The built-in method is taken before it is replaced; calling the replacement from within
    // itself would recurse without end. Both storages share this prototype, so `this` tells them
    // apart: sessionStorage writes throw, while localStorage writes, those of quietStart included,
    // still go through.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.sessionStorage)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  const errors = pageErrors(page);
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: 'Fondos Oscuros' }).click();
  await expect(gallery.getByRole('heading', { name: 'Fondos Oscuros' })).toBeVisible();
  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
  await dashboard.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  await expect(gallery.getByRole('heading', { name: 'Fondos Lindos HD' })).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  expect(errors).toEqual([]);
});

test('an unreadable preference store shows the launch notice, as for an absent flag', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('testAds', 'off');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    // The preference store's reads fail; the test ad setting above stays readable.
    const getItem = Storage.prototype.getItem;
    // The flag is stored as 'true', yet reading it throws. The notice can therefore only appear if
    // the app treats a failed read like a flag that isn't there.
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key.startsWith('CapacitorStorage.'))
        throw new DOMException('The store is gone.', 'InvalidStateError');
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Importante' })).toBeVisible();
});

/**
 * An absolute path is needed: the server joins request paths onto it and then checks that the
 * result still starts with it.
 */
const dist = resolve(process.env.E2E_DIST ?? 'dist-e2e');
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** A plain static server of the build: files and their types, no headers of any kind, index.html for pages. */
async function plainStaticServer(): Promise<{ origin: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname));
    const file = join(dist, path);
    try {
      // A path without an extension is taken for a page: "/about" has none, so index.html is sent,
      // and the type falls back to HTML. A path with an extension that names no file makes the
      // read throw, which ends in a 404.
      const body = readFileSync(file.startsWith(dist) && extname(file) ? file : join(dist, 'index.html'));
      response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'text/html; charset=utf-8' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

test('the built page enforces its policy when a static server sends no headers', async ({ page }) => {
  const server = await plainStaticServer();
  try {
    await quietStart(page);
    const response = await page.goto(`${server.origin}/`);
    // This is the test's precondition: with no policy header in the answer, whatever is refused
    // below is refused by the policy the page itself carries.
    expect(response?.headers()['content-security-policy']).toBeUndefined();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const violations: string[] = [];
      // The listener has to be in place before the first attempt, since violation events are not
      // replayed for one added later.
      document.addEventListener('securitypolicyviolation', (e) => violations.push(e.effectiveDirective));
      // Turns a synchronous throw into a value that can be compared: 'ran' when nothing was
      // thrown, otherwise the error's name. A Trusted Types refusal is a TypeError.
      const attempt = (run: () => unknown) => {
        try {
          run();
          return 'ran';
        } catch (error) {
          return (error as Error).name;
        }
      };
      const elsewhere: string = 'https://elsewhere.invalid/module.js';
      // The .invalid domain is reserved and resolves to no host, so this import and the fetch
      // below would be 'refused' even without a policy. The recorded violations are what show that
      // the policy stopped them.
      const script = await import(elsewhere).then(
        () => 'ran',
        () => 'refused',
      );
      const image = new Image();
      image.src = 'https://elsewhere.invalid/picture.png';
      // An HTML string written into the page: Trusted Types refuse it.
      const html = attempt(() => document.body.insertAdjacentHTML('beforeend', '<b>injected</b>'));
      const connected = await fetch('https://elsewhere.invalid/').then(
        () => 'ran',
        () => 'refused',
      );
      // The image load is not awaited and violation events arrive asynchronously, so the page gets
      // a moment to deliver them before the list is read.
      await new Promise((settled) => setTimeout(settled, 100));
      // One directive may report more than once and in no fixed order; the Set and the sort make
      // the list comparable with the expected one.
      return { script, html, connected, violations: [...new Set(violations)].sort() };
    });
    expect(outcome).toEqual({
      script: 'refused',
      html: 'TypeError',
      connected: 'refused',
      violations: ['connect-src', 'img-src', 'require-trusted-types-for', 'script-src-elem'],
    });
  } finally {
    await server.close();
  }
});

test('the preview server serves the headers the build wrote', async ({ page }) => {
  const shipped = readFileSync(join(dist, '_headers'), 'utf8');
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  // In the `_headers` file the header lines are indented by two spaces, while the path they apply
  // to is not, so the filter keeps the headers alone.
  for (const line of shipped.split('\n').filter((l) => l.startsWith('  '))) {
    // A value may itself contain ": ". A line "X-Name: a: b" splits into "X-Name", "a" and "b",
    // and joining the rest gives "a: b" back. Playwright reports header names in lower case, hence
    // the conversion before the lookup.
    const [name, ...value] = line.trim().split(': ');
    expect(headers[name?.toLowerCase() ?? '']).toBe(value.join(': '));
  }
  // The page itself carries the same policy, less what only a header can say.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Cuts a policy into trimmed, sorted directives, so that order, spacing and a trailing semicolon
  // make no difference. An absent policy becomes an empty list.
  const directives = (csp: string | null | undefined) =>
    (csp ?? '')
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
      .sort();
  expect(directives(meta)).toEqual(
    directives(headers['content-security-policy']).filter((d) => !d.startsWith('frame-ancestors')),
  );
});

test.describe('a screen whose code fails to load shows the failure view, and the app goes on', () => {
  // A worker that has installed answers the chunk from its precache, where the route cannot fail it.
  test.use({ serviceWorkers: 'block' });
  const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
  const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
  const openGallery = (page: Page) => page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
  // One row per screen: `chunk` is the code request to fail, `beneath` the page that must be there
  // before opening and after going back, `open` the action that asks for the code, and `shown`
  // what proves it arrived. `reach` is only for a screen that isn't opened from the dashboard. The
  // patterns leave the part after the name open, as it can change with the build.
  const screens = [
    {
      name: 'gallery',
      chunk: /\/assets\/GalleryActivityWidget-[^/]*\.js$/,
      beneath: dashboard,
      open: openGallery,
      shown: gallery,
    },
    {
      name: 'drawer',
      chunk: /\/assets\/AppDrawerRoute-[^/]*\.js$/,
      beneath: dashboard,
      open: (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).click(),
      shown: (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' }),
    },
    {
      name: 'viewer',
      chunk: /\/assets\/PhotoPageView-[^/]*\.js$/,
      reach: openGallery,
      beneath: gallery,
      open: (page: Page) => gallery(page).getByRole('button', { name: 'f0a0n (1)', exact: true }).click(),
      shown: (page: Page) => page.getByRole('main', { name: 'Photo viewer' }),
    },
    {
      name: 'Favourites',
      chunk: /\/assets\/FavouritesScreen-[^/]*\.js$/,
      beneath: dashboard,
      // Favourites is opened from the drawer, whose own code is not matched by this row's pattern
      // and so still loads.
      open: async (page: Page) => {
        await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
        await page
          .getByRole('dialog', { name: 'Navigation menu' })
          .getByRole('button', { name: 'Favourites' })
          .click();
      },
      shown: (page: Page) => page.getByText('No favourites yet.'),
    },
    {
      name: 'About',
      chunk: /\/assets\/AboutActivityWidget-[^/]*\.js$/,
      beneath: dashboard,
      open: (page: Page) => dashboard(page).getByRole('button', { name: 'About' }).click(),
      shown: (page: Page) => page.getByRole('main', { name: 'About page' }),
    },
  ];
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      await quietStart(page);
      // The route reads this flag at each request, so setting it to false lets the next one
      // through without changing the route.
      let offline = true;
      await page.route(screen.chunk, (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      );
      await page.goto('/');
      await expect(dashboard(page)).toBeVisible();
      await screen.reach?.(page);
      await expect(screen.beneath(page)).toBeVisible();
      await screen.open(page);
      const failure = page.getByRole('main', { name: 'Could not load this screen' });
      await expect(failure).toBeVisible();
      // Back still works, and the shell never went away.
      await page.goBack();
      await expect(failure).toHaveCount(0);
      await expect(screen.beneath(page)).toBeVisible();
      // Opening the screen a second time must fail in the same way, which shows that going back
      // left nothing half loaded. Only then is the network restored, and "Try again" has to
      // recover without a page reload.
      await screen.open(page);
      await expect(failure).toBeVisible();
      offline = false;
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(screen.shown(page)).toBeVisible();
    });
  }

  test('search results', async ({ page }) => {
    await quietStart(page);
    let offline = true;
    await page.route(/\/assets\/SearchResultsPane-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await dashboard(page).getByRole('button', { name: 'Search' }).click();
    await dashboard(page).getByRole('textbox', { name: 'Search' }).fill('gallery');
    // The pane's failure is a region of the page, not a second main landmark.
    const failure = dashboard(page).getByRole('region', { name: 'Could not load this screen' });
    await expect(failure).toBeVisible();
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
    offline = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    // Given an array, toHaveText checks the number of items and their order as well as their
    // texts.
    await expect(
      dashboard(page).getByRole('list', { name: 'Search results' }).getByRole('listitem'),
    ).toHaveText(['Fondos Lindos HD', 'Fondos Oscuros']);
  });
});

test.describe('a screen whose code is slow', () => {
  test.use({ serviceWorkers: 'block' });
  test('shows its app bar and a progress indicator until the code comes', async ({ page }) => {
    await quietStart(page);
    let release!: () => void;
    // A promise's executor runs at once, so `release` is already set when the next statement runs;
    // the `!` in its declaration tells TypeScript so. Requests for the gallery's code wait in the
    // route until it is called.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/GalleryActivityWidget-[^/]*\.js$/, async (route) => {
      await arrived;
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery.getByRole('heading', { name: 'Fondos Lindos HD' })).toBeVisible();
    await expect(gallery.getByRole('progressbar', { name: 'Loading the screen' })).toBeVisible();
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
    // Its way back works while the code is away.
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await page.getByRole('button', { name: galleryCard }).dispatchEvent('click');
    // The code is let go only after the gallery was left and opened again, so it has to fill the
    // second opening, not just the one that asked for it first.
    release();
    await expect(gallery.getByRole('button', { name: 'f0a0n (1)', exact: true })).toBeVisible();
    await expect(gallery.getByRole('progressbar', { name: 'Loading the screen' })).toHaveCount(0);
  });
});

test.describe('the search results’ failure view stays below the search bar', () => {
  test.use({ serviceWorkers: 'block', viewport: { width: 412, height: 765 } });
  // Registers one test per way of leaving. `as const` keeps the two texts as literal types, so the
  // comparison further down is checked by the compiler.
  for (const leave of ['the bar’s close button', 'the back action'] as const) {
    test(`and ${leave} closes the search as always`, async ({ page }) => {
      await quietStart(page);
      await page.route(/\/assets\/SearchResultsPane-[^/]*\.js$/, (route) =>
        route.abort('internetdisconnected'),
      );
      await page.goto('/');
      const dashboard = page.getByRole('main', { name: 'Dashboard page' });
      await dashboard.getByRole('button', { name: 'Search' }).click();
      const field = dashboard.getByRole('textbox', { name: 'Search' });
      await field.fill('gallery');
      const failure = dashboard.getByRole('region', { name: 'Could not load this screen' });
      await expect(failure).toBeVisible();
      // The bar stays above the view: a tap on its field reaches it (Playwright checks what is hit).
      await field.click({ timeout: 2000 });
      const bar = await dashboard.getByRole('button', { name: 'Close search' }).boundingBox();
      const view = await failure.boundingBox();
      // The view's top edge must not lie above the bar button's bottom edge: a button at y 8 with
      // height 48 needs a view at 56 or lower. boundingBox gives null for an element that isn't
      // visible; the expression is then null, not true, and the check fails.
      expect(view && bar && view.y >= bar.y + bar.height).toBe(true);
      if (leave === 'the back action') await page.goBack();
      else await dashboard.getByRole('button', { name: 'Close search' }).click({ timeout: 2000 });
      await expect(field).toHaveCount(0);
      await expect(failure).toBeHidden();
      await expect(dashboard.getByRole('button', { name: 'Search' })).toBeVisible();
    });
  }
});

test('the photo cache keeps pictures only, never the page that answers a missing photo', async ({ page }) => {
  await quietStart(page);
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A first visit may be loaded before the worker controls anything. Without control the fetches
  // below would bypass the worker, and the photo cache would stay empty.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

  const folder = '/downloaded_assets/photogallery_1644950427_9c399ef998';
  const [missing, real] = [`${folder}/file_0000000000000.jpg`, `${folder}/file_1764865139552.jpg`];
  // The fetches are made inside the page so that they pass through its worker. Promise.all keeps
  // the order of the addresses, so the first type belongs to the missing photo and the second to
  // the real one.
  const answers = await page.evaluate(
    (urls) => Promise.all(urls.map(async (url) => (await fetch(url)).headers.get('Content-Type'))),
    [missing, real],
  );
  // The server answers the missing photo with the app's page, as static hosts do.
  expect(answers).toEqual([expect.stringContaining('text/html'), 'image/jpeg']);
  const cached = () =>
    page.evaluate(async () =>
      (await (await caches.open('photos')).keys()).map((r) => new URL(r.url).pathname),
    );
  // The real photo is awaited first because the cache may be written after the answer is given.
  // Looking for the missing one straight away could pass just because nothing had been stored yet.
  await expect.poll(cached).toContain(real);
  expect(await cached()).not.toContain(missing);
});

test.describe('pages a long walk leaves behind are freed and restored within bounds', () => {
  const mountedPages = (page: Page) => page.locator('.navigator-page').count();

  test('a walk through the drawer keeps a few pages mounted and back still returns through all', async ({
    page,
  }) => {
    // Sixteen page transitions: more than the default time when the machine is busy.
    test.slow();
    await quietStart(page);
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    const walk = 8;
    for (let step = 0; step < walk; step++) {
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      // The new page's entrance ends before its menu button is pressed; a drawer that opened late is
      // not asked for again (its scrim covers the button).
      await expect(async () => {
        if (!(await drawer.isVisible())) {
          // The short timeout makes a blocked press fail quickly, so that toPass can look at the
          // drawer again instead of one click using up the test's time.
          await dashboard.getByRole('button', { name: 'Open navigation menu' }).click({ timeout: 1000 });
        }
        await expect(drawer).toBeVisible({ timeout: 1000 });
      }).toPass();
      // The drawer's first entry is the dashboard itself: each tap pushes one more page.
      await drawer.getByRole('button').first().click();
      // The old drawer has to be gone before the next round, whose visibility check would
      // otherwise take it for a newly opened one.
      await expect(drawer).toHaveCount(0);
    }
    // Eight pushes on top of the start page make a stack of nine, of which at most four may still
    // be in the document.
    expect(await mountedPages(page)).toBeLessThanOrEqual(4);
    for (let step = 0; step < walk; step++) {
      await page.goBack();
      await expect(dashboard).toBeVisible();
    }
    // Each page of this walk is a dashboard, so seeing one doesn't tell which it is. A single
    // mounted page after eight steps back shows that the stack is down to its start.
    await expect.poll(() => mountedPages(page)).toBe(1);
  });

  test('a recorded stack of 2 000 pages comes back as its latest pages only', async ({ page }) => {
    const galleries = ['/photogallery_1644950427_9c399ef998', '/photogallery_1644950529_d4b83b8c69'];
    await quietStart(page);
    await page.addInitScript(
      (names) => {
        // The init script runs in every document of the tab; the check keeps it from overwriting a
        // stack that is already recorded.
        if (!sessionStorage.getItem('navigator:app'))
          sessionStorage.setItem('navigator:app', JSON.stringify(names));
      },
      Array.from({ length: 2000 }, (_, i) => galleries[i % 2]),
    );
    // The address must match the top of the recorded stack: the last index is 1999, which is odd,
    // so the last entry is galleries[1].
    await page.goto(galleries[1] ?? '/');
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    expect(await mountedPages(page)).toBeLessThanOrEqual(4);
    // One browser entry per restored page and the start page's.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(22);
  });
});
