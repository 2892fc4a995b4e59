/*
 * Drives the launch notice in a real browser: when it appears, how it is acknowledged, where its
 * link goes, and how it renders other text swapped into the built scripts. The tests find the
 * dialog through `notice` and read the acknowledgement from localStorage through `storedFlag`.
 * Playwright gives each test a fresh context, so the flag starts out absent, and `beforeEach` sets
 * routing and the ad setting before a page loads. The last group must call `configureNotice`
 * before `page.goto`, because a script that has already run keeps its text.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const noticeFlag = 'CapacitorStorage.launchNoticeShown';
/**
 * Has to match the text in the built script character for character, because `configureNotice`
 * looks for it with a plain string replace. If the two differ, nothing is replaced and the page
 * shows the notice it was built with.
 */
const configuredNotice =
  'PHA+RXN0YSBhcGxpY2FjacOzbiBlcyBncmF0dWl0YSBwb3JxdWUgbXVlc3RyYSBhbnVuY2lvcy48L3A+CjxwPlRyYWJhamFtb3MgY29uIEFwcExvdmluLCBxdWUgdXNhIHVuIGlkZW50aWZpY2Fkb3Igw7puaWNvIGRlIHR1IGRpc3Bvc2l0aXZvIHBhcmEgbW9zdHJhcnRlIGFudW5jaW9zIG5vIHBlcnNvbmFsaXphZG9zLjwvcD4KPHA+TcOhcyBpbmZvcm1hY2nDs246IDxhIGhyZWY9Imh0dHBzOi8vd3d3LmFwcGxvdmluLmNvbS9wcml2YWN5LyI+aHR0cHM6Ly93d3cuYXBwbG92aW4uY29tL3ByaXZhY3kvPC9hPjwvcD4=';

const notice = (page: Page) => page.getByRole('dialog', { name: 'Importante' });
/**
 * `getItem` gives null for a key that was never written, so null means not yet acknowledged. The
 * key goes in as an argument because the callback runs in the page and cannot see `noticeFlag`.
 */
const storedFlag = (page: Page) => page.evaluate((key) => localStorage.getItem(key), noticeFlag);

test.beforeEach(async ({ context }) => {
  // Nothing may leave the machine: outside addresses are answered with an empty page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: '' }));
  // The test ad network stays quiet and answers the consent question itself.
  await context.addInitScript(() => localStorage.setItem('testAds', 'off'));
});

/** A reload that shows the dashboard and gives the notice's check time to answer. */
async function reloadAndSettle(page: Page) {
  await page.reload();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Callers next check that the dialog is absent, and such a check passes at once if the dialog is
  // merely late.
  await page.waitForTimeout(700);
}

test('the first start shows the decoded notice until "OK"; later starts show nothing', async ({ page }) => {
  await page.goto('/');
  const dialog = notice(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Esta aplicación es gratuita porque muestra anuncios.');
  await expect(dialog).toContainText('un identificador único de tu dispositivo');
  await expect(dialog.getByRole('link', { name: 'https://www.applovin.com/privacy/' })).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await page.screenshot({ path: '/tmp/agreement-phone.png' });
  expect((await new AxeBuilder({ page }).include('[role="dialog"]').analyze()).violations).toEqual([]);

  // The corner point lies on the backdrop. Clicking there must neither close the notice nor store
  // the flag.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  expect(await storedFlag(page)).toBeNull();

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // Read once, without polling: the flag has to be stored by the time the dialog has left the
  // page.
  expect(await storedFlag(page)).toBe('true');

  await reloadAndSettle(page);
  await expect(notice(page)).toHaveCount(0);
});

test('the back action acknowledges the notice', async ({ page }) => {
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
  // The history step has to be used up by the dialog: the dashboard is still there afterwards, so
  // the app was not left.
  await page.goBack();
  await expect(notice(page)).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect.poll(() => storedFlag(page)).toBe('true');
  await reloadAndSettle(page);
  await expect(notice(page)).toHaveCount(0);
});

test('a notice link opens outside the app', async ({ page }) => {
  await page.goto('/');
  // The wait starts before the click, since a popup that opened earlier would be missed.
  const popup = page.waitForEvent('popup');
  await notice(page).getByRole('link').click();
  expect((await popup).url()).toBe('https://www.applovin.com/privacy/');
  await expect(notice(page)).toBeVisible();
});

/** Serves the build with `encoded` in place of the configured notice. */
async function configureNotice(page: Page, encoded: string) {
  // Passing `response` on keeps the status and headers of the real answer and swaps the body
  // alone. Base64 contains no `$`, so `replace` inserts the new text literally.
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: body.replace(configuredNotice, encoded) });
  });
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

test.describe('with another notice in the configuration', () => {
  // The worker would serve the cached build past the replacement.
  test.use({ serviceWorkers: 'block' });

  test('a long notice scrolls inside the dialog with "OK" in view', async ({ page }) => {
    // `i` runs from 0 to 39, so the texts run from "Párrafo 1" to "Párrafo 40", and the last one
    // marks the end of the notice.
    const paragraphs = Array.from({ length: 40 }, (_, i) => `<p>Párrafo ${i + 1} del aviso.</p>`);
    await configureNotice(page, base64(paragraphs.join('\n')));
    await page.goto('/');
    const dialog = notice(page);
    await expect(dialog).toContainText('Párrafo 40 del aviso.');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeInViewport();
    const content = dialog.locator('.MuiDialogContent-root');
    // Proves that the text really overflows its box; with a short notice the scroll checks below
    // would pass without any scrolling.
    expect(await content.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await dialog.getByText('Párrafo 40 del aviso.').scrollIntoViewIfNeeded();
    await expect(dialog.getByText('Párrafo 40 del aviso.')).toBeInViewport();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeInViewport();
    await page.screenshot({ path: '/tmp/agreement-long.png' });
  });

  // Four ways to run script: an element, a failed image load, a hover and a link. Each writes its
  // own value to `noticeRan`, so a failure tells which one got through.
  const hostile = base64(
    [
      '<p>Aviso aplicación</p>',
      '<script>window.noticeRan = "script"</script>',
      '<img src="/missing.png" onerror="window.noticeRan = \'onerror\'">',
      '<p style="position:fixed;inset:0;background:red" onmouseover="window.noticeRan = \'hover\'">styled</p>',
      '<a href="javascript:window.noticeRan = \'link\'">trap</a>',
    ].join(''),
  );

  test('nothing from a hostile notice runs', async ({ page }) => {
    await configureNotice(page, hostile);
    const alerts: string[] = [];
    // Playwright dismisses browser dialogs by itself until a listener is added; from then on the
    // listener must do it, or the page stays blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/');
    const dialog = notice(page);
    await expect(dialog).toContainText('Aviso aplicación');
    await dialog.getByText('styled').hover();
    await dialog.getByText('trap').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { noticeRan?: string }).noticeRan)).toBeUndefined();
    expect(alerts).toEqual([]);
    // Checks the markup as well as its effects: the texts "styled" and "trap" are still shown, but
    // without the style, the handler or the link target.
    expect(await dialog.locator('script, img, [style], [onerror], [onmouseover], a[href]').count()).toBe(0);
  });
});
