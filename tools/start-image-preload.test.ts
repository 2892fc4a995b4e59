/*
 * Checks firstCardImage against the real config/app.json, read relative to the working directory.
 * The first case works out the expected picture on its own; the others edit a copy of the
 * configuration and expect no picture.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { RawConfig } from '../src/builder/config/schema';
import { firstCardImage } from './start-image-preload';

type Dashboard = Extract<RawConfig['activityList'][number], { kind: 'dashboard' }>;

const config = JSON.parse(readFileSync('config/app.json', 'utf8')) as RawConfig;

function withDashboard(change: (dashboard: Dashboard) => void): RawConfig {
  // The table's changes edit the dashboard in place, so without the deep copy one case would leak
  // into the next.
  const copy = structuredClone(config);
  const dashboard = copy.activityList.find(
    (activity): activity is Dashboard => activity.kind === 'dashboard',
  );
  if (!dashboard) throw new Error('The configuration has no dashboard.');
  change(dashboard);
  return copy;
}

describe('firstCardImage', () => {
  it("is the picture of the card that the dashboard's first factory picks", () => {
    let expected: string | undefined;
    withDashboard(({ model }) => {
      const factory = model.cardFactories[0];
      const owner = config.activityList.find((a) => a.model.route === factory?.activityRoute);
      expected = (owner?.dashboardCards as Record<string, { image: string }>)[factory?.cardKey ?? '']?.image;
    });
    // Both lookups could yield undefined and still agree; this makes sure there is a picture to
    // compare.
    expect(expected).toMatch(/^downloaded_assets\/.+\.jpg$/);
    expect(firstCardImage(config)).toBe(expected);
  });

  it.each<[string, (dashboard: Dashboard) => void]>([
    ['no card factories', ({ model }) => model.cardFactories.splice(0)],
    [
      'a first factory naming a missing card',
      ({ model }) => {
        const first = model.cardFactories[0];
        if (first) model.cardFactories[0] = { ...first, cardKey: '/none' };
      },
    ],
  ])('is absent for a dashboard with %s', (_, change) => {
    // Both changes must end in undefined, not a throw, since startImagePreload then adds no link.
    expect(firstCardImage(withDashboard(change))).toBeUndefined();
  });
});
