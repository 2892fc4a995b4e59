import { configLimits, type RawConfig } from '../../src/builder/config/schema.ts';
import type { FoundGallery, FoundPhoto } from './scan-photos.ts';

type Gallery = Extract<RawConfig['activityList'][number], { kind: 'gallery' }>;
type Dashboard = Extract<RawConfig['activityList'][number], { kind: 'dashboard' }>;
type About = Extract<RawConfig['activityList'][number], { kind: 'about' }>;

export interface NewAppRequest {
  readonly appName: string;
  readonly packageName: string;
  readonly galleries: readonly FoundGallery[];
  /** The ad networks to place on the galleries and the dashboard; none unless asked. */
  readonly ads?: Pick<RawConfig, 'bannerAds' | 'interstitialAds'>;
  /** The shipped configuration: the default look (colours, card type, fonts) and the code base's settings. */
  readonly defaults: RawConfig;
  /** The `$schema` reference, relative to where the file is written. */
  readonly schemaReference: string;
  /** Milliseconds since the epoch: the stamps in the routes and file names. */
  readonly now: number;
  /** `count` random hexadecimal digits (the reporter's identifiers). */
  readonly randomHex: (count: number) => string;
}

/** A photo file to put under the app's folder: `to` is its asset path there. */
export interface PhotoCopy {
  readonly photo: FoundPhoto;
  readonly to: string;
}

export interface NewApp {
  readonly config: RawConfig;
  readonly copies: readonly PhotoCopy[];
}

/** "com.acme.walls" -> "acme.com": the publisher's site that the package identifier names. */
function publisherDomain(packageName: string): string {
  const [top, name] = packageName.toLowerCase().split('.');
  return `${(name ?? 'example').replace(/[^a-z0-9-]/g, '')}.${(top ?? 'com').replace(/[^a-z0-9-]/g, '')}`;
}

const base64 = (html: string) => Buffer.from(html, 'utf8').toString('base64');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The configuration of a new app: one gallery per found gallery, a dashboard with a card for each, the
 * drawer listing them, About, the default theme and notices, and ads only when asked for.
 */
export function newAppConfig(request: NewAppRequest): NewApp {
  const { appName, packageName, defaults, now, randomHex } = request;
  const seconds = Math.floor(now / 1000);
  const site = `https://${publisherDomain(packageName)}`;
  const dashboardRoute = `/dashboard_${seconds}_${randomHex(10)}`;
  const bannerAdIds = [...new Set((request.ads?.bannerAds ?? []).map((ad) => ad.kind))];
  const interstitialAdIds = [...new Set((request.ads?.interstitialAds ?? []).map((ad) => ad.kind))];
  const hasAds = bannerAdIds.length > 0 || interstitialAdIds.length > 0;
  const shippedCard = defaults.activityList.flatMap((a) =>
    a.kind === 'gallery' ? Object.values(a.dashboardCards) : [],
  )[0];
  if (!shippedCard) throw new Error('The shipped configuration has no gallery card to take the look from.');

  const common = {
    appBarActions: [],
    theme: 'own' as const,
    backgroundImage: null,
    nativeAdSettings: null,
    bannerAdIds,
    interstitialAdIds: [] as string[],
    showBottomBanner: bannerAdIds.length > 0,
    interstitialOnOpen: false,
  };
  let fileStamp = now;
  const copies: PhotoCopy[] = [];
  const galleries = request.galleries.map((found, i): Gallery => {
    const stem = `photogallery_${seconds + i + 1}_${randomHex(10)}`;
    const photos = found.photos.map((photo) => {
      const image = `downloaded_assets/${stem}/file_${fileStamp++}${photo.extension}`;
      copies.push({ photo, to: image });
      return { image, title: photo.title, description: '', fileName: `${photo.title}${photo.extension}` };
    });
    return {
      kind: 'gallery',
      id: String(now * 1000 + i + 1)
        .padStart(16, '0')
        .slice(-16),
      model: {
        ...common,
        route: `/${stem}`,
        icon: '0xF302',
        title: found.title,
        searchType: 'none',
        // Search matches the first tags; a very large gallery keeps as many as the configuration allows.
        tags: ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])].slice(
          0,
          configLimits.tags,
        ),
        leadingType: 'backButton',
        interstitialAdIds,
        interstitialOnOpen: interstitialAdIds.length > 0,
        columnsCount: 2,
        gridTileStyle: 'imageOnly',
        flags: [true, true],
        rewardedConfig: { enabled: false },
        photos,
      },
      dashboardCards: {
        [dashboardRoute]: {
          kind: 'galleryCard',
          image: photos[0]?.image ?? '',
          title: found.title,
          titleStyle: shippedCard.titleStyle,
          subtitleStyle: shippedCard.subtitleStyle,
        },
      },
    };
  });
  const dashboard: Dashboard = {
    kind: 'dashboard',
    id: String(now * 1000)
      .padStart(16, '0')
      .slice(-16),
    model: {
      ...common,
      route: dashboardRoute,
      icon: '0xF00A',
      title: appName,
      searchType: 'activityTags',
      tags: [],
      leadingType: 'drawer',
      headerHeight: 56,
      columnsCount: 2,
      cardFactories: galleries.map((g) => ({ activityRoute: g.model.route, cardKey: dashboardRoute })),
    },
    dashboardCards: {},
  };
  const about: About = {
    kind: 'about',
    id: String(now * 1000 + galleries.length + 1)
      .padStart(16, '0')
      .slice(-16),
    model: {
      ...common,
      route: '/about',
      icon: '0xF129',
      title: 'About',
      searchType: 'none',
      tags: [],
      leadingType: 'null',
      theme: null,
      showBottomBanner: false,
      bannerAdIds: [],
      publisherName: appName,
      developerPageUrl: site,
    },
    dashboardCards: {},
  };
  const privacyPolicyUrl = `${site}/privacy`;
  const notice =
    `<p>Welcome to ${escapeHtml(appName)}.</p>\n` +
    `<p>The photos are for your personal use as wallpapers. Read our <a href="${privacyPolicyUrl}">privacy policy</a>.</p>\n`;
  const config: RawConfig = {
    $schema: request.schemaReference,
    _about: `${appName}: made by npm run new-app from a folder of photos. Review the publisher's addresses.`,
    appName,
    appVersion: '1.0.0',
    packageName,
    builderVersion: defaults.builderVersion,
    projectId: String(seconds),
    environment: 'production',
    dashboardRoute,
    interstitialInterval: defaults.interstitialInterval,
    // Analytics and error reporting stay off until their keys are filled in.
    flurryAndroidApiKey: '',
    flurryIosApiKey: '',
    sentryConfig: { id: '', dsn: '' },
    consentFormConfig: { publisherName: appName, privacyPolicyUrl },
    rateAppConfig: {
      flag1: true,
      flag2: false,
      minDays: defaults.rateAppConfig.minDays,
      remindDays: defaults.rateAppConfig.remindDays,
      storeId: packageName,
      message: `Enjoying ${appName}? Please take a moment to rate the app.`,
    },
    launchNoticeModel: { title: 'Welcome', encodedText: base64(notice) },
    firstRunPopupDialogModel: null,
    adReporterModel: {
      serverUrl: `https://reports.${publisherDomain(packageName)}`,
      appKey: [8, 4, 4, 4, 12].map((n) => randomHex(n)).join('-'),
      signingKey: randomHex(8),
      // The reporting server is the publisher's own to set up: off until it exists.
      enabled: false,
    },
    connectivityProbeHost: defaults.connectivityProbeHost,
    storeWebHost: defaults.storeWebHost,
    globalColorScheme: defaults.globalColorScheme,
    bannerAds: hasAds ? (request.ads?.bannerAds ?? []) : [],
    interstitialAds: hasAds ? (request.ads?.interstitialAds ?? []) : [],
    nativeAds: [],
    rewardAds: [],
    activityList: [dashboard, ...galleries, about],
    appDrawer: {
      entries: [
        { kind: 'tile', route: dashboardRoute, flags: [true, false] },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        ...galleries.map((g) => ({
          kind: 'tile' as const,
          route: g.model.route,
          flags: [true, false] as [boolean, boolean],
        })),
      ],
      headerTitle: ` ${appName} `,
      headerSubtitle: '',
      headerImage: null,
    },
  };
  return { config, copies };
}
