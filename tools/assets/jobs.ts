import sharp from 'sharp';
import type { AssetRole, ImageAsset } from './collect-image-paths';
import { renderIcons } from './icons';
import { readFile } from 'node:fs/promises';
import {
  decodePictureFile,
  encodeImage,
  encodePreview,
  encodeThumbnail,
  renderPicture,
  type RawImage,
} from './render';
import type { Size } from './scenes';
import { stampOf } from './stamps';
import {
  PREVIEW_WIDTH,
  previewPath,
  THUMBNAIL_WIDTHS,
  thumbnailPath,
} from '../../src/toolkit/assets/thumbnail-path';

/** Raise when a change to the generator changes its pictures, so existing files are made again. */
export const GENERATOR_VERSION = 2;

/** Photos and backgrounds fill a phone screen; cards are shown square, the drawer header at 16:9. */
export const SIZES: Readonly<Record<AssetRole, Size>> = {
  photo: { width: 1080, height: 2340 },
  background: { width: 1080, height: 2340 },
  card: { width: 1080, height: 1080 },
  drawerHeader: { width: 1080, height: 608 },
};

export interface OutputFile {
  /** Relative to the public folder. */
  readonly path: string;
  readonly data: Buffer;
}

/** One unit of work: skipped when its stamp is unchanged and all its outputs exist. */
export interface Job {
  readonly name: string;
  readonly outputs: readonly string[];
  readonly stamp: string;
  build(): Promise<OutputFile[]>;
}

// The image library's version is part of every stamp: another build of it may encode other bytes.
const stampBase = [GENERATOR_VERSION, sharp.versions.sharp ?? '', sharp.versions.vips] as const;

const ICON_PATHS = ['icons/icon-192.png', 'icons/icon-512.png', 'icons/icon-512-maskable.png'];

/** A picture file of the configuration's own that an asset is made from instead of being drawn. */
export interface SourceFile {
  readonly file: string;
  /** Changes whenever the file does (its size and time of change). */
  readonly version: string;
}

/** Where a configured image's own file lies, if the configuration brings one. */
export type SourceLookup = (assetPath: string) => SourceFile | undefined;

const noSources: SourceLookup = () => undefined;

/** The picture of an asset: its own file when there is one (a photo at its own size), else drawn. */
function pictureOf(asset: ImageAsset, size: Size, source: SourceFile | undefined): Promise<RawImage> {
  if (!source) return renderPicture(asset.path, size);
  return decodePictureFile(source.file, asset.role === 'photo' ? undefined : size);
}

function assetJob(asset: ImageAsset, source: SourceFile | undefined): Job {
  const size = SIZES[asset.role];
  const isPhoto = asset.role === 'photo';
  const thumbnails = isPhoto ? THUMBNAIL_WIDTHS : [];
  const preview = isPhoto ? [previewPath(asset.path)] : [];
  return {
    name: asset.path,
    outputs: [asset.path, ...thumbnails.map((width) => thumbnailPath(asset.path, width)), ...preview],
    stamp: stampOf(
      ...stampBase,
      asset.path,
      asset.format,
      size.width,
      size.height,
      thumbnails.join(),
      isPhoto ? PREVIEW_WIDTH : '',
      source?.version ?? '',
    ),
    build: async () => {
      const picture = await pictureOf(asset, size, source);
      // A photo of the configuration's own is shipped as it is: re-encoding would only lose detail.
      const image = source && isPhoto ? readFile(source.file) : encodeImage(picture, asset.format);
      return Promise.all([
        image.then((data) => ({ path: asset.path, data })),
        ...thumbnails.map(async (width) => ({
          path: thumbnailPath(asset.path, width),
          data: await encodeThumbnail(picture, width),
        })),
        ...preview.map(async (path) => ({ path, data: await encodePreview(picture, PREVIEW_WIDTH) })),
      ]);
    },
  };
}

/** The icons crop the drawer header's picture, else the first card's, else the first photo's. */
function iconJob(assets: readonly ImageAsset[], color: string, sourceOf: SourceLookup): Job | undefined {
  const picked =
    assets.find((a) => a.role === 'drawerHeader') ?? assets.find((a) => a.role === 'card') ?? assets[0];
  if (!picked) return undefined;
  const size = SIZES[picked.role];
  const source = sourceOf(picked.path);
  return {
    name: 'icons',
    outputs: ICON_PATHS,
    stamp: stampOf(...stampBase, picked.path, size.width, size.height, color, source?.version ?? ''),
    build: async () =>
      renderIcons(
        source ? await decodePictureFile(source.file, size) : await renderPicture(picked.path, size),
        color,
      ),
  };
}

export function planJobs(
  assets: readonly ImageAsset[],
  iconColor: string,
  sourceOf: SourceLookup = noSources,
): Job[] {
  const icons = iconJob(assets, iconColor, sourceOf);
  return [...assets.map((asset) => assetJob(asset, sourceOf(asset.path))), ...(icons ? [icons] : [])];
}
