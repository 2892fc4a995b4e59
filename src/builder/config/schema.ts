import * as z from 'zod/mini';
import en from 'zod/v4/locales/en.js';

// The small build of the validator keeps the first load light; its English messages come apart.
z.config(en());

/**
 * Limits of texts and lists. They keep a wrong or hostile file from reaching the build's caches, the
 * page or the device as megabytes of text, and a fault over a limit names its field.
 */
export const configLimits = {
  /** A name, a title, an id, a key, a tag: one line. */
  line: 200,
  /** A description or a message: a few paragraphs. */
  paragraph: 4000,
  /** An encoded notice (base64 of its HTML). */
  encodedNotice: 200_000,
  /** An address. */
  address: 2048,
  /** Photos of one gallery: the grid and the viewer are windowed, so a gallery of 10,000 is served as well as one of 48. */
  photos: 20_000,
  /** Tags of one activity. */
  tags: 1000,
  /** Activities, cards, card factories, drawer entries, ads, ad ids. */
  entries: 200,
} as const;

/** The check that a text has at most `max` characters. */
const atMost = (max: number) => z.maxLength(max, `expected at most ${max} characters`);
/** A text of at most `max` characters. */
const text = (max: number = configLimits.line) => z.string().check(atMost(max));
/** A text of 1 to `max` characters. */
const filledText = (max: number = configLimits.line) => z.string().check(z.minLength(1), atMost(max));
/** A list of at most `max` entries. */
const list = <T extends z.core.SomeType>(item: T, max: number = configLimits.entries) =>
  z.array(item).check(z.maxLength(max, `expected at most ${max} entries`));

const argb = z.string().check(z.regex(/^0x[0-9a-fA-F]{8}$/, 'expected a colour of the form 0xAARRGGBB'));
const codePoint = z
  .string()
  .check(z.regex(/^0x[0-9a-fA-F]{4,5}$/, 'expected an icon code point such as 0xF302'));
const assetPath = z.string().check(
  z.regex(
    /^downloaded_assets\/[A-Za-z0-9_./-]+\.(jpg|png)$/,
    'expected an asset path "downloaded_assets/....jpg|png"',
  ),
  atMost(configLimits.address),
  // A pattern rather than a function, so that the published JSON Schema says the same.
  z.regex(/^(?!.*\/\.\.\/)/, 'an asset path must stay inside downloaded_assets'),
);
const route = z
  .string()
  .check(
    z.regex(/^\/[A-Za-z0-9_]+$/, 'expected a route such as "/photogallery_<seconds>_<hex>"'),
    atMost(configLimits.line),
  );
/** DNS labels: every host the configuration names is checked by this one rule. */
const hostPattern =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;
/** An http(s) address whose host is a host name (links the app opens). */
const webAddress = z
  .url({
    protocol: /^https?$/,
    hostname: hostPattern,
    error: 'expected an http: or https: address with a host name',
  })
  .check(atMost(configLimits.address));
/** A secure address with a host: it reaches the served security policy as an allowed origin. */
const secureAddress = z
  .url({
    protocol: /^https$/,
    hostname: hostPattern,
    error: 'expected an https: address with a host',
  })
  .check(atMost(configLimits.address));
/** A bare host name: it reaches the served security policy or an address, so nothing else may pass. */
const hostName = z
  .string()
  .check(z.regex(hostPattern, 'expected a host name (letters, digits, hyphens and dots)'));

/** An activity's dashboard cards by key. */
const cards = <T extends z.core.SomeType>(card: T) =>
  z
    .record(text(), card)
    .check(
      z.refine(
        (byKey) => Object.keys(byKey).length <= configLimits.entries,
        `expected at most ${configLimits.entries} cards`,
      ),
    );

const textStyle = z.strictObject({
  fontFamily: text(),
  fontWeight: z.int().check(z.minimum(100), z.maximum(900)),
  fontSize: z.number().check(z.positive()),
  color: argb,
  fontStyle: z.optional(z.enum(['normal', 'italic'])),
});

const baseModel = {
  route,
  icon: codePoint,
  title: filledText(),
  searchType: z.enum(['none', 'activityTags', 'ecommerce']),
  tags: list(text(), configLimits.tags),
  leadingType: text(),
  appBarActions: z.array(z.never()),
  theme: z.nullable(z.enum(['own'])),
  backgroundImage: z.nullable(assetPath),
  showBottomBanner: z.boolean(),
  interstitialOnOpen: z.boolean(),
  bannerAdIds: list(text()),
  interstitialAdIds: list(text()),
  nativeAdSettings: z.nullable(z.strictObject({})),
};

const photo = z.strictObject({
  image: assetPath,
  title: text(),
  description: text(configLimits.paragraph),
  fileName: text(),
});

/** A gallery's photos, in grid order. */
export const photoList = list(photo, configLimits.photos);

/** Photos without the list's bound: a slice of a list, checked apart. */
export const photoSlice = z.array(photo);

/** Activities' tags by activity id, as the build keeps them apart from the start's configuration. */
export const tagLists = z.record(text(), list(text(), configLimits.tags));

const galleryCard = z.strictObject({
  kind: z.literal('galleryCard'),
  image: assetPath,
  title: text(),
  titleStyle: textStyle,
  subtitleStyle: textStyle,
});

const linkCard = z.strictObject({
  kind: z.literal('linkCard'),
  image: assetPath,
  title: text(),
  subtitle: z.optional(text()),
  url: webAddress,
  titleStyle: textStyle,
  subtitleStyle: textStyle,
});

const galleryActivity = z.strictObject({
  kind: z.literal('gallery'),
  id: z.string().check(z.regex(/^\d{16}$/)),
  model: z.strictObject({
    ...baseModel,
    columnsCount: z.int().check(z.positive()),
    gridTileStyle: z.literal('imageOnly'),
    flags: z.tuple([z.boolean(), z.boolean()]),
    rewardedConfig: z.strictObject({ enabled: z.boolean() }),
    photos: photoList,
    /**
     * Where the gallery's photos come from instead of `photos`: the first page of a feed (static JSON
     * pages, as `npm run feed` writes them). Its origin joins the served security policy.
     */
    feed: z.optional(z.strictObject({ url: secureAddress })),
  }),
  dashboardCards: cards(galleryCard),
});

const dashboardActivity = z.strictObject({
  kind: z.literal('dashboard'),
  id: z.string().check(z.regex(/^\d{16}$/)),
  model: z.strictObject({
    ...baseModel,
    headerHeight: z.number().check(z.positive()),
    columnsCount: z.int().check(z.positive()),
    cardFactories: list(z.strictObject({ activityRoute: route, cardKey: text() })),
  }),
  dashboardCards: cards(linkCard),
});

const aboutActivity = z.strictObject({
  kind: z.literal('about'),
  id: z.string().check(z.regex(/^\d{16}$/)),
  model: z.strictObject({
    ...baseModel,
    publisherName: text(),
    developerPageUrl: webAddress,
  }),
  dashboardCards: z.strictObject({}),
});

const bannerAd = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('facebookBanner'), placementId: filledText() }),
  z.strictObject({
    kind: z.literal('applovinBanner'),
    adUnitId: filledText(),
    sdkKey: filledText(),
  }),
  z.strictObject({
    kind: z.literal('unityBanner'),
    placementId: filledText(),
    gameId: filledText(),
  }),
]);

const interstitialAd = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('facebookInterstitial'), placementId: filledText() }),
  z.strictObject({
    kind: z.literal('applovinInterstitial'),
    adUnitId: filledText(),
    sdkKey: filledText(),
  }),
  z.strictObject({
    kind: z.literal('unityInterstitial'),
    placementId: filledText(),
    gameId: filledText(),
  }),
]);

const encodedNotice = z.strictObject({
  title: text(),
  encodedText: z.base64().check(atMost(configLimits.encodedNotice)),
});

export const configSchema = z.strictObject({
  /** The JSON Schema an editor checks the file against while it is typed (schema/app-config.schema.json). */
  $schema: z.optional(text(configLimits.address)),
  _about: z.optional(text(configLimits.paragraph)),
  appName: filledText(),
  appVersion: filledText(),
  packageName: z
    .string()
    .check(z.regex(/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/, 'expected a package identifier')),
  builderVersion: filledText(),
  projectId: filledText(),
  environment: text(),
  dashboardRoute: route,
  interstitialInterval: z.int().check(z.nonnegative()),
  flurryAndroidApiKey: text(),
  flurryIosApiKey: text(),
  sentryConfig: z.strictObject({ id: text(), dsn: text(configLimits.address) }),
  consentFormConfig: z.strictObject({ publisherName: text(), privacyPolicyUrl: webAddress }),
  rateAppConfig: z.strictObject({
    flag1: z.boolean(),
    flag2: z.boolean(),
    minDays: z.int().check(z.nonnegative()),
    remindDays: z.int().check(z.nonnegative()),
    storeId: filledText(),
    message: text(configLimits.paragraph),
  }),
  launchNoticeModel: encodedNotice,
  firstRunPopupDialogModel: z.nullable(encodedNotice),
  adReporterModel: z.strictObject({
    serverUrl: secureAddress,
    appKey: z.string().check(z.length(36)),
    signingKey: z.string().check(z.regex(/^[0-9a-f]{8}$/)),
    enabled: z.boolean(),
  }),
  connectivityProbeHost: hostName,
  /** Where browsers report violations of the served security policy; absent, no report is sent. */
  securityPolicyReportUrl: z.optional(secureAddress),
  storeWebHost: hostName,
  globalColorScheme: z.strictObject({
    brightness: z.enum(['light', 'dark']),
    primary: argb,
    onPrimary: argb,
    primaryContainer: argb,
    secondary: argb,
    onSecondary: argb,
    secondaryContainer: argb,
    error: argb,
    onError: argb,
    surface: argb,
    onSurface: argb,
    background: argb,
    onBackground: argb,
  }),
  bannerAds: list(bannerAd),
  interstitialAds: list(interstitialAd),
  nativeAds: z.array(z.never()),
  rewardAds: z.array(z.never()),
  activityList: list(z.discriminatedUnion('kind', [galleryActivity, dashboardActivity, aboutActivity])).check(
    z.minLength(1),
  ),
  appDrawer: z.strictObject({
    entries: list(
      z.discriminatedUnion('kind', [
        z.strictObject({ kind: z.literal('tile'), route, flags: z.tuple([z.boolean(), z.boolean()]) }),
        z.strictObject({
          kind: z.literal('divider'),
          height: z.number().check(z.nonnegative()),
          thickness: z.number().check(z.nonnegative()),
          indent: z.number().check(z.nonnegative()),
        }),
      ]),
    ),
    headerTitle: text(),
    headerSubtitle: text(),
    headerImage: z.nullable(assetPath),
  }),
});

export type RawConfig = z.infer<typeof configSchema>;
export type RawActivity = RawConfig['activityList'][number];
export type RawTextStyle = z.infer<typeof textStyle>;
export type RawPhoto = z.infer<typeof photo>;
