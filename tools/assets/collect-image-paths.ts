import { field, isRecord, records, text } from './config-json.ts';

/** What an image is for decides its size, and whether it gets thumbnails. */
export type AssetRole = 'photo' | 'card' | 'background' | 'drawerHeader';

export interface ImageAsset {
  /** Relative to the public folder, e.g. "downloaded_assets/x/file_1.jpg". */
  readonly path: string;
  readonly role: AssetRole;
  readonly format: 'jpeg' | 'png';
}

function formatOf(path: string): ImageAsset['format'] {
  // The generator writes below the public folder, so a configured path must not lead out of it.
  if (
    path.startsWith('/') ||
    path.includes('\\') ||
    path.split('/').some((part) => part === '..' || part === '')
  ) {
    throw new Error(`Image asset path must be relative and stay inside the public folder: "${path}"`);
  }
  if (/\.jpe?g$/i.test(path)) return 'jpeg';
  if (/\.png$/i.test(path)) return 'png';
  throw new Error(`Image asset must be .jpg or .png: "${path}"`);
}

/**
 * Every image path the configuration names: gallery photos, dashboard card pictures, activity
 * backgrounds and the drawer header. Each path once; a path that is also a photo counts as a photo.
 */
export function collectImagePaths(config: unknown): ImageAsset[] {
  const activities = records(field(config, 'activityList'));
  const found: { path: string | undefined; role: AssetRole }[] = [];
  for (const activity of activities) {
    for (const photo of records(field(activity['model'], 'photos')))
      found.push({ path: text(photo['image']), role: 'photo' });
  }
  for (const activity of activities) {
    const cards = activity['dashboardCards'];
    for (const card of isRecord(cards) ? Object.values(cards) : [])
      found.push({ path: text(field(card, 'image')), role: 'card' });
    found.push({ path: text(field(activity['model'], 'backgroundImage')), role: 'background' });
  }
  found.push({ path: text(field(field(config, 'appDrawer'), 'headerImage')), role: 'drawerHeader' });

  const assets = new Map<string, ImageAsset>();
  for (const { path, role } of found) {
    if (path !== undefined && !assets.has(path)) assets.set(path, { path, role, format: formatOf(path) });
  }
  return [...assets.values()];
}
