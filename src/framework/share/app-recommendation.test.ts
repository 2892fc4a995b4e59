/*
 * Builds the recommendation for a sample app with the app's own English string table and compares
 * the whole result, so rewording that subject or changing the link's path or query fails here.
 */
import { describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { appRecommendation } from './app-recommendation';

describe('appRecommendation', () => {
  it('puts the app title between the fixed words and links the details page of the package', () => {
    expect(
      appRecommendation(
        { appName: 'Fondos Lindos HD', packageName: 'com.fondoslindos.hd' },
        'store.test',
        stringTables.en,
      ),
    ).toEqual({
      subject: 'Check out Fondos Lindos HD on Google Play!',
      link: 'https://store.test/store/apps/details?id=com.fondoslindos.hd',
    });
  });
});
