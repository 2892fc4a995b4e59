/*
 * Drives the app in a browser to check how its screens move, take the focus and answer the
 * keyboard, pointer and history. Before each test quietStart prepares the browser context, so it
 * acts before the first page.goto. Motion is read inside the page: runningMotion lists what is
 * animating at one instant, and motionDuring repeats it on every frame from source text. Keyboard
 * tests walk with tabTo, which asks focused where the focus stands after each step. Ring tests
 * decode a screenshot and compare colours by contrast ratio. The describe blocks set their own
 * viewport and input options, on which some pixel sums depend.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { quietStart } from './quiet-start';

test.beforeEach(async ({ context }) => {
  await quietStart(context);
});

/** What the page's running animations change, and which properties its running transitions move. */
function runningMotion(): string[] {
  // This body runs in the page, once through evaluate and once rebuilt from its own text, so it
  // may use browser globals and its own locals only. A reference to a constant or import of this
  // module would fail there.
  return document.getAnimations().flatMap((animation) => {
    // Paused and finished animations don't count as motion. The instanceof check also narrows the
    // effect to the kind that has getKeyframes, used below.
    if (animation.playState !== 'running' || !(animation.effect instanceof KeyframeEffect)) return [];
    if (animation.effect.getTiming().iterations === Infinity) return []; // spinners
    // A CSS transition has a keyframe effect too, so it must be taken out before the keyframes are
    // read. Otherwise a sliding drawer would be reported as "animation transform" and not as
    // "transition transform".
    if (animation instanceof CSSTransition) return [`transition ${animation.transitionProperty}`];
    // getKeyframes returns these timing and blending fields beside the animated properties. Left
    // in, a plain fade would also report "animation offset" and fail the fades-only check.
    const ignored = ['offset', 'easing', 'composite', 'computedOffset'];
    const changed = new Set(
      animation.effect
        .getKeyframes()
        .flatMap((frame) => Object.keys(frame).filter((key) => !ignored.includes(key))),
    );
    // The set merges the frames: keyframes from opacity 0 to opacity 1 name the property twice but
    // give the single entry "animation opacity".
    return [...changed].map((property) => `animation ${property}`);
  });
}

/**
 * A snapshot of one instant: motion that ended earlier or starts later is missed. Use motionDuring
 * when the moment isn't known.
 */
const motion = (page: Page) => page.evaluate(runningMotion);

/** Everything that moved on the page, frame by frame, for `ms` from now. */
const motionDuring = (page: Page, ms: number) =>
  page.evaluate(
    ({ ms, source }) =>
      new Promise<string[]>((resolve) => {
        // A function can't be passed to evaluate as an argument, so its text is sent and made
        // callable again here. The parentheses turn the function declaration into an expression
        // that can be called at once.
        const sample = new Function(`return (${source})()`) as () => string[];
        // Motion that lasts many frames is sampled many times; the set keeps one entry for it.
        const seen = new Set<string>();
        const end = performance.now() + ms;
        // The sample comes before the time check, so the last frame still counts and even an `ms`
        // of 0 gives one sample.
        const frame = () => {
          for (const m of sample()) seen.add(m);
          if (performance.now() < end) requestAnimationFrame(frame);
          else resolve([...seen]);
        };
        // The first sample is taken at once, without waiting for a frame, so motion already under
        // way is included.
        frame();
      }),
    { ms, source: runningMotion.toString() },
  );

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the drawer stands open at once and the viewer fades in instead of flying from its tile', async ({
    page,
  }) => {
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    // Nothing finite may be running as soon as the drawer is visible, and its left edge must
    // already be at 0. Together they rule out a slide that is merely quick to start.
    expect(await motion(page)).toEqual([]);
    expect((await drawer.boundingBox())?.x).toBe(0);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);

    await dashboard
      .getByRole('button', { name: /Fondos Lindos HD/ })
      .first()
      .click();
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery.getByRole('listitem').first().locator('img')).toBeVisible();
    // Motion left over from the gallery's opening would be counted in the sample that starts next,
    // so it gets time to end first.
    await page.waitForTimeout(600);
    // Deliberately not awaited: the sampling has to run while the tile is clicked. Awaiting it
    // here would record the 1.5 seconds before the click.
    const moved = motionDuring(page, 1500);
    await gallery.getByRole('listitem').first().getByRole('button').click();
    await expect(page.getByRole('main', { name: 'Photo viewer' })).toBeVisible();
    // Fades only: nothing moves or grows.
    const seen = await moved;
    // An empty sample would satisfy the next check as well, so this one first proves that a fade
    // was seen.
    expect(seen).toContain('animation opacity');
    // The entries are "animation x" or "transition x"; those ending in " opacity" or " visibility"
    // are dropped. An "animation transform" would remain and appear in the failure message.
    expect(seen.filter((m) => !/ (opacity|visibility)$/.test(m))).toEqual([]);
  });
});

test('without reduced motion the drawer slides in', async ({ page }) => {
  await page.goto('/');
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await expect(menu).toBeVisible();
  // Sampled from before the tap: on a busy machine the slide can be over before the drawer reads as visible.
  const moved = motionDuring(page, 1500);
  await menu.click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  expect(await moved).toContain('transition transform');
});

/** The colour at (x, y) of a screenshot, in CSS pixels of the page's scale. */
async function pixels(png: Buffer, scale: number) {
  // The PNG is decoded once, into one flat run of bytes, row after row; the returned function then
  // only looks up positions. `info` is needed because the row width and the bytes per pixel depend
  // on the image.
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return (x: number, y: number) => {
    // CSS pixels become image pixels through `scale`, then a byte offset. At scale 1, in an image
    // 1280 wide with 4 channels, the point (10, 2) is at (2 × 1280 + 10) × 4 = 10280.
    const at = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
    return [data[at]!, data[at + 1]!, data[at + 2]!];
  };
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. The channels are
 * weighted because the eye is most sensitive to green and least to blue.
 */
const luminance = ([r, g, b]: number[]) => {
  // The assignment inside the comparison rescales `c` from 0–255 to 0–1, and both branches then
  // use the rescaled value.
  const linear = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
};
/**
 * Sorting puts the lighter colour on top, so the order of the arguments doesn't matter and the
 * ratio is at least 1. Black against white gives 1.05 / 0.05 = 21.
 */
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

test.describe('on a desktop, with the keyboard', () => {
  // The scale factor of 1 must agree with the 1 that ringAround passes to `pixels`; with another
  // factor the offsets of a few pixels would read the wrong spots.
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('a focused tile and a focused card show a two-band ring over their photo', async ({ page }) => {
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    const card = dashboard.getByRole('button', { name: /Fondos Lindos HD/ }).first();
    // The ring is judged against the pixels around it, so the card's picture has to finish loading
    // before the screenshot.
    await expect(card.locator('img')).toHaveJSProperty('complete', true);
    // Tab from the page until the card has the focus.
    for (let i = 0; i < 10 && !(await card.evaluate((el) => el === document.activeElement)); i++) {
      // The focus is checked before each press, so a card that already has it gets no Tab and the
      // loop stops right on it.
      await page.keyboard.press('Tab');
    }
    // The loop also ends, silently, after ten presses; this line turns that into a failure.
    await expect(card).toBeFocused();
    // Reads three points on one horizontal line at half the element's height, by its left edge: 1
    // pixel away for the light band, 3 for the dark one, and further on for what lies behind the
    // ring. `inside` decides whether the points go into the element or away from it.
    const ringAround = async (
      box: { x: number; y: number; width: number; height: number },
      inside: boolean,
    ) => {
      const shot = await pixels(await page.screenshot(), 1);
      const y = box.y + box.height / 2;
      // The bands, light then dark, from the element's edge outwards (or inwards).
      const light = inside ? shot(box.x + 1, y) : shot(box.x - 1, y);
      const dark = inside ? shot(box.x + 3, y) : shot(box.x - 3, y);
      const behind = inside ? shot(box.x + 12, y) : shot(box.x - 8, y);
      // The two bands must differ strongly from each other, so that over a picture of any
      // brightness one of them stands out.
      expect(contrast(light, dark)).toBeGreaterThan(10);
      // Only the better of the two bands has to reach 3:1 against the background: the light one
      // does so on a dark photo, the dark one on a bright photo.
      expect(Math.max(contrast(light, behind), contrast(dark, behind))).toBeGreaterThanOrEqual(3);
    };
    await ringAround((await card.boundingBox())!, false);

    await page.keyboard.press('Enter');
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    const tile = gallery.getByRole('button', { name: 'f0a0n (1)', exact: true });
    await expect(tile.locator('img')).toBeVisible();
    // The box and the screenshot are taken one after the other, so the gallery must have stopped
    // moving before either.
    await page.waitForTimeout(600);
    await tile.focus();
    await expect(tile).toBeFocused();
    // A tile's ring is looked for within its own box, over its photo, whereas the card's was
    // looked for outside.
    await ringAround((await tile.boundingBox())!, true);
  });
});

test.describe('on a desktop, with a mouse', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test("the viewer's tooltips stand beside its buttons, cover none and let the pointer through", async ({
    page,
  }) => {
    await page.goto('/photogallery_1644950427_9c399ef998/file_1764865139552');
    const viewer = page.getByRole('main', { name: 'Photo viewer' });
    const buttons = viewer.locator('.photo-viewer__controls button');
    await expect(buttons.first()).toBeVisible();
    // The tooltips' code comes when the page is first idle.
    await page.waitForTimeout(1500);
    // All the boxes are measured before the first hover, so each tooltip is compared with every
    // button and not just with the one it belongs to.
    const boxes = await Promise.all((await buttons.all()).map(async (b) => (await b.boundingBox())!));
    // The comparisons are strict, so boxes that only touch don't overlap: one that ends at x = 140
    // and one that starts there pass.
    const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    // The numbers are positions among the control buttons in document order. Adding or moving a
    // button shifts them, here and in the `nth(3)` further down.
    for (const [name, index] of [
      ['Favourite', 3],
      ['Share', 1],
      ['Fill the screen', 0],
    ] as const) {
      await buttons.nth(index).hover();
      const tip = page.getByRole('tooltip', { name });
      await expect(tip).toBeVisible();
      const box = (await tip.boundingBox())!;
      expect(boxes.filter((other) => overlaps(box, other))).toEqual([]);
      // elementFromPoint skips elements that have pointer-events turned off, so it returns what
      // lies under a tooltip that lets the pointer through. Finding the tooltip itself there means
      // it would take the click.
      const under = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tooltip"]') !== null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(under, `${name}'s tooltip catches the pointer`).toBe(false);
    }
    // Straight from the favourite button down to the one below it: its click arrives.
    await buttons.nth(3).hover();
    await expect(page.getByRole('tooltip', { name: 'Favourite' })).toBeVisible();
    // The wait starts before the click, since the download could otherwise begin before anyone
    // listens for it. Its promise is awaited only afterwards.
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Save the photo' }).click();
    await download;
  });
});

/** The element that has the keyboard focus, named as a test reads it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The page itself (nothing focused) has no label: its text would start with the app bar's title.
    const element = document.activeElement === document.body ? null : document.activeElement;
    // An aria-label wins over the text, and an element without either reads as an empty string.
    // `screen` is the label of the enclosing main element, or null when the focus is outside one.
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      screen: element?.closest('main')?.getAttribute('aria-label') ?? null,
    };
  });

/**
 * Moves the focus as a user would, and leaves it on the match so that the caller can press Enter
 * next. A string must equal the whole label, case included, while a pattern may match part of it.
 */
async function tabTo(page: Page, name: string | RegExp) {
  for (let i = 0; i < 40; i++) {
    const { label } = await focused(page);
    // Tested before the press, so no Tab is sent when the focus is already in place.
    if (typeof name === 'string' ? label === name : name.test(label)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

test.describe('with the keyboard only', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('each screen takes the focus when it opens, Escape closes the viewer and the crop, and the focus goes back', async ({
    page,
  }) => {
    await page.goto('/');
    // Until the app's code runs, Tab reaches the start screen's outline, whose cards the app then
    // replaces (and the focus with them).
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await tabTo(page, /^Fondos Lindos HD/);
    await page.keyboard.press('Enter');
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery).toBeVisible();
    // Polled because the screen may be visible a moment before the focus has moved into it.
    await expect.poll(async () => (await focused(page)).screen).toBe('Gallery page');
    // The tile has to be there with its picture before the Tab walk starts, as tabTo gives up
    // after a fixed number of steps.
    await expect(
      gallery.getByRole('button', { name: 'f0a0n (2)', exact: true }).locator('img'),
    ).toBeVisible();
    await tabTo(page, 'f0a0n (2)');
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('main', { name: 'Photo viewer' });
    await expect(viewer.getByRole('heading', { name: 'f0a0n (2)' })).toBeVisible();
    await expect.poll(async () => (await focused(page)).screen).toBe('Photo viewer');

    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    // Both parts matter: the label shows that the focus is on the tile that was opened, the screen
    // that it isn't on something of that name elsewhere. The Enter that follows relies on it to
    // open the same photo again.
    await expect.poll(() => focused(page)).toEqual({ label: 'f0a0n (2)', screen: 'Gallery page' });

    await page.keyboard.press('Enter');
    await expect(viewer.getByRole('heading', { name: 'f0a0n (2)' })).toBeVisible();
    await tabTo(page, 'CROP AND SAVE');
    await page.keyboard.press('Enter');
    const crop = page.getByRole('main', { name: 'Crop' });
    // "Crop and save" is the button on the crop screen, while "CROP AND SAVE" is the viewer's
    // button that leads there. Waiting until it is enabled keeps Escape from being pressed before
    // the screen is ready.
    await expect(crop.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
    await expect.poll(async () => (await focused(page)).screen).toBe('Crop');
    await page.keyboard.press('Escape');
    await expect(crop).toHaveCount(0);
    await expect(viewer.getByRole('heading', { name: 'f0a0n (2)' })).toBeVisible();
    await expect.poll(() => focused(page)).toEqual({ label: 'CROP AND SAVE', screen: 'Photo viewer' });
  });

  test('Escape closes the drawer and the focus goes back to its button', async ({ page }) => {
    await page.goto('/');
    await tabTo(page, 'Open navigation menu');
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    // Any element within the drawer will do, or the drawer itself, because contains() is true for
    // the node it is called on.
    await expect.poll(() => drawer.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).label).toBe('Open navigation menu');
  });

  test('Escape acknowledges the launch notice, as the back action does', async ({ page, context }) => {
    // An init script runs before the page's own scripts on every load, the reload below included.
    // The sessionStorage mark survives a reload, so the stored flag is removed on the first load
    // only; without the mark the notice would come back after the reload and the last check would
    // fail.
    await context.addInitScript(() => {
      if (!sessionStorage.getItem('started')) localStorage.removeItem('CapacitorStorage.launchNoticeShown');
      sessionStorage.setItem('started', 'yes');
    });
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'Importante' });
    await expect(notice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    // The flag is polled because it may be written after the dialog has gone, and the reload must
    // not come before it is stored.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown')))
      .toBe('true');
    await page.reload();
    // Seeing the dashboard first gives the next check its meaning: on a page still loading, the
    // notice would be absent anyway.
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
});

test("the browser's back from the crop screen returns to the viewer on the same photo", async ({ page }) => {
  await page.goto('/photogallery_1644950427_9c399ef998/file_1764865139552');
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: 'f0a0n (1)' })).toBeVisible();
  await page.keyboard.press('ArrowRight');
  const title = viewer.getByRole('heading', { name: 'f0a0n (2)' });
  await expect(title).toBeVisible();
  // Taken after the move to the second photo, so it is that photo's address that going back has to
  // restore.
  const address = new URL(page.url()).pathname;
  await viewer.getByRole('button', { name: 'CROP AND SAVE' }).click();
  const crop = page.getByRole('main', { name: 'Crop' });
  await expect(crop.getByRole('button', { name: 'Crop and save' })).toBeEnabled();
  await page.goBack();
  await expect(crop).toHaveCount(0);
  await expect(title).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(address);
  // The test entered at a photo's address, yet one more step back must reach the gallery. So a
  // gallery entry has to lie beneath the viewer, and paging from photo 1 to 2 must not add an
  // entry, or this step would show photo 1 again.
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
});

test.describe('a phone held sideways', () => {
  // Playwright refuses defaultBrowserType in a describe block's `use`, since it would need another
  // worker, so it is split off from the device's other settings.
  const { defaultBrowserType: _kind, ...landscape } = devices['Pixel 7 landscape']!;
  test.use(landscape);

  test("the crop frame keeps the upright screen's shape and the photo takes the window's height", async ({
    page,
  }) => {
    await page.goto('/photogallery_1644950427_9c399ef998/file_1764865139552');
    const viewer = page.getByRole('main', { name: 'Photo viewer' });
    await viewer.getByRole('button', { name: 'CROP AND SAVE' }).click();
    const crop = page.getByRole('main', { name: 'Crop' });
    const button = crop.getByRole('button', { name: 'Crop and save' });
    await expect(button).toBeEnabled();
    // The selection's proportions are compared to two decimals: 412 / 915 is about 0.450, and a
    // difference under 0.005 passes.
    const frame = (await crop.locator('.ReactCrop__crop-selection').boundingBox())!;
    // The Pixel 7's screen upright: 412 × 915.
    expect(frame.width / frame.height).toBeCloseTo(412 / 915, 2);
    const editor = (await crop.locator('.crop-view__editor').boundingBox())!;
    // A photo fitted into the editor fills it in one direction only, so the larger of the two
    // differences counts. In an editor 232 high, a photo 200 high gives 200 − (232 − 32) = 0 and
    // passes, however narrow it is; the −2 leaves room for rounding.
    const photo = (await crop.locator('.crop-view__cropper img').boundingBox())!;
    // The photo is fitted in the whole editor (less the handle's room), which is the window's height
    // below the app bar and above the banner area.
    expect(Math.max(photo.height - (editor.height - 32), photo.width - (editor.width - 32))).toBeGreaterThan(
      -2,
    );
    // The sum is 214, so the editor has to be higher than that.
    expect(editor.height).toBeGreaterThan(360 - 56 - 90);
    const cut = (await button.boundingBox())!;
    // The button must stand to the right of the photo, where it takes none of the photo's height.
    expect(cut.x).toBeGreaterThan(photo.x + photo.width);
  });
});
