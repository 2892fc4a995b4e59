/*
 * Exercises the configuration from the shipped `app.json` through validation to the finished app
 * model. The first group checks that built values are shared by identity, the second that photo
 * lists and tags supplied by separate loaders are read late, once and with the right failures. The
 * last group breaks one field of a copied configuration at a time and expects a fault naming that
 * field's path. Expected routes, counts and colours are those of `app.json`, so a change to that
 * file can fail these tests.
 */
import { describe, expect, it, vi } from 'vitest';
import appJson from '../../../config/app.json';
import { DrawerTile } from '@/framework/models/drawer-records';
import { GalleryCard } from '@/framework/dashboard-cards/GalleryCard';
import { stringTables } from '@/toolkit/i18n/strings';
import { buildAppModel } from '../app-model';
import { ConfigurationError } from './ConfigurationError';
import { createConfiguration } from './configuration';
import { validateConfig } from './validate-config';

/**
 * Clones the imported JSON, which all tests here share, and builds a new configuration each time,
 * so no value cached by one test reaches another.
 */
const fresh = () => createConfiguration(validateConfig(structuredClone(appJson)), stringTables.en);

describe('configuration values', () => {
  it('builds each named value once and shares it by identity', () => {
    const config = fresh();
    // `toBe` compares identity: a method that built an equal list on each call would fail.
    expect(config.activityList()).toBe(config.activityList());
    expect(config.globalTheme()).toBe(config.globalTheme());
    expect(config.bannerAds()).toBe(config.bannerAds());
    // The order is that of `activityList` in the JSON: two galleries, the dashboard, then the
    // about page.
    const [gallery1, gallery2, dashboard, about] = config.activityList();
    expect(gallery1).toBe(config.galleryActivity('1765275495665981'));
    expect(gallery1?.model).toBe(config.galleryModel('1765275495665981'));
    expect(about?.model.theme).toBeUndefined();
    // The three activity themes are equal in content but separate values.
    expect(gallery1?.model.theme).toEqual(gallery2?.model.theme);
    // Equality alone would also pass for one shared theme, so identity is checked as well.
    expect(gallery1?.model.theme).not.toBe(gallery2?.model.theme);
    expect(dashboard?.model.theme).not.toBe(config.globalTheme());
  });

  it('reuses the activities models in the drawer and the cards, whichever is read first', () => {
    const config = fresh();
    // The drawer is read before the activities on purpose: the models must then be made by the
    // drawer's read and found again by `activityList()`.
    const drawer = config.appDrawer();
    // Drawer entries can be of other classes too; the type guard keeps the tiles and lets `model`
    // be read from them.
    const tiles = drawer.entries.filter((e): e is DrawerTile => e instanceof DrawerTile);
    const [gallery1, gallery2, dashboard] = config.activityList();
    // The drawer lists the dashboard first, unlike the activity list. This compares content only;
    // the next line checks identity.
    expect(tiles.map((t) => t.model)).toEqual([dashboard?.model, gallery1?.model, gallery2?.model]);
    expect(tiles[1]?.model).toBe(gallery1?.model);
    // A gallery's cards are keyed by the route of the dashboard that shows them, here the route of
    // the third activity.
    const card = gallery1?.dashboardCards.get('/dashboard_1644949887_9c284574b9');
    expect(card).toBeInstanceOf(GalleryCard);
    expect((card as GalleryCard).activityCard.activityModel).toBe(gallery1?.model);
    expect((card as GalleryCard).photoCount).toBe('48');
  });

  it('gives the app model its configured values', () => {
    const app = buildAppModel(fresh());
    expect(app.activities.map((a) => [a.model.kind, a.model.route, a.model.pageLabel])).toEqual([
      ['GalleryModel', '/photogallery_1644950427_9c399ef998', 'Gallery page'],
      ['GalleryModel', '/photogallery_1644950529_d4b83b8c69', 'Gallery page'],
      ['DashboardModel', '/dashboard_1644949887_9c284574b9', 'Dashboard page'],
      ['AboutModel', '/about', 'About page'],
    ]);
    expect(app.interstitialInterval).toBe(120000);
    expect(app.theme.textTheme.displayLarge).toMatchObject({
      fontWeight: 300,
      fontSize: 96,
      color: 0xff000000,
    });
    // Colours are ARGB numbers with alpha in the top byte: 0xffffffff is opaque white, and the
    // 0xff000000 above is opaque black.
    expect(app.theme.primaryTextTheme.labelSmall).toMatchObject({ fontSize: 10, color: 0xffffffff });
    expect(app.theme.cardTheme).toEqual({ color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a });
    expect(app.activities[2]?.model.icon).toBe(0xf00a);
    // The freeze is checked for the model's own fields only; `Object.isFrozen` does not look into
    // nested objects.
    expect(Object.isFrozen(app)).toBe(true);
  });
});

describe('lists loaded apart from the configuration', () => {
  // Validated once and shared by this group's tests, so they must not change it; they clone the
  // photos before handing them out.
  const raw = validateConfig(structuredClone(appJson));
  const galleryId = '1765275495665981';
  const photos = (raw.activityList[0] as { model: { photos: unknown[] } }).model.photos;
  /** The start's configuration with a gallery's list and the tags coming from `answer`. */
  const withLists = (answer: { photos?: () => Promise<unknown>; tags?: () => Promise<unknown> }) => {
    // Counts calls to the photo loader, including those that go on to fail, because it rises
    // before the answer is given.
    let reads = 0;
    const config = createConfiguration(raw, stringTables.en, {
      // Answers at once, without a promise, so a card can show its number while the list itself is
      // still unread.
      photoCount: (id) => (id === galleryId ? photos.length : 0),
      photos: (id) => {
        reads += 1;
        return id === galleryId && answer.photos ? answer.photos() : Promise.resolve([]);
      },
      tags: answer.tags ?? (() => Promise.resolve({})),
    });
    // `reads` is returned as a function, since a plain number would stay at the 0 it had here.
    return { config, reads: () => reads };
  };

  it('counts the photos before the list is read, reads it once and keeps the one list', async () => {
    const { config, reads } = withLists({ photos: () => Promise.resolve(structuredClone(photos)) });
    const source = config.galleryModel(galleryId).contentSource;
    const card = config.galleryActivity(galleryId).dashboardCards.get('/dashboard_1644949887_9c284574b9');
    // The count comes from `photoCount`, and the two checks below show that asking for it did not
    // load the list.
    expect((card as GalleryCard).photoCount).toBe('48');
    expect(source.photos).toBeUndefined();
    expect(reads()).toBe(0);
    // Both calls start before either has finished, so they must join one pending load; `fetch`
    // wraps the same list in `data`.
    const [first, second] = await Promise.all([source.loadPhotos(), source.fetch()]);
    expect(second.data).toBe(first);
    // Once loaded, the list can be read directly, without a promise.
    expect(source.photos).toBe(first);
    expect(first.map((photo) => photo.fileName)).toEqual(
      photos.map((photo) => (photo as { fileName: string }).fileName),
    );
    expect(reads()).toBe(1);
  });

  // Each row gives a name, the loader's answer and a pattern for the error's `name`. A rejected
  // loader becomes a `NetworkFailure`; an answer that arrives but fails the check becomes a
  // `PhotoListFault`. The limit of 15 seconds leaves room for repeated tries of a failing loader.
  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['a list that did not arrive', () => Promise.reject(new TypeError('Failed to fetch')), /NetworkFailure/],
    ['a list that is not a list', () => Promise.resolve({ photos: 1 }), /PhotoListFault/],
    [
      'a photo without its file',
      () => Promise.resolve([{ image: 'downloaded_assets/a.jpg', title: 'a', description: '' }]),
      /PhotoListFault/,
    ],
  ])(
    'fails the load, not the app, on %s, and tries again when asked again',
    async (_what, answer, kind) => {
      // Keeps the expected fault report out of the test output and records it for the check below.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { config, reads } = withLists({ photos: answer });
      const source = config.galleryModel(galleryId).contentSource;
      await expect(source.loadPhotos()).rejects.toThrow(
        expect.objectContaining({ name: expect.stringMatching(kind) }),
      );
      // Taken after the first failure, because one failed load may already have called the loader
      // several times.
      const readsBefore = reads();
      await expect(source.loadPhotos()).rejects.toThrow();
      // The row's own pattern tells the two cases apart: it matches this text only in the rows
      // whose list arrived.
      if (kind.test('PhotoListFault')) {
        // The faults are in the log by path; the list that arrived is the list, so it is not read again.
        expect(logged).toHaveBeenCalledWith(expect.stringContaining('$.activityList[0].model.photos'));
      } else {
        // A failed read is not kept, so asking again reaches the loader again.
        expect(reads()).toBeGreaterThan(readsBefore);
      }
    },
    15_000,
  );

  it("loads every activity's tags once, at the first ask, and checks them", async () => {
    let reads = 0;
    const { config } = withLists({
      tags: () => {
        reads += 1;
        // Only the first gallery has an entry, to show below what an activity without one gets.
        return Promise.resolve({ [galleryId]: ['photo', 'gallery'] });
      },
    });
    const [gallery1, gallery2] = config.activityList();
    // Building the activities must not start the load.
    expect(reads).toBe(0);
    expect(await gallery1?.model.tags.load()).toEqual(['photo', 'gallery']);
    // An activity missing from the answer has no tags; that is not a fault.
    expect(await gallery2?.model.tags.load()).toEqual([]);
    // The two asks were for different activities, yet they share one load, as the answer holds the
    // tags of them all.
    expect(reads).toBe(1);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The number 7 stands where a text is required, so the check fails and the error says that the
    // tags are invalid.
    const bad = withLists({ tags: () => Promise.resolve({ [galleryId]: [7] }) }).config;
    await expect(bad.galleryModel(galleryId).tags.load()).rejects.toThrow(/tags is invalid/);
  });
});

type Json = typeof appJson;
/** The photos of the first gallery. */
const galleryPhotos = (c: Json) => (c.activityList[0]!.model as { photos: { description: string }[] }).photos;
/**
 * Each row holds a name, an edit made in place and a piece of the expected fault. The piece may
 * leave out the path's start, as it is searched for inside the message. Keys that are not
 * identifiers, such as routes, appear in paths in brackets and quotes. Several rows go just past a
 * limit: 4001 characters against 4000, or 1001 tags against 1000. Rows that differ only in a host
 * or an address are spread in from short lists.
 */
const breakages: [string, (c: Json) => void, string][] = [
  [
    'duplicate route',
    (c) => (c.activityList[1]!.model.route = c.activityList[0]!.model.route),
    '$.activityList[1].model.route: duplicate route "/photogallery_1644950427_9c399ef998" (already used by $.activityList[0])',
  ],
  [
    "route of the app's own screens",
    (c) => (c.activityList[1]!.model.route = '/favourites'),
    'activityList[1].model.route: "/favourites" is the route of a screen of the app\'s own',
  ],
  [
    'dashboardRoute not a route',
    (c) => (c.dashboardRoute = '/nowhere'),
    'dashboardRoute: "/nowhere" is not the route',
  ],
  [
    'card factory naming a missing activity',
    (c) =>
      ((
        c.activityList[2]!.model as { cardFactories: { activityRoute: string }[] }
      ).cardFactories[0]!.activityRoute = '/gone'),
    'activityList[2].model.cardFactories[0].activityRoute: no activity has the route "/gone"',
  ],
  [
    'card factory naming a missing card',
    (c) =>
      ((c.activityList[2]!.model as { cardFactories: { cardKey: string }[] }).cardFactories[2]!.cardKey =
        'linkcard_x'),
    'activityList[2].model.cardFactories[2].cardKey: the activity "/dashboard_1644949887_9c284574b9" has no card "linkcard_x"',
  ],
  [
    'unknown ad id',
    (c) => (c.activityList[0]!.model.bannerAdIds = ['admobBanner']),
    'activityList[0].model.bannerAdIds[0]: unknown ad id "admobBanner"',
  ],
  [
    'unknown font',
    (c) => (Object.values(c.activityList[0]!.dashboardCards)[0]!.titleStyle.fontFamily = 'Comic Sans'),
    `$.activityList[0].dashboardCards["/dashboard_1644949887_9c284574b9"].titleStyle.fontFamily: No font family by name 'Comic Sans' was found.`,
  ],
  [
    'a bad field under a key that is no identifier',
    (c) => (Object.values(c.activityList[0]!.dashboardCards)[0]!.subtitleStyle.fontSize = -1),
    '$.activityList[0].dashboardCards["/dashboard_1644949887_9c284574b9"].subtitleStyle.fontSize: ',
  ],
  [
    'asset path leaving the asset folder',
    (c) => (c.appDrawer.headerImage = 'downloaded_assets/../../etc/passwd.jpg'),
    'appDrawer.headerImage: an asset path must stay inside downloaded_assets',
  ],
  [
    'bad colour',
    (c) => (c.globalColorScheme.primary = 'pink'),
    'globalColorScheme.primary: expected a colour',
  ],
  ['missing field', (c) => delete (c as Partial<Json>).appName, '$.appName:'],
  ...[
    'example.com; script-src *',
    'example.com\r\nX-Injected: 1',
    'https://example.com',
    'example.com:8080',
    '',
    '-example.com',
  ].map((host): [string, (c: Json) => void, string] => [
    `probe host ${JSON.stringify(host)}`,
    (c) => (c.connectivityProbeHost = host),
    'connectivityProbeHost: expected a host name',
  ]),
  ...[
    'javascript:alert(1)',
    'mailto:ads@example.com',
    'http://ads-report.example.com',
    'https://',
    'https://ads.example.com;script-src',
  ].map((url): [string, (c: Json) => void, string] => [
    `report server ${url}`,
    (c) => (c.adReporterModel.serverUrl = url),
    'adReporterModel.serverUrl: expected an https: address with a host',
  ]),
  [
    'a 5 MB title',
    (c) => (c.activityList[0]!.model.title = 'x'.repeat(5_000_000)),
    'activityList[0].model.title: expected at most 200 characters',
  ],
  [
    'a long photo description',
    (c) => (galleryPhotos(c)[3]!.description = 'x'.repeat(4001)),
    'activityList[0].model.photos[3].description: expected at most 4000 characters',
  ],
  [
    'too many photos',
    (c) => galleryPhotos(c).push(...Array.from({ length: 20_001 }, () => galleryPhotos(c)[0]!)),
    'activityList[0].model.photos: expected at most 20000 entries',
  ],
  [
    'too many tags',
    (c) => (c.activityList[0]!.model.tags = Array.from({ length: 1001 }, (_, i) => `t${i}`)),
    'activityList[0].model.tags: expected at most 1000 entries',
  ],
  ...['play.google.com/store', 'any string', '', 'https://play.google.com'].map(
    (host): [string, (c: Json) => void, string] => [
      `store host ${JSON.stringify(host)}`,
      (c) => (c.storeWebHost = host),
      'storeWebHost: expected a host name',
    ],
  ),
  ...[
    'http://exa mple.com/',
    'https://ex_ample.com/',
    'ftp://example.com/',
    `https://example.com/${'a'.repeat(2048)}`,
  ].map((url): [string, (c: Json) => void, string] => [
    `developer page ${url.slice(0, 40)}`,
    (c) => ((c.activityList[3]!.model as { developerPageUrl: string }).developerPageUrl = url),
    'activityList[3].model.developerPageUrl: expected',
  ]),
];

describe('configuration faults', () => {
  it.each(breakages)('%s is reported naming the field', (_name, breakIt, message) => {
    // Each row edits its own copy, so breakages do not add up from row to row.
    const broken = structuredClone(appJson);
    breakIt(broken);
    // Stays undefined when validation accepts the broken copy, and the class check below then
    // fails.
    let error: unknown;
    try {
      validateConfig(broken);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ConfigurationError);
    // One edit can cause more than one fault, so the expected text may be in any of them.
    expect((error as ConfigurationError).faults.join('\n')).toContain(message);
  });

  it('names the file it read in its message', () => {
    const broken = { ...structuredClone(appJson), appName: '' };
    // The second argument is the source that the message names. The pattern is anchored at the
    // start, so the `appName` fault must also be the first one listed.
    expect(() => validateConfig(broken, 'config/app.json')).toThrow(
      /^The app's configuration config\/app\.json is invalid:\n- \$\.appName: /,
    );
  });

  // A numeric address passes as a host; a scheme or a port does not, as the rows above show.
  it.each(['example.com', 'probe.example-host.org', '127.0.0.1'])('accepts the probe host %s', (host) => {
    const config = structuredClone(appJson);
    config.connectivityProbeHost = host;
    expect(() => validateConfig(config)).not.toThrow();
  });

  it('accepts a list of one activity', () => {
    const single = structuredClone(appJson);
    // Keeps only the about page. The dashboard route must then move to it, and the drawer is
    // emptied because its tiles lead to the activities just removed.
    single.activityList = [single.activityList[3]!] as Json['activityList'];
    single.dashboardRoute = '/about';
    single.appDrawer.entries = [];
    expect(() => validateConfig(single)).not.toThrow();
  });
});
