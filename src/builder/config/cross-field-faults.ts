/*
 * Finds faults that can't be seen by looking at one field alone and returns them as messages, each
 * opening with the JSON path of the field; an empty array means none were found. It collects
 * everything instead of stopping at the first fault. The first pass records the routes, and the
 * later checks of the dashboard route and drawer tiles depend on that map being complete. The
 * input must already have the right shape, since fields are read without guards.
 */
import { bannerAdIds, interstitialAdIds } from '../../framework/models/ads/ad-ids.ts';
import { appOwnRoutes } from '../../framework/models/app-routes.ts';
import { isKnownFontFamily } from '../../toolkit/fonts/font-families.ts';
import { jsonPath } from './json-path.ts';
import type { RawConfig } from './schema';

/** Faults that span fields: duplicate routes, dangling references, unknown ids and fonts. */
export function crossFieldFaults(config: RawConfig): string[] {
  const faults: string[] = [];
  const fault = (path: readonly PropertyKey[], message: string) =>
    faults.push(`${jsonPath(path)}: ${message}`);
  // Maps each accepted route to the index of the first activity using it. With "/a", "/b", "/a",
  // the third activity is reported at `$.activityList[2].model.route` as already used by
  // `$.activityList[0]`.
  const routes = new Map<string, number>();
  config.activityList.forEach((activity, i) => {
    const at = ['activityList', i, 'model', 'route'];
    const earlier = routes.get(activity.model.route);
    // A route reserved by the app never enters the map, so a dashboard route or drawer tile naming
    // it is reported too.
    if (appOwnRoutes.includes(activity.model.route)) {
      // The comparison with undefined matters: the earlier index may be 0, which a truthiness test
      // would miss.
      fault(at, `"${activity.model.route}" is the route of a screen of the app's own`);
    } else if (earlier !== undefined) {
      fault(
        at,
        `duplicate route "${activity.model.route}" (already used by ${jsonPath(['activityList', earlier])})`,
      );
    } else {
      routes.set(activity.model.route, i);
    }
  });
  const activityAt = (route: string) => config.activityList.find((a) => a.model.route === route);

  if (!routes.has(config.dashboardRoute)) {
    fault(['dashboardRoute'], `"${config.dashboardRoute}" is not the route of any activity`);
  }

  config.activityList.forEach((activity, i) => {
    const at = ['activityList', i, 'model'];
    activity.model.bannerAdIds.forEach((id, j) => {
      if (!(bannerAdIds as readonly string[]).includes(id))
        fault([...at, 'bannerAdIds', j], `unknown ad id "${id}"`);
    });
    activity.model.interstitialAdIds.forEach((id, j) => {
      if (!(interstitialAdIds as readonly string[]).includes(id)) {
        fault([...at, 'interstitialAdIds', j], `unknown ad id "${id}"`);
      }
    });
    if (activity.kind === 'gallery' && activity.model.feed && activity.model.photos.length > 0) {
      fault([...at, 'photos'], 'a gallery whose photos come from its feed lists none of its own');
    }
    if (activity.kind === 'dashboard') {
      activity.model.cardFactories.forEach((factory, j) => {
        const owner = activityAt(factory.activityRoute);
        // The card key is looked up only once its owner is found, so a wrong route gives one
        // fault, not two.
        if (!owner) {
          // An own-property test is used for the key, so an inherited name such as "toString"
          // doesn't count as a card.
          fault(
            [...at, 'cardFactories', j, 'activityRoute'],
            `no activity has the route "${factory.activityRoute}"`,
          );
        } else if (!Object.hasOwn(owner.dashboardCards, factory.cardKey)) {
          fault(
            [...at, 'cardFactories', j, 'cardKey'],
            `the activity "${factory.activityRoute}" has no card "${factory.cardKey}"`,
          );
        }
      });
    }
    for (const [key, card] of Object.entries(activity.dashboardCards)) {
      for (const style of ['titleStyle', 'subtitleStyle'] as const) {
        const family = card[style].fontFamily;
        if (!isKnownFontFamily(family)) {
          fault(
            ['activityList', i, 'dashboardCards', key, style, 'fontFamily'],
            `No font family by name '${family}' was found.`,
          );
        }
      }
    }
  });

  config.appDrawer.entries.forEach((entry, i) => {
    if (entry.kind === 'tile' && !routes.has(entry.route)) {
      fault(['appDrawer', 'entries', i, 'route'], `no activity has the route "${entry.route}"`);
    }
  });
  return faults;
}
