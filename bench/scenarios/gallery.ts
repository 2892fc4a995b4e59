/*
 * Measures the time from a tap on the first gallery's card to a first screenful of thumbnails, and
 * the bytes fetched for it, in the app and on the plain reference pages. Both sides open a fresh
 * phone page, load the start page until the network is idle, arm the tap clock, tap, and hand over
 * to firstScreenful with their own image selector. The clock has to be armed between load and tap.
 */
import { configuredGalleries } from '../reference/configured-galleries';
import { armTapClock, firstScreenful, tap } from '../screenful';
import type { BenchContext, BenchPage, BenchRow } from '../types';

export const name = 'gallery';

const gallery = configuredGalleries()[0];
if (!gallery) throw new Error('The configuration has no gallery.');

/** A returning user without ads: no launch notice, no consent dialog, no interstitial on the tap. */
async function appStart({ page }: BenchPage, baseUrl: string) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    localStorage.setItem('testAds', 'off');
  });
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  // A name given as a string matches by substring, so several buttons may qualify; the first in
  // document order is taken.
  return page.getByRole('button', { name: gallery?.title }).first();
}

async function measureApp(context: BenchContext) {
  const phone = await context.newPage();
  try {
    const card = await appStart(phone, context.baseUrl);
    await armTapClock(phone.page);
    await tap(card);
    return await firstScreenful(phone.page, '[data-hero-tag] img');
  } finally {
    await phone.close();
  }
}

async function measureReference(context: BenchContext) {
  const phone = await context.newPage();
  try {
    await phone.page.goto(context.referenceUrl, { waitUntil: 'networkidle' });
    await armTapClock(phone.page);
    await tap(phone.page.getByRole('link', { name: gallery?.title }));
    // This tap loads a new document, so the wait keeps firstScreenful from looking for the grid in
    // the page being left.
    await phone.page.waitForURL('**/gallery-0.html');
    return await firstScreenful(phone.page, '.grid img');
  } finally {
    await phone.close();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const app = await context.medians(() => measureApp(context));
  const reference = await context.medians(() => measureReference(context));
  return [
    {
      figure: 'gallery card tap to first screenful of thumbnails shown',
      app: app.ms,
      reference: reference.ms,
      unit: 'ms',
    },
    { figure: 'bytes fetched for it', app: app.bytes, reference: reference.bytes, unit: 'B' },
  ];
}
