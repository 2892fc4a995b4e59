import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { securityHeaders } from '../../tools/security-headers';
import { gridCounts } from './grid';
import { quietStart } from './quiet-start';

const config = JSON.parse(readFileSync('config/app.json', 'utf8')) as {
  readonly activityList: readonly {
    readonly model: { readonly photos?: readonly { readonly image: string }[] };
  }[];
  readonly adReporterModel: { readonly serverUrl: string };
  readonly connectivityProbeHost: string;
};
const galleryCard = /Fondos Lindos HD/;
/** Photo 7 of the 48-photo gallery: near the top of the grid, so its tile is on the first screen. */
const photo = {
  title: 'f0a0n (7)',
  image: config.activityList.flatMap((a) => a.model.photos ?? [])[6]?.image ?? '',
};

/** Waits until the service worker has finished installing and controls the page. */
async function controlledByServiceWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  // The first visit is fetched from the network; the worker controls the pages loaded after it.
  if (!controlled) await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
}

async function openGallery(page: Page) {
  await page.getByRole('button', { name: galleryCard }).first().tap();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  expect((await gridCounts(gallery)).announced).toBe(48);
  return gallery;
}

/** Sizes of the decoded images of the tiles on the first screen (0 for one that failed). */
const firstScreenThumbnails = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-hero-tag] img')]
      .filter((img) => img.getBoundingClientRect().top < innerHeight)
      .map((img) => (img.complete ? img.naturalWidth : 0)),
  );

async function viewPhoto(page: Page) {
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await gallery.getByRole('button', { name: photo.title }).tap();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: photo.title })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate((alt) => {
        const image = document.querySelector<HTMLImageElement>(
          '.swiper-slide-active .photo-zoom__image[data-full]',
        );
        return image !== null && image.alt === alt && image.complete ? image.naturalWidth : 0;
      }, photo.title),
    )
    .toBeGreaterThan(0);
  return viewer;
}

test('after one visit the app starts, browses, views and crops offline', async ({ page, context }) => {
  await quietStart(context);
  await page.goto('/');
  await controlledByServiceWorker(page);
  await openGallery(page);
  await viewPhoto(page);
  // The photo joins the cache once the worker has its answer.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('photos')).keys()).map((r) => r.url)))
    .toContain(new URL(`/${photo.image}`, page.url()).href);

  await context.setOffline(true);
  await page.reload();
  // The reload opens the screen that was open, the viewer on its photo, over the pages beneath it;
  // back on the dashboard, the gallery is opened afresh.
  await expect(
    page.getByRole('main', { name: 'Photo viewer' }).getByRole('heading', { name: photo.title }),
  ).toBeVisible();
  await page.goBack();
  const restored = page.getByRole('main', { name: 'Gallery page' });
  await expect(restored).toBeVisible();
  await restored.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await openGallery(page);
  await expect
    .poll(async () => {
      const sizes = await firstScreenThumbnails(page);
      return sizes.length >= 4 && sizes.every((width) => width > 0);
    })
    .toBe(true);
  const viewer = await viewPhoto(page);
  await page.screenshot({ path: '/tmp/offline-viewer.png' });

  await viewer.getByRole('button', { name: 'CROP AND SAVE' }).click();
  const crop = page.getByRole('main', { name: 'Crop' });
  const button = crop.getByRole('button', { name: 'Crop and save' });
  await expect(button).toBeEnabled();
  // A browser cannot set wallpapers: the crop is saved as a download, and nothing asks where.
  const saved = page.waitForEvent('download');
  await button.click();
  await saved;
  await expect(page.getByText(/^The cropped photo was downloaded as /)).toBeVisible();
});

test('offline, a photo never opened says its full photo comes back online, and saving it says why it failed', async ({
  page,
  context,
}) => {
  await quietStart(context);
  await page.goto('/');
  await controlledByServiceWorker(page);
  await openGallery(page);
  const viewer = await viewPhoto(page);
  await context.setOffline(true);
  // Two photos on (the next one's full file came ahead of time): only its small preview is at hand.
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByRole('heading', { name: 'f0a0n (8)' })).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByRole('heading', { name: 'f0a0n (9)' })).toBeVisible();
  const missing = viewer
    .getByRole('status')
    .filter({ hasText: 'Offline: the full photo comes when the device is back online.' });
  await expect(missing).toBeVisible();
  await page.screenshot({ path: '/tmp/offline-preview.png' });
  await viewer.getByRole('button', { name: 'Save the photo' }).click();
  await page.mouse.move(0, 0);
  await expect(
    page.getByText(
      'The photo could not be saved: the device is offline and the photo has not been downloaded yet. Try again once the device is back online.',
    ),
  ).toBeVisible();

  await context.setOffline(false);
  await expect(missing).toHaveCount(0);
  await expect(viewer.locator('.swiper-slide-active .photo-zoom__image[data-full]')).toBeVisible();
});

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/**
 * The build served under the start command's headers, whose worker script can be switched to the
 * next build's: that one differs by a message answer telling which build it is.
 */
function switchableServer(dist: string) {
  let next = false;
  const headers = securityHeaders({
    reportServerUrl: config.adReporterModel.serverUrl,
    connectivityProbeHost: config.connectivityProbeHost,
  });
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname));
    const file = join(dist, path);
    let body: Buffer;
    try {
      body = readFileSync(file.startsWith(dist) && extname(file) ? file : join(dist, 'index.html'));
    } catch {
      response.writeHead(404).end();
      return;
    }
    if (path === '/sw.js' && next) {
      body = Buffer.concat([
        body,
        Buffer.from(
          "\nself.addEventListener('message', (e) => { if (e.data?.type === 'BUILD') e.ports[0]?.postMessage('next build'); });\n",
        ),
      ]);
    }
    response.writeHead(200, { ...headers, 'Content-Type': types[extname(file)] ?? 'text/html' });
    response.end(body);
  });
  return {
    start: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () => {
          const address = server.address();
          resolve(typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '');
        }),
      ),
    publishNextBuild: () => {
      next = true;
    },
    close: (): Promise<void> => new Promise((resolve) => (server as Server).close(() => resolve())),
  };
}

/** Asks the controlling worker which build it is (only the next build answers). */
const controllerBuild = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const controller = navigator.serviceWorker.controller;
        if (!controller) return resolve('none');
        const channel = new MessageChannel();
        channel.port1.onmessage = (event: MessageEvent<string>) => resolve(event.data);
        controller.postMessage({ type: 'BUILD' }, [channel.port2]);
        setTimeout(() => resolve('first build'), 1000);
      }),
  );

test('a new version takes over at the next start and keeps the preferences', async ({ page, context }) => {
  const server = switchableServer(resolve(process.env.E2E_DIST ?? 'dist'));
  const origin = await server.start();
  try {
    await context.addInitScript(() => localStorage.setItem('testAds', 'off'));
    await page.goto(`${origin}/`);
    // The first start: the launch notice is acknowledged and remembered.
    await page.getByRole('dialog', { name: 'Importante' }).getByRole('button', { name: 'OK' }).click();
    await controlledByServiceWorker(page);
    expect(await controllerBuild(page)).toBe('first build');

    server.publishNextBuild();
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    // It installs beside the running version and waits: the open page keeps the worker it started with.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      )
      .toBe('installed');
    expect(await controllerBuild(page)).toBe('first build');

    // The next start: the old version's page closed, the app opened again.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    await expect(next.getByRole('button', { name: galleryCard }).first()).toBeVisible();
    await expect.poll(() => controllerBuild(next)).toBe('next build');
    expect(await next.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown'))).toBe(
      'true',
    );
    await expect(next.getByRole('dialog')).toHaveCount(0);
  } finally {
    await server.close();
  }
});
