import { describe, expect, it } from 'vitest';
import { lockScreenClock, nextCropPreview } from './crop-preview';

describe('the crop preview', () => {
  it('goes from none to the home screen, the lock screen and back with one control', () => {
    expect(['none', 'home', 'lock'].map((kind) => nextCropPreview(kind as 'none'))).toEqual([
      'home',
      'lock',
      'none',
    ]);
  });

  // A quarter past five in the afternoon, and twenty past midnight, on a Friday in January.
  const afternoon = new Date(2027, 0, 1, 17, 15);
  const pastMidnight = new Date(2027, 0, 1, 0, 20);
  it.each([
    [afternoon, ['en-US'], '5:15 PM', 'Friday, January 1'],
    [afternoon, ['es-ES'], '17:15', 'viernes, 1 de enero'],
    [afternoon, ['de-DE', 'en-US'], '17:15', 'Freitag, 1. Januar'],
    [pastMidnight, ['en-US'], '12:20 AM', 'Friday, January 1'],
    [pastMidnight, ['de-DE'], '00:20', 'Freitag, 1. Januar'],
    [pastMidnight, ['es-ES'], '0:20', 'viernes, 1 de enero'],
  ])('writes the time of %s and the date as the locale %j does', (now, locales, time, date) => {
    // ICU versions differ in the space before "PM" (a narrow no-break space or a plain one).
    const clock = lockScreenClock(now, locales);
    expect({ ...clock, time: clock.time.replace(/\s/gu, ' ') }).toEqual({ time, date });
  });
});
