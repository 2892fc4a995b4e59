/*
 * Describes the accepted shape of the configuration, from small string formats up through cards,
 * activities and ads to `configSchema`, and derives the raw types from it. Objects are strict, so
 * a misspelt or extra key is a fault rather than being ignored. Rules that need two places at
 * once, such as a route that must exist, are left to `crossFieldFaults`. The converters in
 * `configuration.ts` rely on these formats, so a loosened pattern here needs a matching change
 * there.
 */
import * as z from 'zod/mini';
import en from 'zod/v4/locales/en.js';

// The small build of the validator keeps the first load light; its English messages come apart.
z.config(en());

/**
 * Exactly eight hex digits with alpha first: '0xFF112233' passes, '0x112233' fails for want of the
 * alpha pair.
 */
const argb = z.string().check(z.regex(/^0x[0-9a-fA-F]{8}$/, 'expected a colour of the form 0xAARRGGBB'));
/**
 * The fixed '0x' prefix lets `createConfiguration` cut two characters and parse the rest as
 * hexadecimal.
 */
const codePoint = z
  .string()
  .check(z.regex(/^0x[0-9a-fA-F]{4,5}$/, 'expected an icon code point such as 0xF302'));
/**
 * The pattern allows dots and slashes, so 'downloaded_assets/../x.png' gets through it; the second
 * check refuses that path by its '..' segment. Whole segments are compared, so a name like
 * 'a..b.png' remains valid.
 */
const assetPath = z.string().check(
  z.regex(
    /^downloaded_assets\/[A-Za-z0-9_./-]+\.(jpg|png)$/,
    'expected an asset path "downloaded_assets/....jpg|png"',
  ),
  z.refine((p) => !p.split('/').includes('..'), 'an asset path must stay inside downloaded_assets'),
);
/**
 * One segment only: a second slash, a hyphen or a query is refused.
 */
const route = z
  .string()
  .check(z.regex(/^\/[A-Za-z0-9_]+$/, 'expected a route such as "/photogallery_<seconds>_<hex>"'));
/**
 * Plain http is accepted here, unlike in `secureAddress` below.
 */
const webAddress = z.url({ protocol: /^https?$/ });
/** A secure address with a host: it reaches the served security policy as an allowed origin. */
const secureAddress = z.url({
  protocol: /^https$/,
  hostname: /^[^\s;,'"]+$/,
  error: 'expected an https: address with a host',
});
/** A bare host name (DNS labels): it reaches the served security policy, so nothing else may pass. */
const hostName = z
  .string()
  .check(
    z.regex(
      /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i,
      'expected a host name (letters, digits, hyphens and dots)',
    ),
  );

/**
 * Any whole weight from 100 to 900 passes, 450 included. The font name is only required to be text
 * at this point; whether the family exists is checked by `crossFieldFaults`.
 */
const textStyle = z.strictObject({
  fontFamily: z.string(),
  fontWeight: z.int().check(z.minimum(100), z.maximum(900)),
  fontSize: z.number().check(z.positive()),
  color: argb,
  fontStyle: z.optional(z.enum(['normal', 'italic'])),
});

/**
 * A plain object of fields rather than a schema, so that each activity kind can spread it into its
 * own strict model. An array of `z.never()` accepts only an empty array, and `nativeAdSettings` is
 * either null or an empty object.
 */
const baseModel = {
  route,
  icon: codePoint,
  title: z.string().check(z.minLength(1)),
  searchType: z.enum(['none', 'activityTags', 'ecommerce']),
  tags: z.array(z.string()),
  leadingType: z.string(),
  appBarActions: z.array(z.never()),
  theme: z.nullable(z.enum(['own'])),
  backgroundImage: z.nullable(assetPath),
  showBottomBanner: z.boolean(),
  interstitialOnOpen: z.boolean(),
  bannerAdIds: z.array(z.string()),
  interstitialAdIds: z.array(z.string()),
  nativeAdSettings: z.nullable(z.strictObject({})),
};

const photo = z.strictObject({
  image: assetPath,
  title: z.string(),
  description: z.string(),
  fileName: z.string(),
});

/**
 * Has no subtitle field, although it carries a `subtitleStyle`: the gallery card is given a photo
 * count instead.
 */
const galleryCard = z.strictObject({
  kind: z.literal('galleryCard'),
  image: assetPath,
  title: z.string(),
  titleStyle: textStyle,
  subtitleStyle: textStyle,
});

/**
 * `subtitle` may be left out, but null is refused.
 */
const linkCard = z.strictObject({
  kind: z.literal('linkCard'),
  image: assetPath,
  title: z.string(),
  subtitle: z.optional(z.string()),
  url: webAddress,
  titleStyle: textStyle,
  subtitleStyle: textStyle,
});

/**
 * The id stays text because 16 digits can exceed the largest safe integer, 9007199254740991, and a
 * number would drop leading zeros.
 */
const galleryActivity = z.strictObject({
  kind: z.literal('gallery'),
  id: z.string().check(z.regex(/^\d{16}$/)),
  model: z.strictObject({
    ...baseModel,
    columnsCount: z.int().check(z.positive()),
    gridTileStyle: z.literal('imageOnly'),
    flags: z.tuple([z.boolean(), z.boolean()]),
    rewardedConfig: z.strictObject({ enabled: z.boolean() }),
    photos: z.array(photo),
  }),
  dashboardCards: z.record(z.string(), galleryCard),
});

/**
 * `cardFactories` point to cards owned by other activities or by this one; the schema checks only
 * the form of the route, not that the target exists.
 */
const dashboardActivity = z.strictObject({
  kind: z.literal('dashboard'),
  id: z.string().check(z.regex(/^\d{16}$/)),
  model: z.strictObject({
    ...baseModel,
    headerHeight: z.number().check(z.positive()),
    columnsCount: z.int().check(z.positive()),
    cardFactories: z.array(z.strictObject({ activityRoute: route, cardKey: z.string() })),
  }),
  dashboardCards: z.record(z.string(), linkCard),
});

/**
 * An about activity has no cards, yet the empty `dashboardCards` is required, so code can read
 * that field on any activity without first testing its kind.
 */
const aboutActivity = z.strictObject({
  kind: z.literal('about'),
  id: z.string().check(z.regex(/^\d{16}$/)),
  model: z.strictObject({
    ...baseModel,
    publisherName: z.string(),
    developerPageUrl: webAddress,
  }),
  dashboardCards: z.strictObject({}),
});

/**
 * The `kind` value selects which variant is checked, so an entry missing its `sdkKey` is reported
 * against the AppLovin shape alone. Each kind here needs a case in `createConfiguration` and is
 * compared with the start-up id list by `asksConsentAtStart`.
 */
const bannerAd = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('facebookBanner'), placementId: z.string().check(z.minLength(1)) }),
  z.strictObject({
    kind: z.literal('applovinBanner'),
    adUnitId: z.string().check(z.minLength(1)),
    sdkKey: z.string().check(z.minLength(1)),
  }),
  z.strictObject({
    kind: z.literal('unityBanner'),
    placementId: z.string().check(z.minLength(1)),
    gameId: z.string().check(z.minLength(1)),
  }),
]);

/**
 * Same fields per network as the banners, but with `kind` values of their own, so an entry put in
 * the wrong list is refused.
 */
const interstitialAd = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('facebookInterstitial'), placementId: z.string().check(z.minLength(1)) }),
  z.strictObject({
    kind: z.literal('applovinInterstitial'),
    adUnitId: z.string().check(z.minLength(1)),
    sdkKey: z.string().check(z.minLength(1)),
  }),
  z.strictObject({
    kind: z.literal('unityInterstitial'),
    placementId: z.string().check(z.minLength(1)),
    gameId: z.string().check(z.minLength(1)),
  }),
]);

/**
 * Checks only that the text is well-formed base64; nothing is decoded here.
 */
const encodedNotice = z.strictObject({ title: z.string(), encodedText: z.base64() });

/**
 * `nativeAds` and `rewardAds` must be present but empty, and at least one activity is required.
 * Durations, intervals and divider sizes may be zero, while column counts, font sizes and header
 * heights must be above it.
 */
export const configSchema = z.strictObject({
  _about: z.optional(z.string()),
  appName: z.string().check(z.minLength(1)),
  appVersion: z.string().check(z.minLength(1)),
  packageName: z
    .string()
    .check(z.regex(/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/, 'expected a package identifier')),
  builderVersion: z.string().check(z.minLength(1)),
  projectId: z.string().check(z.minLength(1)),
  environment: z.string(),
  dashboardRoute: route,
  interstitialInterval: z.int().check(z.nonnegative()),
  flurryAndroidApiKey: z.string(),
  flurryIosApiKey: z.string(),
  sentryConfig: z.strictObject({ id: z.string(), dsn: z.string() }),
  consentFormConfig: z.strictObject({ publisherName: z.string(), privacyPolicyUrl: webAddress }),
  rateAppConfig: z.strictObject({
    flag1: z.boolean(),
    flag2: z.boolean(),
    minDays: z.int().check(z.nonnegative()),
    remindDays: z.int().check(z.nonnegative()),
    storeId: z.string().check(z.minLength(1)),
    message: z.string(),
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
  storeWebHost: z.string().check(z.minLength(1)),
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
  bannerAds: z.array(bannerAd),
  interstitialAds: z.array(interstitialAd),
  nativeAds: z.array(z.never()),
  rewardAds: z.array(z.never()),
  activityList: z
    .array(z.discriminatedUnion('kind', [galleryActivity, dashboardActivity, aboutActivity]))
    .check(z.minLength(1)),
  appDrawer: z.strictObject({
    entries: z.array(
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
    headerTitle: z.string(),
    headerSubtitle: z.string(),
    headerImage: z.nullable(assetPath),
  }),
});

/**
 * Inferred from the schema so the two cannot drift apart. The type proves nothing at run time:
 * `index.ts` casts the JSON to it. Importing it with `import type` leaves no trace in the output,
 * so doing so does not load the validator.
 */
export type RawConfig = z.infer<typeof configSchema>;
/**
 * The union of the three activity shapes, which a test of `kind` narrows.
 */
export type RawActivity = RawConfig['activityList'][number];
export type RawTextStyle = z.infer<typeof textStyle>;
