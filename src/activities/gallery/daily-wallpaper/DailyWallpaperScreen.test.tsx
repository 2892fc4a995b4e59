/*
 * Drives the daily wallpaper screen as a user would, through its route and inside the app's frame,
 * with a fake device service in place of the platform's. The tests click radios and buttons, then
 * compare both the status text and the requests the fake recorded. The galleries and their photos
 * come from the harness's app model, so expected titles, counts and paths are computed from it
 * rather than written out.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dailyWallpaperRoute } from '@/framework/models/app-routes';
import type { DailyWallpaperSchedule } from '@/platform/daily-wallpaper';
import type { WallpaperLocation } from '@/platform/wallpaper';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import { appModel, renderScreens } from '@/testing/screens-harness';
import { galleryModels } from '../favourites/favourite-photos';
import { dailyWallpaperRouteEntry } from './daily-wallpaper-route';

class FakeDailyService {
  readonly available = true;
  /**
   * Accepted requests only: a refused one throws before it is recorded, and `current_` then stays
   * as it was.
   */
  readonly requests: [readonly string[], WallpaperLocation][] = [];
  current_: DailyWallpaperSchedule = { scheduled: false, count: 0 };
  refuse = false;
  async schedule(assetPaths: readonly string[], location: WallpaperLocation) {
    if (this.refuse) throw new Error('refused');
    this.requests.push([assetPaths, location]);
    this.current_ = { scheduled: true, location, count: assetPaths.length };
  }
  async cancel() {
    this.current_ = { scheduled: false, count: 0 };
  }
  async current() {
    return this.current_;
  }
}

let service: FakeDailyService;
// A new fake for each test, since requests and the schedule would otherwise carry over. Tests
// change its fields before opening the screen, because `open` reads this variable when it renders.
beforeEach(() => {
  service = new FakeDailyService();
});
afterEach(() => {
  cleanup();
});

const open = () =>
  renderScreens({
    initialRoute: dailyWallpaperRoute,
    extraRoutes: dailyWallpaperRouteEntry(appModel, true),
    platform: { dailyWallpaper: service, preferences: new MemoryPreferenceStore() },
  });

/**
 * Opens the screen and waits until it can be used: the device's answer is shown and "Turn on" is
 * enabled, which also waits for the galleries' photo lists (they load apart from that answer).
 */
async function openReady() {
  open();
  // A string given to `findByText` must match the element's whole text, so this waits for the
  // plain "Off." and would time out on a schedule that is on or was stopped.
  expect(await screen.findByText('Off.', {}, { timeout: 5000 })).toBeInTheDocument();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Turn on' })).toBeEnabled(), {
    timeout: 5000,
  });
}

describe('the daily wallpaper screen', () => {
  it('has no route where wallpapers cannot be set', () => {
    // An empty list adds nothing when it is spread into the route table.
    expect(dailyWallpaperRouteEntry(appModel, false)).toEqual([]);
  });

  it('turns the daily change on for the chosen gallery and screen, then off', async () => {
    await openReady();
    const second = galleryModels(appModel)[1];
    // Indexing may give undefined; the throw narrows the type and names the precondition if the
    // configuration ever has a single gallery.
    if (second === undefined) throw new Error('The configuration has a second gallery.');
    const secondPhotos = await second.contentSource.loadPhotos();
    // The choice comes once the galleries' photo lists are loaded.
    await screen.findByRole('radio', { name: new RegExp(`^${second.title} `) }, { timeout: 5000 });
    // Without favourites the galleries are the choice, the first one picked.
    expect(screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual([
      ...galleryModels(appModel).map((g) => `${g.title} (${g.contentSource.photoCount})`),
      'Home screen',
      'Lock screen',
      'Both',
    ]);
    // The label reads "title (count)", so the space after the title keeps a longer title that
    // merely begins with the same letters from matching.
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${second.title} `) }));
    fireEvent.click(screen.getByRole('radio', { name: 'Lock screen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Turn on' }));
    await waitFor(
      () =>
        expect(screen.getByRole('status')).toHaveTextContent(
          `On: the lock screen wallpaper changes every day, through ${secondPhotos.length} photos.`,
        ),
      { timeout: 5000 },
    );
    // Comparing the whole list proves that one click sent one request, with the image paths in the
    // gallery's own order.
    expect(service.requests).toEqual([[secondPhotos.map((p) => p.image), 'lockScreen']]);
    fireEvent.click(screen.getByRole('button', { name: 'Turn off' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Off.'), { timeout: 5000 });
    // The whole screen with its frame renders in jsdom: role queries over it are slow on a busy machine.
  }, 20_000);

  it('says so when the device refuses', async () => {
    // Refusing affects `schedule` alone. Opening the screen calls `current`, so it still becomes
    // ready and the failure comes from the click.
    service.refuse = true;
    await openReady();
    fireEvent.click(screen.getByRole('button', { name: 'Turn on' }));
    expect(
      await screen.findByText('The daily wallpaper could not be changed.', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Off.');
  });

  it('says when a change ended because none of its photos could be set', async () => {
    // `stopped` is what separates this from a plain "Off.", and so `open` is used here:
    // `openReady` would wait for a text that never comes.
    service.current_ = { scheduled: false, count: 0, stopped: 'none of the 3 photos could be set' };
    open();
    expect(
      await screen.findByText(
        'Off: none of its photos could be set as the wallpaper.',
        {},
        { timeout: 5000 },
      ),
    ).toBeInTheDocument();
  });
});
