/*
 * Pins down the import rule as a function of two paths: the importing file and the module it
 * imports. The first table expects a reason for each forbidden pair, the second expects undefined
 * for each permitted one. Paths are plain strings written from the repository root.
 */
import { describe, expect, it } from 'vitest';
import { layerBreak } from './layers.js';

describe('layer rule', () => {
  // The middle column is written without a file extension. The AppModel row stays inside one layer
  // and is refused all the same, by the narrower rule for shared records.
  it.each([
    [
      'src/toolkit/state/Cubit.ts',
      'src/framework/models/AppModel',
      'the toolkit layer imports nothing from framework',
    ],
    [
      'src/platform/share/index.ts',
      'src/activities/gallery/models/Photo',
      'the platform layer imports nothing from activities',
    ],
    [
      'src/framework/drawer/AppDrawerView.tsx',
      'src/builder/MyApp',
      'the framework layer imports nothing from builder',
    ],
    [
      'src/activities/about/AboutActivity.tsx',
      'src/builder/config',
      'the activities layer imports nothing from builder',
    ],
    [
      'src/framework/models/AppModel.ts',
      'src/framework/ads/banner/BannerManager',
      "the framework's shared records import no feature",
    ],
    [
      'src/activities/gallery/widgets/grid/thumbnail-sources.ts',
      'tools/assets/jobs',
      'src/ imports nothing from tools/',
    ],
    ['src/framework/search/SearchQueryCubit.test.ts', 'bench/run', 'src/ imports nothing from bench/'],
    [
      'src/framework/frame/ActivityFrame.tsx',
      'src/testing/screens-harness',
      'production code imports no test helper',
    ],
    [
      'src/platform/wallpaper/index.ts',
      'src/testing/platform/recording-wallpaper-service',
      'production code imports no test helper',
    ],
    [
      'src/platform/wallpaper/index.ts',
      'src/platform/wallpaper/photos.fixture',
      'production code imports no test helper',
    ],
  ])('%s may not import %s', (importer, imported, why) => {
    // The whole message is compared, so a pair refused for a different reason fails too.
    expect(layerBreak(importer, imported)).toBe(why);
  });

  // These rows sit close to the forbidden ones and catch a rule that grows too strict. AppModel
  // may import from its own models folder, a test in platform may reach up to builder, and tools
  // may import from src though not the reverse.
  it.each([
    ['src/builder/MyApp.tsx', 'src/framework/frame/ActivityFrame'],
    ['src/framework/ads/start-ads.ts', 'src/platform/ads'],
    ['src/toolkit/theme/mui-theme.ts', 'src/platform/runtime'],
    ['src/framework/models/AppModel.ts', 'src/framework/models/ads/BannerController'],
    ['src/platform/firebase/sdk-firebase-service.test.ts', 'src/builder/start-up'],
    ['src/framework/search/SearchQueryCubit.test.ts', 'src/testing/activity-models'],
    ['tools/launch-shell.ts', 'src/toolkit/assets/asset-url'],
  ])('%s may import %s', (importer, imported) => {
    expect(layerBreak(importer, imported)).toBeUndefined();
  });
});
