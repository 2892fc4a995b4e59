/*
 * Walks the app as a first-time user in several devices, languages and display settings, and tests
 * each screen's markup and accessibility. One `ScreenChecks` goes along on the walk: at each stop
 * it runs axe and stores the page's HTML. The findings are judged only at the end, so one run
 * reports on the whole walk. The order of the steps matters, because later screens depend on what
 * earlier ones stored, such as the answered consent question and the chosen favourite.
 */
import AxeBuilder from '@axe-core/playwright';
import { devices, expect, test, type Page } from '@playwright/test';
import { nuErrors } from './nu-checker';

/** A device's profile without its browser kind (the tests run in Chromium alone). */
const device = (name: string) => {
  // `defaultBrowserType` is taken out because Playwright does not accept it in a `test.use` inside
  // a describe group, where it would call for a new worker.
  const { defaultBrowserType: _kind, ...profile } = devices[name]!;
  return profile;
};

/** The ways a first-time user meets the app: each walks every screen. */
const modes = [
  { name: 'phone', use: {} },
  { name: 'phone in landscape', use: device('Pixel 7 landscape') },
  { name: 'tablet', use: device('Galaxy Tab S4') },
  {
    name: 'desktop',
    use: { viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 },
  },
  { name: 'Spanish', use: { locale: 'es-ES' } },
  { name: 'Arabic', use: { locale: 'ar-EG' } },
  { name: 'dark', use: { colorScheme: 'dark' as const } },
  { name: 'reduced motion', use: { reducedMotion: 'reduce' as const } },
];

/** Every running animation but the endless ones (spinners) has ended. */
async function settled(page: Page) {
  // Looks at the animations present at the time of the call; one that starts later is not waited
  // for. `finished` rejects when an animation is cancelled, as when its element goes away, and the
  // catch counts that as ended too.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Runs axe over the page and keeps its DOM for the Nu checker under the screen's name. */
class ScreenChecks {
  readonly documents = new Map<string, string>();
  readonly axe: string[] = [];

  constructor(private readonly page: Page) {}

  /**
   * The wait comes first because axe would measure the contrast of a half-faded screen. A screen's
   * name must be used once per walk: a second check under the same name would replace the stored
   * HTML of the first.
   */
  async check(screen: string) {
    await settled(this.page);
    const results = await new AxeBuilder({ page: this.page }).analyze();
    for (const v of results.violations) {
      // One line per broken rule, with the selectors of all the elements concerned, as in 'crop:
      // color-contrast: .a, .b'.
      this.axe.push(`${screen}: ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    }
    // `outerHTML` leaves out the doctype, and the checker would report its absence, so it is put
    // back. This is the DOM as the scripts have built it, not the page as served.
    const html = await this.page.evaluate(() => `<!DOCTYPE html>\n${document.documentElement.outerHTML}`);
    this.documents.set(screen, html);
  }
}

for (const mode of modes) {
  test.describe(`${mode.name}:`, () => {
    test.use(mode.use);

    test('every screen is valid markup (Nu checker) and axe finds nothing', async ({ page, context }) => {
      // Triples the time limit, since the walk runs axe on more than a dozen screens.
      test.slow();
      // Nothing may leave the machine; the test ad network fills no ad.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: '' }));
      // An init script runs on each page load. The mark in `sessionStorage` outlasts loads in the
      // same tab, so the setting is written on the first one only.
      await context.addInitScript(() => {
        if (!sessionStorage.getItem('walked')) {
          sessionStorage.setItem('walked', 'yes');
          localStorage.setItem('testAds', 'nofill');
        }
      });
      // Only the Spanish mode looks for Spanish texts. The Arabic one looks for the English texts,
      // under an Arabic locale.
      const t = { es: mode.name === 'Spanish' };
      const text = (en: string, es: string) => (t.es ? es : en);
      const checks = new ScreenChecks(page);

      // The page as served: the start screen's outline, before any script has run.
      const served = await page.request.get('/');
      // A plain request fetches the HTML without running it. The outline therefore goes to the
      // markup checker alone, not to axe.
      checks.documents.set('start outline', await served.text());

      // A first start: the consent question, then the launch notice. A stand-in wallpaper service
      // that fails brings the device's location dialog and failure notice into the walk.
      await page.goto('/?wallpaper=fake-failure');
      const consent = page.getByRole('dialog', { name: text('Personalised ads', 'Anuncios personalizados') });
      await expect(consent).toBeVisible();
      await checks.check('consent question');
      await consent.getByRole('button', { name: text('No, thanks', 'No, gracias') }).click();
      // The notice's title is the same in both languages, so it does not go through `text`.
      const notice = page.getByRole('dialog', { name: 'Importante' });
      await expect(notice).toBeVisible();
      await checks.check('launch notice');
      await notice.getByRole('button', { name: text('OK', 'Aceptar') }).click();

      const dashboard = page.getByRole('main', { name: text('Dashboard page', 'Página de inicio') });
      await expect(dashboard).toBeVisible();
      await checks.check('dashboard');

      await dashboard.getByRole('button', { name: text('Search', 'Buscar') }).click();
      await dashboard.getByRole('textbox').pressSequentially('gallery');
      await expect(
        dashboard
          .getByRole('list', { name: text('Search results', 'Resultados de la búsqueda') })
          .getByRole('listitem'),
      ).toHaveCount(2);
      await checks.check('search results');
      await page.keyboard.press('Escape');
      await dashboard.getByRole('button', { name: text('Close search', 'Cerrar la búsqueda') }).click();

      await dashboard
        .getByRole('button', { name: text('Open navigation menu', 'Abrir el menú de navegación') })
        .click();
      const drawer = page.getByRole('dialog', { name: text('Navigation menu', 'Menú de navegación') });
      await expect(drawer).toBeVisible();
      await checks.check('drawer');
      // Visited before a photo has been chosen, the one time in the walk when the list is empty.
      await drawer.getByRole('button', { name: text('Favourites', 'Favoritos') }).click();
      await expect(page.getByText(text('No favourites yet.', 'Todavía no hay favoritos.'))).toBeVisible();
      await checks.check('favourites (none)');
      await page.goBack();

      await dashboard
        .getByRole('button', { name: /Fondos Lindos HD/ })
        .first()
        .click();
      const gallery = page.getByRole('main', { name: text('Gallery page', 'Página de galería') });
      // Waits for a picture, so that the stored page holds a loaded tile and not just its
      // placeholder.
      await expect(gallery.getByRole('listitem').first().locator('img')).toBeVisible();
      await checks.check('gallery');
      await gallery.getByRole('listitem').first().getByRole('button').click();
      const viewer = page.getByRole('main', { name: text('Photo viewer', 'Visor de fotos') });
      await expect(viewer.locator('img[data-full]').first()).toBeVisible();
      await checks.check('viewer');
      // This choice is what the favourites page shows later. That page is opened by a full load,
      // so the photo counted there must have come from storage.
      await viewer.getByRole('button', { name: text('Favourite', 'Favorito'), exact: true }).click();
      await viewer.getByRole('button', { name: text('SET AS WALLPAPER', 'ESTABLECER COMO FONDO') }).click();
      const crop = page.getByRole('main', { name: text('Crop', 'Recortar') });
      const cut = crop.getByRole('button', {
        name: text('Crop and set as wallpaper', 'Recortar y establecer como fondo'),
      });
      // The button is enabled only once the crop screen is ready, so checking earlier would catch
      // it still loading.
      await expect(cut).toBeEnabled();
      await checks.check('crop');
      await cut.click();
      const where = page.getByRole('dialog', { name: text('Set wallpaper', 'Establecer fondo de pantalla') });
      await expect(where).toBeVisible();
      await checks.check('wallpaper location');
      await where.getByRole('button', { name: text('Both', 'Ambas') }).click();
      // The text is matched as a substring, so a symbol in front of it does no harm.
      await expect(
        page.getByText(text('Wallpaper could not be applied.', 'No se pudo aplicar el fondo de pantalla.')),
      ).toBeVisible();
      await checks.check('wallpaper result');

      // Back to the dashboard; then the favourites with one photo, and About.
      await page.goto('/favourites');
      await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(1);
      await checks.check('favourites');
      await page.goto('/about');
      await expect(page.getByRole('main', { name: text('About page', 'Página Acerca de') })).toBeVisible();
      await checks.check('About');

      // A later start, a day after the first: the rating prompt.
      await page.evaluate(() => {
        // Written straight to storage and followed by a new load, so that the app reads the values
        // as it starts. The prefix is the one Capacitor's Preferences plugin gives its keys in the
        // browser.
        localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1');
        localStorage.setItem('CapacitorStorage.rateApp_launches', '10');
      });
      await page.goto('/');
      const rating = page.getByRole('dialog', { name: text('Rate app', 'Califica la aplicación') });
      await expect(rating).toBeVisible();
      await checks.check('rating prompt');

      // Findings are compared with an empty list so that a failure prints them. If axe found
      // something, the test ends here and the markup checker is not run.
      expect(checks.axe).toEqual([]);
      expect(await nuErrors(checks.documents)).toEqual([]);
    });
  });
}
