/*
 * Runs the same walk through the app once per interface language, with the browser's locale as the
 * only input that differs. The expected labels come from a table, and each row generates its own
 * describe block. The walk goes from the dashboard to the drawer and back, then through a gallery
 * to the photo viewer, looking up each screen by its translated accessible name, so a missing
 * translation fails at the step that needs it.
 */
import { expect, test } from '@playwright/test';
import { quietStart } from './quiet-start';

const cases = [
  {
    locale: 'es-ES',
    lang: 'es',
    dashboard: 'Página de inicio',
    menu: 'Abrir el menú de navegación',
    drawer: 'Menú de navegación',
    rows: ['Favoritos', 'Acerca de'],
    gallery: 'Página de galería',
    viewer: 'Visor de fotos',
    setAsWallpaper: 'ESTABLECER COMO FONDO',
    favourite: 'Favorito',
  },
  {
    locale: 'en-US',
    lang: 'en',
    dashboard: 'Dashboard page',
    menu: 'Open navigation menu',
    drawer: 'Navigation menu',
    rows: ['Favourites', 'About'],
    gallery: 'Gallery page',
    viewer: 'Photo viewer',
    setAsWallpaper: 'SET AS WALLPAPER',
    favourite: 'Favourite',
  },
] as const;

for (const ui of cases) {
  test.describe(`a browser in ${ui.locale}`, () => {
    test.use({ locale: ui.locale });

    test(`shows the app's own texts in its language and says so in <html lang>`, async ({
      page,
      context,
    }) => {
      await quietStart(context);
      await page.goto('/');
      const dashboard = page.getByRole('main', { name: ui.dashboard });
      await expect(dashboard).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', ui.lang);

      await dashboard.getByRole('button', { name: ui.menu }).click();
      const drawer = page.getByRole('dialog', { name: ui.drawer });
      for (const row of ui.rows) await expect(drawer.getByRole('button', { name: row })).toBeVisible();
      await page.keyboard.press('Escape');
      // The drawer has to be gone before the gallery card is tapped, as an open dialog would still
      // lie over the dashboard.
      await expect(drawer).toHaveCount(0);

      // Configured content keeps the configuration's language in both.
      await page
        .getByRole('button', { name: /Fondos Lindos HD/ })
        .first()
        .tap();
      const gallery = page.getByRole('main', { name: ui.gallery });
      await gallery.getByRole('listitem').first().getByRole('button').tap();
      const viewer = page.getByRole('main', { name: ui.viewer });
      await expect(viewer.getByRole('button', { name: ui.setAsWallpaper })).toBeVisible();
      // Names match by substring unless exact is set, so "Favorito" would also match a label such
      // as "Favoritos".
      await expect(viewer.getByRole('button', { name: ui.favourite, exact: true })).toBeVisible();
    });
  });
}
