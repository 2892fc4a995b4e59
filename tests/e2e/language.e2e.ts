/*
 * Opens the app in Spanish and in US English and checks that its own texts follow the browser's
 * locale. The first group makes the same walk in both, from the dashboard through the drawer and a
 * gallery to the viewer. The last test goes through more screens in Spanish, gathers their texts
 * and accessible names into one set, and at the end looks in it for English texts that Spanish
 * words differently. That list is worked out from the app's own string tables, so an entry added
 * there is covered without a change here.
 */
import { expect, test, type Page } from '@playwright/test';
import { english, spanish } from '../../src/toolkit/i18n/string-table';
import { quietStart } from './quiet-start';

/**
 * The walk finds each screen by these accessible names, so a text left in the wrong language fails
 * as an element not found. They are written out here, not read from the string tables, so a
 * changed wording in a table shows up too.
 */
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
    viewerAction: 'RECORTAR Y GUARDAR',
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
    viewerAction: 'CROP AND SAVE',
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
      await expect(drawer).toHaveCount(0);

      // Configured content keeps the configuration's language in both.
      await page
        .getByRole('button', { name: /Fondos Lindos HD/ })
        .first()
        .tap();
      const gallery = page.getByRole('main', { name: ui.gallery });
      await gallery.getByRole('listitem').first().getByRole('button').tap();
      const viewer = page.getByRole('main', { name: ui.viewer });
      await expect(viewer.getByRole('button', { name: ui.viewerAction })).toBeVisible();
      // Without `exact` a name matches as a case-insensitive substring, and 'Favorito' would also
      // match a button called 'Favoritos'.
      await expect(viewer.getByRole('button', { name: ui.favourite, exact: true })).toBeVisible();
    });
  });
}

/** Every English text of the table that Spanish says otherwise, and the fixed parts of its phrases. */
function englishOnlyTexts(): string[] {
  const hole = '\u0000';
  return Object.entries(english).flatMap(([key, en]): string[] => {
    const es: unknown = spanish[key as keyof typeof spanish];
    // A text that is the same in both languages is left out: meeting it on a Spanish screen proves
    // nothing.
    if (typeof en === 'string') return en === es ? [] : [en];
    const phrase = (en as (...args: string[]) => string)(hole, hole);
    if (phrase === (es as (...args: string[]) => string)(hole, hole)) return [];
    // Short pieces are dropped because the final check looks for them anywhere inside a text,
    // where ' of ' (2 letters once trimmed) could turn up in good Spanish. 'Loading ' counts 7 and
    // stays.
    return phrase.split(hole).filter((part) => part.trim().length >= 6);
  });
}

/** The page's texts and accessible names: what is shown or read out. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text) found.push(text);
    }
    for (const element of document.querySelectorAll('[aria-label], [title], [alt], [placeholder]')) {
      for (const name of ['aria-label', 'title', 'alt', 'placeholder']) {
        const value = element.getAttribute(name)?.trim();
        // An empty value, such as the `alt=""` of a decorative picture, is no name and is skipped.
        if (value) found.push(value);
      }
    }
    return found;
  });

test.describe('a browser in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('no screen shows an English text of our own', async ({ page, context }) => {
    await quietStart(context);
    const shared: string[] = [];
    // The exposed function runs in the test's process, which is how a share made in the page
    // reaches `shared`. Both it and the script below must be in place before the page is opened.
    await page.exposeFunction('recordShare', (subject: string) => shared.push(subject));
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) =>
          (window as unknown as { recordShare: (s: string) => Promise<void> }).recordShare(data.title ?? ''),
      });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
    });
    // Inside this test the name hides the imported table of the same name.
    const english = englishOnlyTexts();
    const seen = new Set<string>();
    const look = async () => {
      for (const text of await shownTexts(page)) seen.add(text);
    };

    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Página de inicio' });
    await expect(dashboard).toBeVisible();
    await look();
    await dashboard.getByRole('button', { name: 'Compartir' }).click();
    // Polled, because the click returns before the share has come back from the page.
    await expect.poll(() => shared).toEqual(['¡Descubre Fondos Lindos HD en Google Play!']);

    await dashboard.getByRole('button', { name: 'Abrir el menú de navegación' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menú de navegación' });
    await expect(drawer).toBeVisible();
    await look();
    await drawer.getByRole('button', { name: 'Acerca de' }).click();
    const about = page.getByRole('main', { name: 'Página Acerca de' });
    await expect(about.getByRole('heading', { name: 'Acerca de' })).toBeVisible();
    await expect(about.getByRole('button', { name: 'PÁGINA DEL DESARROLLADOR (ANUNCIO)' })).toBeVisible();
    await look();
    await about.getByRole('button', { name: 'Atrás' }).click();

    // Tiles still loading their pictures, then the viewer and the crop screen.
    await page.route('**/thumbnails/**', (route) => setTimeout(() => void route.continue(), 1500));
    await page
      .getByRole('button', { name: /Fondos Lindos HD/ })
      .first()
      .dispatchEvent('click');
    const gallery = page.getByRole('main', { name: 'Página de galería' });
    // The spinner shows only while the thumbnails are held back for 1.5 seconds, so the texts have
    // to be read straight after it appears.
    await expect(gallery.getByRole('progressbar', { name: /^Cargando / }).first()).toBeVisible();
    await look();
    await gallery.getByRole('listitem').first().getByRole('button').click();
    const viewer = page.getByRole('main', { name: 'Visor de fotos' });
    await expect(viewer.getByRole('button', { name: 'RECORTAR Y GUARDAR' })).toBeVisible();
    await look();
    await viewer.getByRole('button', { name: 'RECORTAR Y GUARDAR' }).click();
    const crop = page.getByRole('main', { name: 'Recortar' });
    await expect(crop.getByRole('button', { name: 'Recortar y guardar' })).toBeEnabled();
    await expect(crop.getByLabel(/^La parte de la foto que muestra el fondo/)).toBeVisible();
    await look();

    // Comparing the filtered list with an empty one makes a failure print the offending texts
    // themselves.
    expect([...seen].filter((text) => english.some((en) => text.includes(en)))).toEqual([]);
  });
});
