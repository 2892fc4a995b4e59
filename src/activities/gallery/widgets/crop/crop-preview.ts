/** What the crop screen draws over the chosen area: nothing, the home screen or the lock screen. */
export type CropPreviewKind = 'none' | 'home' | 'lock';

const order: readonly CropPreviewKind[] = ['none', 'home', 'lock'];

/** The one control's next step: none, then the home screen, then the lock screen, then none again. */
export function nextCropPreview(kind: CropPreviewKind): CropPreviewKind {
  return order[(order.indexOf(kind) + 1) % order.length] ?? 'none';
}

/**
 * The lock screen's time and date as the device's own locale writes them (12 or 24 hours, the order
 * of day and month, the names of both).
 */
export function lockScreenClock(now: Date, locales: readonly string[]): { time: string; date: string } {
  const list = [...locales];
  return {
    // The locale's own short time: an hour option of our own would drop the leading zero that a
    // 24-hour locale such as German writes before nine ("00:20", not "0:20").
    time: new Intl.DateTimeFormat(list, { timeStyle: 'short' }).format(now),
    date: new Intl.DateTimeFormat(list, { weekday: 'long', day: 'numeric', month: 'long' }).format(now),
  };
}
