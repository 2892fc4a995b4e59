import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { sourceAlias } from './tools/source-alias.ts';
import { readBuildTimeSettings, withBuildTimeSettings } from './src/builder/config/settings.ts';
import { validateConfig } from './src/builder/config/validate-config.ts';
import { assertAssetsPresent } from './tools/assets/check-assets.ts';
import { collectImagePaths } from './tools/assets/collect-image-paths.ts';
import { securityPolicy } from './tools/security-policy-plugin.ts';
import { launchShell } from './tools/launch-shell.ts';
import { inlineEntryStyle } from './tools/inline-entry-style.ts';
import { startImagePreload } from './tools/start-image-preload.ts';
import { appConfigLocation, shippedConfigPath } from './tools/app-config.ts';
import { appIdentity, configSwitch } from './tools/app-identity.ts';
import { darkStartColors } from './tools/dark-identity.ts';
import { muiWithoutUnusedMachinery } from './tools/mui-without-unused-machinery.ts';
import { appStartChunks } from './tools/app-start-chunks.ts';
import { previewPageFallback } from './tools/preview-page-fallback.ts';
import { precachedThumbnails } from './tools/precached-thumbnails.ts';
import { noticePrecleaning } from './tools/notice-precleaning.ts';
import { photoListChunks } from './tools/photo-list-chunks.ts';
import { startFailureNotice } from './tools/start-failure-notice.ts';
import { buildId } from './tools/build-id.ts';

/** Refuses to build an app whose photos are missing (the configuration itself is validated first). */
function assetCheck(config: unknown, publicDir: string): Plugin {
  return {
    name: 'asset-check',
    apply: 'build',
    buildStart() {
      assertAssetsPresent(config, publicDir);
    },
  };
}

/**
 * A runtime cache's rule that keeps pictures only: a missing photo is answered with the app's page (or
 * an error page), which would otherwise stand in for the photo from then on. It runs inside the worker.
 */
const picturesOnly = {
  cacheWillUpdate: async ({ response }: { response: Response }) =>
    response.ok && /^image\//.test(response.headers.get('Content-Type') ?? '') ? response : null,
};
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A path as the build's messages show it: from the working folder when the file lies inside it. */
function shownPath(path: string): string {
  const inside = relative(process.cwd(), path);
  return inside.startsWith('..') ? path : inside;
}

export default defineConfig(({ mode }) => {
  const settings = readBuildTimeSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  // APP_CONFIG=<file> builds another app from the same code (see README).
  const location = appConfigLocation();
  const config = validateConfig(
    withBuildTimeSettings(JSON.parse(readFileSync(location.configPath, 'utf8')), settings),
    shownPath(location.configPath),
  );
  const images = collectImagePaths(config);
  const thumbnails = precachedThumbnails(config);
  const feedUrls = config.activityList.flatMap((activity) =>
    activity.kind === 'gallery' && activity.model.feed ? [activity.model.feed.url] : [],
  );
  const feedOrigins = [...new Set(feedUrls.map((url) => new URL(url).origin))];
  const primary = `#${config.globalColorScheme.primary.slice(4)}`;
  const darkStart = darkStartColors(config);
  const startChunks = appStartChunks({
    boot: /[\\/]src[\\/]builder[\\/]boot\.ts$/,
    app: /[\\/]src[\\/]builder[\\/]main\.tsx$/,
  });
  // The browser tests' build (`--mode e2e`) alone carries the test stand-ins: it resolves the app's
  // browser wallpaper service to the testing folder's, which swaps in the one the page's address names.
  const testStandIns =
    mode === 'e2e'
      ? [
          {
            find: /^@\/platform\/wallpaper\/web-wallpaper-service$/,
            replacement: fileURLToPath(
              new URL('./src/testing/e2e/web-wallpaper-service.ts', import.meta.url),
            ),
          },
        ]
      : [];
  return {
    resolve: { alias: [...testStandIns, ...sourceAlias] },
    publicDir: location.publicDir,
    plugins: [
      configSwitch(shippedConfigPath, location.configPath),
      noticePrecleaning(location.configPath),
      photoListChunks(config, location.configPath),
      react(),
      muiWithoutUnusedMachinery(),
      startChunks.plugin,
      appIdentity(config),
      assetCheck(config, location.publicDir),
      startImagePreload(config),
      launchShell(config),
      startFailureNotice(),
      buildId(),
      inlineEntryStyle(),
      securityPolicy({
        reportServerUrl: config.adReporterModel.serverUrl,
        connectivityProbeHost: config.connectivityProbeHost,
        firebase: settings.firebase !== undefined,
        reportUrl: config.securityPolicyReportUrl,
        feedUrls,
      }),
      previewPageFallback(),
      VitePWA({
        // Registered by the app itself, after its Trusted Types policy is in place.
        injectRegister: false,
        // A new version waits until the app is closed and takes over at the next start.
        registerType: 'prompt',
        manifest: {
          name: config.appName,
          short_name: config.appName,
          description: `${config.appName}: wallpapers for your phone`,
          lang: 'es',
          start_url: '.',
          scope: '.',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: primary,
          background_color: `#${config.globalColorScheme.background.slice(4)}`,
          // Chromium's colours for an installed app on a device set to dark (the splash, the title bar).
          ...({
            user_preferences: {
              color_scheme_dark: { theme_color: darkStart.primary, background_color: darkStart.background },
            },
          } as object),
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // One self-contained worker script: importScripts() of a separate runtime is a script sink
          // that the served policy's Trusted Types requirement blocks inside the worker.
          inlineWorkboxRuntime: true,
          // The shell, fonts, thumbnails (up to a bound) and the dashboard's own pictures are there from
          // the first visit; full photos, and the thumbnails beyond the bound, join a cache as they are seen.
          globPatterns: [
            '**/*.{js,css,html,webmanifest}',
            // The galleries' photo lists, fetched by their chunks.
            'assets/photos-*.json',
            // The faces of the app's own script and the icon font; other subsets load when a text needs them.
            'assets/*-latin-*.woff2',
            'assets/fa-solid-*.woff2',
            'icons/*.png',
            ...(thumbnails.complete ? ['thumbnails/**/*.webp'] : thumbnails.paths),
            ...images.filter((image) => image.role !== 'photo').map((image) => image.path),
          ],
          // A photo's preview joins the cache when the photo is first viewed, with the photo itself.
          globIgnores: ['bench-reference/**', 'thumbnails/**/*-preview.webp'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallback: 'index.html',
          // The first visit is controlled as soon as the worker is ready, so that its first offline
          // minutes work too; a new version still waits for the next start.
          clientsClaim: true,
          runtimeCaching: [
            {
              urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes('/downloaded_assets/'),
              handler: 'CacheFirst',
              options: {
                cacheName: 'photos',
                expiration: { maxEntries: 120, purgeOnQuotaError: true },
                // Favourites are kept by the app in a cache of their own that never evicts them
                // ('kept-photos', the name of src/platform/offline-photos); this runs inside the worker.
                plugins: [
                  {
                    cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
                      cachedResponse ?? (await caches.match(request, { cacheName: 'kept-photos' })) ?? null,
                  },
                  picturesOnly,
                ],
              },
            },
            {
              // The thumbnails the first visit did not fetch, as the grid shows them: a thousand at most
              // (a few MB, and a cache whose keys list at once), the least recently used going first.
              urlPattern: ({ url, sameOrigin }) =>
                sameOrigin &&
                url.pathname.includes('/thumbnails/') &&
                !url.pathname.endsWith('-preview.webp'),
              handler: 'CacheFirst',
              options: {
                cacheName: 'thumbnails',
                expiration: { maxEntries: 1000, purgeOnQuotaError: true },
                plugins: [picturesOnly],
              },
            },
            {
              urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith('-preview.webp'),
              handler: 'CacheFirst',
              options: { cacheName: 'photo-previews', expiration: { maxEntries: 120 } },
            },
            // A feed's pages are read from the network while there is one, and from the last copy
            // when there is not; its pictures once seen stay, up to a bound, so that a gallery of a
            // feed opens offline with what was seen.
            ...feedOrigins.flatMap((origin) => [
              {
                urlPattern: new RegExp(`^${escapeRegExp(origin)}/.*\\.json(\\?.*)?$`),
                handler: 'NetworkFirst' as const,
                options: {
                  cacheName: 'feed-pages',
                  networkTimeoutSeconds: 6,
                  expiration: { maxEntries: 200, purgeOnQuotaError: true },
                },
              },
              {
                urlPattern: new RegExp(`^${escapeRegExp(origin)}/.*\\.webp(\\?.*)?$`),
                handler: 'CacheFirst' as const,
                options: {
                  cacheName: 'feed-thumbnails',
                  expiration: { maxEntries: 1000, purgeOnQuotaError: true },
                  plugins: [picturesOnly],
                },
              },
              {
                urlPattern: new RegExp(`^${escapeRegExp(origin)}/.*\\.(jpe?g|png)(\\?.*)?$`, 'i'),
                handler: 'CacheFirst' as const,
                options: {
                  cacheName: 'feed-photos',
                  expiration: { maxEntries: 60, purgeOnQuotaError: true },
                  plugins: [picturesOnly],
                },
              },
            ]),
          ],
        },
      }),
    ],
    build: {
      target: 'es2022',
      // Fonts stay files: as data: addresses they would swell the first stylesheet (and need a
      // wider font-src) for faces that most pages never use.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      sourcemap: false,
      rolldownOptions: {
        // The app's start is an entry of its own: the page's boot script fetches it once the start
        // screen's outline has been painted, and what it needs at once stays one set of chunks.
        input: { index: 'index.html', app: 'src/builder/main.tsx' },
        output: {
          // The libraries the start needs (React, MUI, emotion...) in a chunk of their own, apart from
          // the app's code: both load at the start as before, neither grows past the size limit, and
          // the libraries' chunk stays cached across app releases. Libraries that only later screens
          // use stay with those screens.
          codeSplitting: {
            groups: [
              startChunks.boot,
              startChunks.early,
              { name: 'libraries', test: /[\\/]node_modules[\\/]/, tags: ['$initial'] },
              startChunks.app,
            ],
          },
        },
      },
    },
    // The preview serves the headers the build wrote (see securityPolicy), not ones made from this
    // environment: a build is served as it was made.
    preview: { host: '127.0.0.1' },
  };
});
