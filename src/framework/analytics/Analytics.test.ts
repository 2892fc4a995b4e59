/*
 * Checks that the analytics listener lets navigation through, once registered with a
 * NavigationController and once called directly. Both tests hand over the same gallery model and
 * watch the callback to see whether it ran.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { NavigationController } from '../navigation/NavigationController';
import { Analytics } from './Analytics';

/**
 * Just these three fields exist at run time; the cast hides the others from the type checker, so
 * reading one gives undefined.
 */
const gallery = {
  kind: 'GalleryModel',
  route: '/photogallery_1',
  activityName: 'gallery_activity',
} as BaseActivityModel;

describe('Analytics', () => {
  it('as the last navigation listener never takes charge: the navigation completes at once', async () => {
    const events: string[] = [];
    const controller = new NavigationController(
      { logEvent: (name, parameters) => events.push(`${name} ${parameters['to']}`) },
      { captureException: async () => {} },
    );
    controller.addListener(new Analytics());
    let pushed = 0;
    await controller.guardedNavigation(gallery, () => pushed++);
    // A count, not a flag, so that a push made twice would fail too.
    expect(pushed).toBe(1);
    expect(events).toEqual(['v3-navigation GalleryModel']);
  });

  it('answers false without calling proceed', async () => {
    let proceeded = false;
    await expect(new Analytics().onNavigationRequested(gallery, () => (proceeded = true))).resolves.toBe(
      false,
    );
    expect(proceeded).toBe(false);
  });
});
