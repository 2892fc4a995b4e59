import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { activityTagLists } from '../src/builder/config/lists.ts';
import type { RawConfig } from '../src/builder/config/schema';

const listsModule = resolve(
  fileURLToPath(new URL('..', import.meta.url)),
  'src/builder/config/configured-lists.ts',
);
const photoListPrefix = 'virtual:lists/photos-';
const tagsModule = 'virtual:lists/activity-tags';

/**
 * A module whose default export reads `data` from a string, cheaper to load than an object literal;
 * each call parses afresh, so the module holds no copy of a list once its reader has made its own.
 */
const dataModule = (data: unknown) =>
  `export default () => JSON.parse(${JSON.stringify(JSON.stringify(data))});`;

/**
 * A module whose default export fetches the JSON file at `url` (an expression), rejecting when it
 * does not arrive.
 */
const fetchedDataModule = (url: string) =>
  [
    `export default () => fetch(${url}).then((response) => {`,
    '  if (!response.ok) throw new Error(`${response.url}: ${response.status} ${response.statusText}`);',
    '  return response.json();',
    '});',
  ].join('\n');

/**
 * Keeps the lists that grow with the galleries out of the start: each gallery's photo list becomes a
 * chunk of its own, loaded when the gallery first needs it, and the activities' tags one chunk that
 * search loads. The start's configuration keeps every other field, with those lists emptied, and the
 * photo counts. The chunks (and, in the build, the photo lists' JSON files beside them, which the
 * worker precaches too) are files of the build like any other, so the service worker keeps them for
 * offline use and the Android app carries them.
 */
export function photoListChunks(config: RawConfig, configPath: string): Plugin {
  const galleries = config.activityList.flatMap((activity) =>
    activity.kind === 'gallery' ? [activity] : [],
  );
  const listed = galleries.filter((gallery) => gallery.model.photos.length > 0);
  const photosOf = new Map(listed.map((gallery) => [gallery.id, gallery.model.photos]));
  let building = false;
  return {
    name: 'photo-list-chunks',
    enforce: 'pre',
    configResolved(resolved) {
      building = resolved.command === 'build';
    },
    resolveId(source) {
      if (source === tagsModule || source.startsWith(photoListPrefix)) return `\0${source}`;
      return null;
    },
    load(id) {
      if (id === listsModule) {
        const counts = Object.fromEntries(
          galleries.map((gallery) => [gallery.id, gallery.model.photos.length]),
        );
        const loaders = listed
          .map((gallery) => {
            const key = JSON.stringify(gallery.id);
            return `[${key}, () => import(${JSON.stringify(photoListPrefix + gallery.id)})]`;
          })
          .join(',\n  ');
        return [
          `const counts = new Map(Object.entries(${JSON.stringify(counts)}));`,
          `const loaders = new Map([\n  ${loaders}\n]);`,
          'export const configuredLists = {',
          '  photoCount: (id) => counts.get(id) ?? 0,',
          '  photos: (id) => loaders.get(id)?.().then((module) => module.default()) ?? Promise.resolve([]),',
          `  tags: () => import(${JSON.stringify(tagsModule)}).then((module) => module.default()),`,
          '};',
        ].join('\n');
      }
      if (id === `\0${tagsModule}`) return dataModule(activityTagLists(config));
      if (id.startsWith(`\0${photoListPrefix}`)) {
        const galleryId = id.slice(photoListPrefix.length + 1);
        const photos = photosOf.get(galleryId) ?? [];
        if (!building) return dataModule(photos);
        // In the build the list is a file of its own beside the chunk that fetches it: a string in a
        // script stays in memory as long as the script (for good, once loaded), while a fetched
        // response's text is gone once it is read. At 10,000 photos that is 1.6 MB of the heap.
        const reference = this.emitFile({
          type: 'asset',
          name: `photos-${galleryId}.json`,
          source: JSON.stringify(photos),
        });
        return fetchedDataModule(`import.meta.ROLLUP_FILE_URL_${reference}`);
      }
      return null;
    },
    transform(code, id) {
      if (id !== configPath) return null;
      const start = JSON.parse(code) as RawConfig;
      for (const activity of start.activityList) {
        activity.model.tags = [];
        if (activity.kind === 'gallery') activity.model.photos = [];
      }
      return { code: JSON.stringify(start), map: null };
    },
  };
}
