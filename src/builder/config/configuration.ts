/*
 * Turns the raw configuration into the activities, models, themes, drawer and ad placements that
 * the app works with. The accessors are memoised closures over one `raw`, and they reach each
 * other by calling: an activity asks for its model, a model with its own theme asks for that, and
 * the theme asks for the global theme and colour scheme. No activity, model or theme is built
 * while createConfiguration runs; a first read builds the value and whatever it depends on, so
 * accessors can be called in any order. Photo lists and tags come separately, through `lists`.
 */
import { AboutActivity } from '@/activities/about/AboutActivity';
import { AboutModel } from '@/activities/about/AboutModel';
import { english } from '@/toolkit/i18n/string-table';
import type { StringTable } from '@/toolkit/i18n/strings';
import { DashboardActivity } from '@/activities/dashboard/DashboardActivity';
import { DashboardModel, DashboardWidgetFactory } from '@/activities/dashboard/DashboardModel';
import { GalleryActivity } from '@/activities/gallery/GalleryActivity';
import { GalleryFeed, GalleryModel, GalleryRewardedConfig } from '@/activities/gallery/models/GalleryModel';
import { PhotosListContentSource } from '@/activities/gallery/models/PhotosListContentSource';
import { ActivityTags } from '@/framework/models/ActivityTags';
import type { BaseActivity } from '@/framework/models/BaseActivity';
import type { BaseActivityModel, BaseActivityModelFields } from '@/framework/models/BaseActivityModel';
import { AdReporterModel } from '@/framework/models/config-records';
import { NativeAdActivitySettings } from '@/framework/models/NativeAdActivitySettings';
import type { SearchType } from '@/framework/models/SearchType';
import type {
  BannerAdPlacement,
  InterstitialAdPlacement,
  NativeAdPlacement,
  RewardedAdPlacement,
} from '@/framework/models/ads/ad-placements';
import { AppDrawer, DrawerDivider, DrawerTile } from '@/framework/models/drawer-records';
import type { ColorScheme, ThemeData } from '@/toolkit/theme/ThemeData';
import { galleryCards, linkCards } from './cards';
import { checkedLists } from './checked-lists';
import { inlineLists, type ConfiguredLists } from './lists';
import { once, oncePerKey } from './once';
import type { RawActivity, RawConfig } from './schema';
import { buildActivityTheme, buildColorScheme, buildGlobalTheme } from './themes';

type RawOf<K extends RawActivity['kind']> = Extract<RawActivity, { kind: K }>;

/** The generated configuration's named values, each built on its first read and then shared. */
export interface Configuration {
  /**
   * The very object given to createConfiguration, not a copy.
   */
  readonly raw: RawConfig;
  activityList(): readonly BaseActivity[];
  globalColorScheme(): ColorScheme;
  globalTheme(): ThemeData;
  /**
   * Accepts any id without looking it up, unlike the activity and model accessors.
   */
  activityTheme(id: string): ThemeData;
  /**
   * Like the other activity and model accessors, throws when no activity of this kind has the id,
   * even if one of another kind does.
   */
  galleryActivity(id: string): GalleryActivity;
  galleryModel(id: string): GalleryModel;
  dashboardActivity(id: string): DashboardActivity;
  dashboardModel(id: string): DashboardModel;
  aboutActivity(id: string): AboutActivity;
  aboutModel(id: string): AboutModel;
  /**
   * Throws on reading, not on creation, when a tile's route belongs to no activity.
   */
  appDrawer(): AppDrawer;
  bannerAds(): readonly BannerAdPlacement[];
  interstitialAds(): readonly InterstitialAdPlacement[];
  nativeAds(): readonly NativeAdPlacement[];
  rewardAds(): readonly RewardedAdPlacement[];
  adReporterModel(): AdReporterModel;
}

/**
 * The configuration's named values. `raw` is the start's configuration; `strings` the texts of the
 * run's language, for the screens' labels; `lists` gives what it leaves out (each gallery's photos,
 * the activities' tags), by default from `raw` itself.
 */
export function createConfiguration(
  raw: RawConfig,
  strings: StringTable,
  lists: ConfiguredLists = inlineLists(raw),
): Configuration {
  const checked = checkedLists(raw, lists);

  // The kind and the id must both match, and the first match wins, so two activities of one kind
  // must not share an id: the accessors' caches are keyed by id and would give the first one for
  // both. The cast is needed because the predicate doesn't narrow the union for the compiler.
  const rawActivity = <K extends RawActivity['kind']>(kind: K, id: string): RawOf<K> => {
    const found = raw.activityList.find((a) => a.kind === kind && a.id === id);
    if (!found) throw new Error(`The configuration has no ${kind} activity ${id}.`);
    return found as RawOf<K>;
  };

  // A build that throws stores nothing, here and in the other memoised values, so the next read
  // tries again instead of returning a half-made result.
  const globalColorScheme = once(() => buildColorScheme(raw.globalColorScheme));
  const globalTheme = once(() => buildGlobalTheme(globalColorScheme()));
  // The id serves only as the cache key: each activity's theme is built from the same global theme
  // and colour scheme.
  const activityTheme = oncePerKey((_id: string) => buildActivityTheme(globalTheme(), globalColorScheme()));

  // Leaves out `pageLabel`, which each kind of model takes from its own entry in `strings`.
  const commonFields = (activity: RawActivity): Omit<BaseActivityModelFields, 'pageLabel'> => {
    const m = activity.model;
    // The icon is hexadecimal text whose two-character prefix is cut off before parsing: "0xe3af"
    // becomes "e3af", then 58287. Tags are given as a loader, so building a model doesn't wait for
    // them; an activity missing from the loaded record gets an empty list. Null in the JSON
    // becomes undefined for the background image.
    return {
      route: m.route,
      icon: Number.parseInt(m.icon.slice(2), 16),
      title: m.title,
      searchType: m.searchType as SearchType,
      tags: ActivityTags.loadedBy(async () => (await checked.tagLists())[activity.id] ?? []),
      leadingType: m.leadingType,
      appBarActions: [],
      theme: m.theme === 'own' ? activityTheme(activity.id) : undefined,
      backgroundImage: m.backgroundImage ?? undefined,
      showBottomBanner: m.showBottomBanner,
      interstitialOnOpen: m.interstitialOnOpen,
      bannerAdIds: m.bannerAdIds,
      interstitialAdIds: m.interstitialAdIds,
      nativeAdSettings: m.nativeAdSettings ? new NativeAdActivitySettings() : undefined,
    };
  };

  const galleryModel = oncePerKey((id: string) => {
    const activity = rawActivity('gallery', id);
    const m = activity.model;
    // The photo count is available at once, while the photos themselves come through `checked`, so
    // the model can be built before any list has loaded. Without a feed the `feed` key is left out
    // altogether rather than set to undefined.
    return new GalleryModel({
      ...commonFields(activity),
      pageLabel: strings.galleryPage,
      contentSource: new PhotosListContentSource(lists.photoCount(id), checked.photoList(id)),
      columnsCount: m.columnsCount,
      gridTileStyle: m.gridTileStyle,
      flags: m.flags,
      rewardedConfig: new GalleryRewardedConfig(m.rewardedConfig.enabled),
      ...(m.feed ? { feed: new GalleryFeed(m.feed.url) } : {}),
    });
  });

  const galleryActivity = oncePerKey((id: string) => {
    const activity = rawActivity('gallery', id);
    // The activity, its cards and any drawer tile for this gallery share this one model instance.
    const model = galleryModel(id);
    return new GalleryActivity(model, galleryCards(activity.dashboardCards, model));
  });

  const dashboardModel = oncePerKey((id: string) => {
    const activity = rawActivity('dashboard', id);
    const m = activity.model;
    // The card factories keep only a route and a card key, so a dashboard can refer to activities
    // that aren't built yet. That both exist is checked beforehand by `crossFieldFaults`, not
    // here.
    return new DashboardModel({
      ...commonFields(activity),
      pageLabel: strings.dashboardPage,
      headerHeight: m.headerHeight,
      cardFactories: m.cardFactories.map((f) => new DashboardWidgetFactory(f.activityRoute, f.cardKey)),
      columnsCount: m.columnsCount,
    });
  });

  const dashboardActivity = oncePerKey((id: string) => {
    const activity = rawActivity('dashboard', id);
    return new DashboardActivity(dashboardModel(id), linkCards(activity.dashboardCards));
  });

  const aboutModel = oncePerKey((id: string) => {
    const activity = rawActivity('about', id);
    const fields = commonFields(activity);
    // `title` has to stay after the spread of `fields`, or the configured title would overwrite
    // the translated one.
    return new AboutModel({
      ...fields,
      pageLabel: strings.aboutPage,
      // "About" is the screen's generic name, which the generator writes for every app: it is shown in
      // the language of the app's own texts, as the About button and drawer row are; a title of the
      // app's own choosing stays as configured.
      title: fields.title === english.about ? strings.about : fields.title,
      publisherName: activity.model.publisherName,
      developerPageUrl: activity.model.developerPageUrl,
      extraItems: [],
    });
  });
  const aboutActivity = oncePerKey((id: string) => new AboutActivity(aboutModel(id)));

  // Goes through the memoised model accessors, so a drawer tile gets the same model as the
  // activity's screen. With strict null checks, a new kind without a case here fails to compile,
  // as the return type doesn't allow undefined.
  const modelOf = (activity: RawActivity): BaseActivityModel => {
    switch (activity.kind) {
      case 'gallery':
        return galleryModel(activity.id);
      case 'dashboard':
        return dashboardModel(activity.id);
      case 'about':
        return aboutModel(activity.id);
    }
  };

  // Keeps the order of the raw list. Reading it builds every activity along with its model.
  const activityList = once((): readonly BaseActivity[] =>
    raw.activityList.map((activity): BaseActivity => {
      switch (activity.kind) {
        case 'gallery':
          return galleryActivity(activity.id);
        case 'dashboard':
          return dashboardActivity(activity.id);
        case 'about':
          return aboutActivity(activity.id);
      }
    }),
  );

  const appDrawer = once(() => {
    const entries = raw.appDrawer.entries.map((entry) => {
      if (entry.kind === 'divider') return new DrawerDivider(entry.height, entry.thickness, entry.indent);
      // Tiles name their activity by route, not by id, and may point at any kind. The divider case
      // has already returned, which is what lets the compiler see `route` and `flags` on the
      // entry.
      const activity = raw.activityList.find((a) => a.model.route === entry.route);
      if (!activity) throw new Error(`appDrawer: no activity has the route "${entry.route}".`);
      return new DrawerTile(modelOf(activity), entry.flags[0], entry.flags[1]);
    });
    return new AppDrawer(
      entries,
      raw.appDrawer.headerTitle,
      raw.appDrawer.headerSubtitle,
      raw.appDrawer.headerImage ?? undefined,
    );
  });

  // Each placement is a shallow copy, so freezing it leaves the record in `raw` unfrozen.
  const bannerAds = once((): readonly BannerAdPlacement[] =>
    raw.bannerAds.map((ad) => Object.freeze({ ...ad })),
  );
  const interstitialAds = once((): readonly InterstitialAdPlacement[] =>
    raw.interstitialAds.map((ad) => Object.freeze({ ...ad })),
  );

  const adReporterModel = once(() => {
    const r = raw.adReporterModel;
    return new AdReporterModel(r.serverUrl, r.appKey, r.signingKey, r.enabled);
  });

  // The accessors don't use `this`, so they can be destructured or passed on by themselves.
  return {
    raw,
    activityList,
    globalColorScheme,
    globalTheme,
    activityTheme,
    galleryActivity,
    galleryModel,
    dashboardActivity,
    dashboardModel,
    aboutActivity,
    aboutModel,
    appDrawer,
    bannerAds,
    interstitialAds,
    nativeAds: once((): readonly NativeAdPlacement[] => []),
    rewardAds: once((): readonly RewardedAdPlacement[] => []),
    adReporterModel,
  };
}
