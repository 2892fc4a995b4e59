import sharp from 'sharp';
import type { AssetRole, ImageAsset } from './collect-image-paths';
import { renderIcons } from './icons';
import { encodeImage, encodePreview, encodeThumbnail, renderPicture } from './render';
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

function assetJob(asset: ImageAsset): Job {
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
    ),
    build: async () => {
      const picture = await renderPicture(asset.path, size);
      return Promise.all([
        encodeImage(picture, asset.format).then((data) => ({ path: asset.path, data })),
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
function iconJob(assets: readonly ImageAsset[], color: string): Job | undefined {
  const source =
    assets.find((a) => a.role === 'drawerHeader') ?? assets.find((a) => a.role === 'card') ?? assets[0];
  if (!source) return undefined;
  const size = SIZES[source.role];
  return {
    name: 'icons',
    outputs: ICON_PATHS,
    stamp: stampOf(...stampBase, source.path, size.width, size.height, color),
    build: async () => renderIcons(await renderPicture(source.path, size), color),
  };
}

export function planJobs(assets: readonly ImageAsset[], iconColor: string): Job[] {
  const icons = iconJob(assets, iconColor);
  return [...assets.map(assetJob), ...(icons ? [icons] : [])];
}
