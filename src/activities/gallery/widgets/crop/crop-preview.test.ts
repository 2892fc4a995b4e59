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

  // A quarter past five in the afternoon, on a Friday in January.
  const afternoon = new Date(2027, 0, 1, 17, 15);
  it.each([
    [['en-US'], '5:15 PM', 'Friday, January 1'],
    [['es-ES'], '17:15', 'viernes, 1 de enero'],
    [['de-DE', 'en-US'], '17:15', 'Freitag, 1. Januar'],
  ])('writes the time and date as the locale %j does', (locales, time, date) => {
    // ICU versions differ in the space before "PM" (a narrow no-break space or a plain one).
    const clock = lockScreenClock(afternoon, locales);
    expect({ ...clock, time: clock.time.replace(/\s/gu, ' ') }).toEqual({ time, date });
  });
});
